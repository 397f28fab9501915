/*
 * Tests the dashboard carousel inside the real customer navigation, because its rereads depend on
 * focus and its presses jump to another tab. Each test seeds the fake back end, renders the home,
 * then checks the screen, the request log or the navigation state. The groups cover what the
 * carousel shows, when it reads again, and where a press and the way back lead.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation';
import { i18n } from '@/i18n';
import { quietLogs } from '@/services/testing/renderServiceHook';
import { setSession } from '@/core/testing/renderWithProviders';

import { setupFakeBackend } from '../../../../../fake-backend/jest';
import { focusedRoutes, renderCustomerHome } from '../testing/renderCustomerHome';
import { giveCustomerMachines } from '../testing/seedMachines';
import { MACHINE_CARD_ITEM_WIDTH, MachineCard } from './MachineCard';

const backend = setupFakeBackend();
quietLogs();

/**
 * The exact path keeps reads of single machines out of the count.
 */
const listReads = () => backend.requests().filter((request) => request.path === '/api/v1/machine');

beforeEach(async () => {
  await i18n.changeLanguage('en');
  setSession({ token: backend.accounts.customer.token, userType: 'CUSTOMER' });
});

const renderDashboard = () => renderCustomerHome(() => <MachineCard />);

/**
 * Gives the position of the selected dot, or -1 if none is selected; with no dots at all
 * getAllByTestId throws.
 */
const activeDot = () =>
  screen
    .getAllByTestId('machine-card-dot')
    .findIndex((dot) => dot.props.accessibilityState?.selected);

/**
 * The card itself reads only contentOffset.x; the two sizes are there for the list's own scroll
 * handling, which expects a complete event.
 */
const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('machine-card-list'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: MACHINE_CARD_ITEM_WIDTH * 6, height: 200 },
      layoutMeasurement: { width: MACHINE_CARD_ITEM_WIDTH, height: 200 },
    },
  });

/**
 * The cast drops the route types so that nested targets can be passed freely, and act lets the
 * focus effects run before the next line.
 */
const navigate = (...args: unknown[]) =>
  act(() => (navigationRef.navigate as (...a: unknown[]) => void)(...args));

describe('carousel', () => {
  // Columns are machines owned, cards shown and dots shown. Two machines give no dots and three
  // give three, as dots appear only above two; seven are cut to five.
  it.each([
    [0, 0, 0],
    [1, 1, 0],
    [2, 2, 0],
    [3, 3, 3],
    [5, 5, 5],
    [7, 5, 5],
  ])('with %i machines shows %i of them and %i dots', async (count, shown, dots) => {
    giveCustomerMachines(backend, count);
    renderDashboard();
    expect(screen.getByTestId('machine-card-loading')).toBeOnTheScreen();
    // The spinner must be gone before counting, or the row with zero machines would pass before
    // any answer came.
    await waitFor(() => expect(screen.queryByTestId('machine-card-loading')).not.toBeOnTheScreen());

    expect(screen.queryAllByTestId('machine-item')).toHaveLength(shown);
    expect(screen.queryAllByTestId('machine-card-dot')).toHaveLength(dots);
    if (count === 0) expect(screen.getByText('No machines registered yet')).toBeOnTheScreen();
    else expect(screen.queryByTestId('machine-empty')).not.toBeOnTheScreen();
    // Comparing the whole list also proves that mounting sends one request and not a second one
    // for the first focus.
    expect(listReads().map((request) => request.query)).toEqual([{ page: '1', size: '5' }]);
  });

  it('shows five even when the answer holds more', async () => {
    giveCustomerMachines(backend, 7);
    const machines = backend.state().machines.filter((machine) => machine.customer_id === 1);
    const data = machines.map((machine) => ({ ...machine, master_machine: null }));
    // This prepared answer ignores the requested size and holds seven machines, so only the card's
    // own cut can bring them down to five.
    backend.failNext('/api/v1/machine', {
      status: 200,
      body: {
        data_header: { message: 'OK' },
        data_body: { machines_paginated: { current_page: 1, total: 7, data } },
      },
    });
    renderDashboard();
    expect(await screen.findAllByTestId('machine-item')).toHaveLength(5);
    expect(screen.getAllByTestId('machine-card-dot')).toHaveLength(5);
  });

  it('shows each machine in the order of the answer, the newest first', async () => {
    renderDashboard();
    // Only the first serial number has to be waited for: the others come with the same answer, so
    // they are read at once.
    expect(await screen.findByText('PA03770B01')).toBeOnTheScreen();
    const serials = ['PA03770B01', 'X8JK004512', 'PHBKC12345', 'A7PY098765', 'A7PX012345'];
    for (const serial of serials) expect(screen.getByText(serial)).toBeOnTheScreen();
    // QNV21845 belongs to machine 1, which lies beyond the first five and must not be drawn.
    expect(screen.queryByText('QNV21845')).not.toBeOnTheScreen();
  });

  it('moves the active dot with the scroll offset, one item width per dot', async () => {
    giveCustomerMachines(backend, 5);
    renderDashboard();
    await screen.findAllByTestId('machine-card-dot');
    expect(activeDot()).toBe(0);

    // The offset is rounded to the nearest page: 2.6 widths give dot 3 and 0.4 give dot 0, so the
    // dot changes half-way between two items.
    const steps: [number, number][] = [
      [MACHINE_CARD_ITEM_WIDTH * 2, 2],
      [MACHINE_CARD_ITEM_WIDTH * 2.6, 3],
      [MACHINE_CARD_ITEM_WIDTH * 0.4, 0],
      // Bouncing past either end keeps an end dot active.
      [MACHINE_CARD_ITEM_WIDTH * 6, 4],
      [-40, 0],
    ];
    for (const [x, dot] of steps) {
      scrollTo(x);
      expect(activeDot()).toBe(dot);
    }
  });
});

