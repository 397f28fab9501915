// How many fields of the service request form redraw per keystroke in its issue field,
// counted with React's Profiler around each field. Prints the counts; a keystroke should
// redraw the issue field only. Run:
//   npx jest --rootDir . bench/request-form-renders.bench.tsx --testMatch '**/*.bench.tsx'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { quietLogs } from '@/services/testing/renderServiceHook';

import { setupFakeBackend } from '../fake-backend/jest';
import { giveCustomerMachines } from '../src/features/customer/machine/testing/seedMachines';
import { renderRequestForm } from '../src/features/customer/service/testing/renderRequestForm';

// Commits per field, by the field's name.
const mockCommits = new Map<string, number>();

// Jest hoists this call above the imports, so the factory requires what it needs itself and may
// name an outer variable only because `mockCommits` starts with `mock`. The map is first touched
// when a field commits, long after it has been created.
jest.mock('@/components', () => {
  const actual = jest.requireActual('@/components');
  const { Profiler, createElement } = jest.requireActual('react');
  const counted = (Field: (props: object) => unknown) => (props: { name: string }) =>
    createElement(
      Profiler,
      {
        id: props.name,
        // React calls this for a commit only when something inside the Profiler rendered, so a
        // field that a keystroke leaves alone keeps its count.
        onRender: (id: string) => mockCommits.set(id, (mockCommits.get(id) ?? 0) + 1),
      },
      createElement(Field, props),
    );
  return {
    ...actual,
    FormDateInput: counted(actual.FormDateInput),
    FormClockInput: counted(actual.FormClockInput),
    FormInputLocation: counted(actual.FormInputLocation),
    FormInput: counted(actual.FormInput),
    FormUploadMultipleImages: counted(actual.FormUploadMultipleImages),
  };
});
// Mocked by its own module path, apart from the index above. The id is fixed here rather than
// taken from a prop, and must match the entry in `FIELDS`.
jest.mock('@/components/SegmentedServiceType', () => {
  const actual = jest.requireActual('@/components/SegmentedServiceType');
  const { Profiler, createElement } = jest.requireActual('react');
  return {
    SegmentedServiceType: (props: object) =>
      createElement(
        Profiler,
        {
          id: 'service_type',
          onRender: (id: string) => mockCommits.set(id, (mockCommits.get(id) ?? 0) + 1),
        },
        createElement(actual.SegmentedServiceType, props),
      ),
  };
});

const backend = setupFakeBackend();
quietLogs();

const TEXT = 'Paper jam in tray 2';
/**
 * These must equal the Profiler ids. A name that no Profiler reports reads as 0, which is also the
 * count expected of every field but `issue`.
 */
const FIELDS = ['date', 'time', 'location', 'service_type', 'issue', 'photos'];

it('a keystroke in the issue field redraws that field only', async () => {
  giveCustomerMachines(backend, 1);
  await renderRequestForm(backend.accounts.customer.token, 101);
  await waitFor(() => expect(screen.getByText(/Juanda/)).toBeOnTheScreen());
  // Real time inside `act` lets late updates of the freshly opened form commit now, instead of
  // being counted as the work of a keystroke.
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  // Drops the commits of mounting and loading, so that counting starts at the first keystroke.
  mockCommits.clear();

  const issue = screen.getByPlaceholderText("Explain your machine's issue");
  // Sends the whole text so far each time, as a real input does: "P", "Pa", "Pap" and on to all 19
  // characters, one change event for each.
  for (let length = 1; length <= TEXT.length; length += 1) {
    fireEvent.changeText(issue, TEXT.slice(0, length));
  }

  const perField = Object.fromEntries(FIELDS.map((name) => [name, mockCommits.get(name) ?? 0]));
  console.log(
    `request form, ${TEXT.length} keystrokes in the issue field, commits per field:\n` +
      FIELDS.map((name) => `  ${name.padEnd(12)} ${perField[name]}`).join('\n') +
      `\n  per keystroke: issue ${perField.issue / TEXT.length}, others ${
        FIELDS.filter((name) => name !== 'issue').reduce((sum, name) => sum + perField[name], 0) /
        TEXT.length
      }`,
  );
  // The counts are exact: 19 for `issue` and 0 for the others. A second commit per keystroke would
  // make it 38 and fail too.
  expect(perField).toEqual({
    ...Object.fromEntries(FIELDS.map((n) => [n, 0])),
    issue: TEXT.length,
  });
});
