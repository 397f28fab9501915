/*
 * Runs the machine list in the customer home against a fake back end and judges it by the requests
 * that arrive as well as by what is drawn. The tests share one measure, the recorded reads of the
 * machine list, and wait until these are answered before they count them. Search, empty state,
 * reading on focus, paging and opening a machine's form are covered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PlaceholderScreen } from '@/components/navigation';
import { navigationRef } from '@/core/navigation';
import { i18n, t } from '@/i18n';
import { quietLogs } from '@/services/testing/renderServiceHook';
import { setSession } from '@/core/testing/renderWithProviders';

import { setupFakeBackend } from '../../../../../fake-backend/jest';
import { resetCamera } from '../../machine/testing/cameraMock';
import { demoMachine2 } from '../../machine/testing/demoMachine';
import { focusedRoutes, renderCustomerHome } from '../../machine/testing/renderCustomerHome';
import { giveCustomerMachines } from '../../machine/testing/seedMachines';
import { Service } from './Service';

jest.mock('expo-camera', () => jest.requireActual('../../machine/testing/cameraMock'));

const backend = setupFakeBackend();
quietLogs();

const listReads = () => backend.requests().filter((request) => request.path === '/api/v1/machine');
/**
 * A request counts as answered once it has a status. With no reads recorded `every` is true at
 * once, so call this after the first read has started.
 */
const settled = () =>
  waitFor(() => expect(listReads().every((request) => request.status)).toBe(true));
const showTab = (tab: 'DashboardTab' | 'ServiceTab') =>
  act(() => navigationRef.navigate('CustomerHome', { screen: tab }));

// Language and session are set before anything renders: some texts are matched in English, and the
// home is a signed-in customer's.
beforeEach(async () => {
  await i18n.changeLanguage('en');
  resetCamera();
  setSession({ token: backend.accounts.customer.token, userType: 'CUSTOMER' });
});

/** The customer home with the machine list in its Service tab, which is shown. */
async function renderList() {
  // A placeholder fills the dashboard tab, so the screen under test mounts when its own tab is
  // shown.
  renderCustomerHome(PlaceholderScreen, Service);
  await screen.findByTestId('placeholder-DashboardTab');
  showTab('ServiceTab');
  await screen.findByTestId('machine-list');
}

it('sends the search text as the name, the empty one too, a read per keystroke', async () => {
  await renderList();
  expect(await screen.findByText('PA03770B01')).toBeOnTheScreen();
  const search = screen.getByPlaceholderText(t('MachineModule.SearchBarPlaceholder'));
  fireEvent.changeText(search, 't');
  fireEvent.changeText(search, 'te');
  // One read for the empty name at mount, then one each for 't' and 'te', makes three; a delay
  // that merged keystrokes would fail here.
  await waitFor(() => expect(listReads()).toHaveLength(3));
  await settled();

  expect(listReads().map((request) => request.query)).toEqual([
    { page: '1', name: '', size: '10' },
    { page: '1', name: 't', size: '10' },
    { page: '1', name: 'te', size: '10' },
  ]);
  // Tessel C310 and Tessel 4200.
  expect(screen.getAllByTestId('machine-item')).toHaveLength(2);
});

it('shows the empty state with its register button for a search without matches', async () => {
  await renderList();
  await screen.findByText('PA03770B01');
  fireEvent.changeText(screen.getByPlaceholderText(t('MachineModule.SearchBarPlaceholder')), 'zzz');

  expect(await screen.findByText('No machines registered yet')).toBeOnTheScreen();
  expect(screen.getByText('Register Machine')).toBeOnTheScreen();
  expect(screen.queryByTestId('machine-item')).not.toBeOnTheScreen();
});

it('reads once at mount and again on focus, also when empty', async () => {
  giveCustomerMachines(backend, 0);
  await renderList();
  expect(await screen.findByTestId('machine-empty')).toBeOnTheScreen();
  await settled();
  // Mounting and the first focus fall together, yet a single read goes out.
  expect(listReads()).toHaveLength(1);

  showTab('DashboardTab');
  // The machine is added while the other tab is shown, so it can appear only through the read that
  // the next focus starts.
  giveCustomerMachines(backend, 1);
  showTab('ServiceTab');
  expect(await screen.findByText('SN-101')).toBeOnTheScreen();
  expect(screen.queryByTestId('machine-empty')).not.toBeOnTheScreen();
  expect(listReads()).toHaveLength(2);
});

// With a page size of 10, ten machines exactly fill page 1 and eleven leave one for page 2. The
// first case would catch a list that asks for another page merely because the last one was full.
it.each([
  [10, ['1']],
  [11, ['1', '2']],
])('with %i machines reads pages %j and no more', async (count, pages) => {
  giveCustomerMachines(backend, count);
  await renderList();
  await screen.findAllByTestId('machine-item');
  // Three rounds are more than either case has pages, so the later end events must send nothing.
  // Each round first waits for the running read.
  for (let round = 0; round < 3; round++) {
    await settled();
    await act(async () => {
      fireEvent(screen.getByTestId('machine-list'), 'onEndReached');
    });
  }
  await settled();

  expect(listReads().map((request) => request.query.page)).toEqual(pages);
});

it("opens the form filled with the pressed machine's model, serial number and date", async () => {
  await renderList();
  fireEvent.press(await screen.findByText('XLM30217'));

  // The form lies over the 'Machine' route, so going back from it leads there.
  await waitFor(() =>
    expect(focusedRoutes().map((route) => route.name)).toEqual(['Machine', 'AddMachine']),
  );
  // Skips the first route and keeps the second, the form with its params.
  const [, form] = focusedRoutes();
  // The model's twelve fields, its picture addresses as the back end gives them.
  expect(form.params).toEqual(
    demoMachine2((path) => expect.stringMatching(new RegExp(`/storage/${path}$`))),
  );
  expect(await screen.findByText('Arkona Pro C4510i')).toBeOnTheScreen();
  expect(screen.getByLabelText('*Serial Number').props.value).toBe('XLM30217');
});