describe('freshness', () => {
  it('reads once at mount and again at every focus, so a machine added meanwhile shows', async () => {
    giveCustomerMachines(backend, 0);
    renderDashboard();
    expect(await screen.findByTestId('machine-empty')).toBeOnTheScreen();
    expect(listReads()).toHaveLength(1);

    // The machine is added while another tab has the focus, so only a reread on return can bring
    // it to the screen.
    navigate('CustomerHome', { screen: 'ServiceTab' });
    giveCustomerMachines(backend, 1);
    navigate('CustomerHome', { screen: 'DashboardTab' });
    expect(await screen.findByText('SN-101')).toBeOnTheScreen();
    expect(screen.queryByTestId('machine-empty')).not.toBeOnTheScreen();

    // This time the dashboard is covered by a screen of the root stack instead of losing its tab,
    // which is the other way to lose and regain focus.
    navigate('Machine', { screen: 'AddMachine', params: {} });
    giveCustomerMachines(backend, 2);
    act(() => navigationRef.goBack());
    expect(await screen.findByText('SN-102')).toBeOnTheScreen();
    // One read at mount, one after the tab change and one after going back.
    expect(listReads()).toHaveLength(3);
  });

  it('keeps its spinner after a failed first read until a later focus brings an answer', async () => {
    backend.failNext('/api/v1/machine', { status: 500 });
    renderDashboard();
    // Waits for the failed answer itself; before it the spinner would show in any case.
    await waitFor(() => expect(listReads()[0]?.status).toBe(500));
    expect(screen.getByTestId('machine-card-loading')).toBeOnTheScreen();

    navigate('CustomerHome', { screen: 'ServiceTab' });
    navigate('CustomerHome', { screen: 'DashboardTab' });
    expect(await screen.findByText('PA03770B01')).toBeOnTheScreen();
  });
});

describe('service request', () => {
  it('opens the request form for the pressed machine over the machine list', async () => {
    renderDashboard();
    await screen.findByText('X8JK004512');
    // The Service tab already shows a form of another machine: the jump replaces its stack.
    navigate('CustomerHome', {
      screen: 'ServiceTab',
      params: { screen: 'SubmitServiceSchedule', params: { machineId: 1 } },
    });
    navigate('CustomerHome', { screen: 'DashboardTab' });
    fireEvent.press(screen.getByText('X8JK004512'));

    await waitFor(() =>
      expect(focusedRoutes().map((route) => route.name)).toEqual([
        'CustomerHome',
        'ServiceTab',
        'SubmitServiceSchedule',
      ]),
    );
    // The machine list lies under the form in the tab's own stack, although the user never opened
    // it.
    const [, tab, form] = focusedRoutes();
    expect(tab.state?.routes.map((route) => route.name)).toEqual([
      'Service',
      'SubmitServiceSchedule',
    ]);
    // The id is 6 and not the 1 of the earlier form, so the old parameters are gone. resetState
    // carries the state with CustomerHome as its only route, to which the way back is expected to
    // lead.
    expect(form.params).toEqual({
      machineId: 6,
      resetState: { index: 0, routes: [{ name: 'CustomerHome' }] },
    });
  });

  it("returns from the form's back button to the dashboard, not the machine list", async () => {
    renderDashboard();
    fireEvent.press(await screen.findByText('X8JK004512'));
    // Uses the form's own header button, since a plain step back in this stack would end on the
    // machine list.
    fireEvent.press(await screen.findByTestId('header-back'));

    await waitFor(() =>
      expect(focusedRoutes().map((route) => route.name)).toEqual(['CustomerHome', 'DashboardTab']),
    );
    // A single root route shows that going back did not stack a second home on top of the first.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'CustomerHome',
    ]);
  });
});
