/*
 * Runs InfoCard against the fake back end and checks both what is drawn and which requests were
 * sent. CardOver changes the machine id of a card that stays mounted, which is how the tests tell
 * cached data from a new answer. Failures and delays are queued before the step that sends the
 * request they are meant for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { IMAGES } from '@/constants';
import { i18n } from '@/i18n';
import { quietLogs } from '@/services/testing/renderServiceHook';
import { renderWithProviders, setSession } from '@/core/testing/renderWithProviders';

import { setupFakeBackend } from '../../../../../fake-backend/jest';
import { InfoCard } from './InfoCard';

const backend = setupFakeBackend();
quietLogs();

/**
 * The trailing slash matters: it matches reads of a single machine and leaves out the list at
 * /api/v1/machine.
 */
const detailReads = () =>
  backend.requests().filter((request) => request.path.startsWith('/api/v1/machine/'));

beforeEach(async () => {
  // The tests find elements by their English texts, so the language is set before each of them.
  await i18n.changeLanguage('en');
  setSession({ token: backend.accounts.customer.token, userType: 'CUSTOMER' });
});

/** One card whose machine moves along `ids` at each press of "Next". */
function CardOver({ ids }: { ids: (number | undefined)[] }) {
  const [step, setStep] = useState(0);
  return (
    <>
      <InfoCard machineId={ids[step]} />
      <Pressable onPress={() => setStep((held) => held + 1)}>
        <Text>Next</Text>
      </Pressable>
    </>
  );
}

const next = () => fireEvent.press(screen.getByText('Next'));

it('shows the machine: model name, code, serial number and purchase date', async () => {
  renderWithProviders(<InfoCard machineId={1} />);
  expect(screen.getByTestId('machine-info-loading')).toBeOnTheScreen();

  expect(await screen.findByText('Arkona 3120i')).toBeOnTheScreen();
  for (const text of ['Code', 'AK3120', 'Serial Number', 'QNV21845', 'Purchase Date', '2023-02-14'])
    expect(screen.getByText(text)).toBeOnTheScreen();
  expect(screen.getByTestId('machine-info-picture').props.source).toEqual({
    uri: expect.stringMatching(/\/storage\/master-machines\/ak3120\.png$/),
  });
});

it('shows the printer drawing for a model without a picture', async () => {
  renderWithProviders(<InfoCard machineId={4} />);
  expect(await screen.findByText('Tessel 4200')).toBeOnTheScreen();
  // toBe compares the image reference itself, so a picture address built from missing data would
  // not pass.
  expect(screen.getByTestId('machine-info-picture').props.source).toBe(IMAGES.deafultPrinter);
});

it('never shows the first machine in the card of the second, whose read fails', async () => {
  backend.failNext('/api/v1/machine/2', { status: 500 });
  renderWithProviders(<CardOver ids={[1, 2]} />);
  expect(await screen.findByText('QNV21845')).toBeOnTheScreen();

  next();
  // Until the second read is logged, at(-1) is still the first machine's with status 200. Waiting
  // for the 500 makes sure the checks below see the card after the failure and not merely before
  // the answer.
  await waitFor(() => expect(detailReads().at(-1)?.status).toBe(500));
  expect(screen.getByTestId('machine-info-loading')).toBeOnTheScreen();
  for (const text of ['Arkona 3120i', 'AK3120', 'QNV21845', '2023-02-14'])
    expect(screen.queryByText(text)).not.toBeOnTheScreen();
});

it('reads the machine again on each show, showing the earlier answer meanwhile', async () => {
  renderWithProviders(<CardOver ids={[1, 2, 1]} />);
  expect(await screen.findByText('QNV21845')).toBeOnTheScreen();
  next();
  expect(await screen.findByText('XLM30217')).toBeOnTheScreen();

  // The answer is held back, so what shows meanwhile can only come from the cache.
  backend.failNext('/api/v1/machine/1', { delayMs: 300 });
  next();
  // getByText does not wait, so the serial number must be there right after the press, while the
  // new answer is still held back.
  expect(screen.getByText('QNV21845')).toBeOnTheScreen();
  // Index 2 is the third read, the repeat for machine 1. Its 200 shows that the cached answer did
  // not replace the request.
  await waitFor(() => expect(detailReads()[2]?.status).toBe(200));
  expect(detailReads().map((request) => request.path)).toEqual([
    '/api/v1/machine/1',
    '/api/v1/machine/2',
    '/api/v1/machine/1',
  ]);
});

it('keeps its spinner and sends nothing without a machine id', async () => {
  renderWithProviders(<InfoCard machineId={undefined} />);
  // An absent request cannot be waited for, so the test gives a wrongly sent one 50 ms to turn up
  // in the log.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(screen.getByTestId('machine-info-loading')).toBeOnTheScreen();
  expect(detailReads()).toEqual([]);
});
