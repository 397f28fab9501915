/*
 * Checks two rules of the customer-data schema, the mobile number and the chosen branch, by the
 * message a user would read. Each helper builds a new schema, validates one path and turns the
 * outcome into a text: "passes" or the error's message. The tables then compare that text with the
 * expected one.
 */
import { i18n } from '@/i18n';

import { customerDataValidationSchema } from './customerDataSchema';

// The expected messages are English, and the schema looks its texts up while it is being built, so
// the language has to be set before the first case.
beforeAll(() => i18n.changeLanguage('en'));

/**
 * `validateAt` runs the rule of this one path, so the other required fields can stay out of the
 * value.
 */
const phoneMessage = async (phoneNumber: string) =>
  customerDataValidationSchema()
    .validateAt('phoneNumber', { phoneNumber })
    .then(() => 'passes')
    .catch((error: Error) => error.message);

describe('the phone rule of the customer-data form', () => {
  // Both length limits are tried from each side: after 0, 8 and 1, five digits fail, six and nine
  // pass, ten fail. The empty text gets the "required" message, since the pattern skips it.
  it.each([
    ['0 8 1 and five more digits', '08112345', 'Invalid phone number'],
    ['0 8 1 and six more digits', '081123456', 'passes'],
    ['+62 8 1 and seven more digits', '+62811234567', 'passes'],
    ['62 8 1 and six more digits', '6281123456', 'passes'],
    ['0 8 1 and nine more digits', '081123456789', 'passes'],
    ['0 8 1 and ten more digits', '0811234567890', 'Invalid phone number'],
    ['0 8 0 after the prefix', '08012345678', 'Invalid phone number'],
    ['a blank inside', '0812 3456 789', 'Invalid phone number'],
    ['nothing', '', 'Phone Number is required'],
  ])('%s: %s', async (_case, phoneNumber, expected) => {
    expect(await phoneMessage(phoneNumber)).toBe(expected);
  });
});

/**
 * The path ends in `id` because the schema hangs the whole branch check on that member; the test
 * there reads `name` from the same record.
 */
const branchMessage = async (nearestBranch: Record<string, unknown>) =>
  customerDataValidationSchema()
    .validateAt('nearestBranch.id', { nearestBranch })
    .then(() => 'passes')
    .catch((error: Error) => error.message);

describe('the branch rule of the customer-data form', () => {
  const branch = { id: 1, name: 'Velastra Bandung Dago', is_active: 1 };
  it.each([
    [
      'a branch without description or dates',
      { ...branch, description: null, created_at: null, updated_at: '' },
      'passes',
    ],
    [
      'a branch with every member',
      { ...branch, description: 'Main', created_at: '2024-01-01', updated_at: '2024-01-02' },
      'passes',
    ],
    [
      'the empty branch',
      { id: '', name: '', description: '', is_active: 0 },
      'Choose Nearest Branch is required',
    ],
    ['a branch without its name', { ...branch, name: '' }, 'Choose Nearest Branch is required'],
  ])('%s', async (_case, nearestBranch, expected) => {
    expect(await branchMessage(nearestBranch)).toBe(expected);
  });
});
