/*
 * Checks that a staff member's save of the customer-data form does not disturb a booking opened by
 * a notification while the save is running. Each row signs in a role, opens the form from a
 * booking's action, and holds the data request so that the tap lands before the answer. Once the
 * answer is released, the tapped booking must stay in front, the form must be gone, and back must
 * lead to the first booking.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { choose } from '@/features/customer/service/testing/pickerStandIn';
import { sentWrites, spyOnToasts } from '@/features/staff/testing/renderStaffBooking';
import { setupHardwareBack } from '@/features/testing/hardwareBack';
import { untilReadsSettle } from '@/features/testing/untilReadsSettle';
import { navigationRef } from '@/core/navigation';
import { routeNotificationTap } from '@/core/push/routeNotificationTap';
import { setSession } from '@/core/testing/renderWithProviders';
import { quietLogs } from '@/services/testing/renderServiceHook';

import { setupFakeBackend } from '../../../../fake-backend/jest';
import { renderRoot } from '../../testing/renderRoot';

jest.mock('@react-native-community/datetimepicker', () =>
  jest.requireActual('@/features/customer/service/testing/pickerStandIn'),
);

const backend = setupFakeBackend();
quietLogs();
const toasts = spyOnToasts();
const pressBackKey = setupHardwareBack();

/**
 * The booking that is tapped. It must differ from the rows' own bookings, 1 and 3, or staying in
 * front would prove nothing.
 */
const OTHER = 2;

const writes = () => sentWrites(backend);

/**
 * The field is pressed first to open its picker; choose then answers the picker of that name.
 */
async function pick(name: string, date: Date) {
  fireEvent.press(screen.getByTestId(`${name}-field`));
  await choose(name, date);
}

/** Lets pending answers run out, for a check that nothing changed. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

// The customer-data form saves, then leaves; a tap that opened another booking on top
// meanwhile must keep that booking in front.
it.each([
  {
    mode: 'acceptance',
    staff: 'admin',
    userType: 'ADMIN',
    roleId: 1,
    bookingId: 1,
    action: 'action-accept',
    sent: ['/api/v1/admin/service/1/data', '/api/v1/admin/service/1/accepted'],
    toast: 'The booking has been successfully accepted',
  },
  {
    mode: 'change-schedule',
    staff: 'headTech',
    userType: 'HEAD_TECH',
    roleId: 2,
    bookingId: 3,
    action: 'action-changeSchedule',
    sent: ['/api/v1/admin/service/3/data'],
    toast: 'Data changes have been successfully saved',
  },
] as const)(
  'in $mode mode, a booking tapped while Save runs stays in front and the saved form is gone',
  async ({ staff, userType, roleId, bookingId, action, sent, toast }) => {
    setSession({ token: backend.accounts[staff].token, userType, roleId });
    const { queryClient } = renderRoot();
    // With initial set to false, the tab's first screen is kept beneath the detail instead of the
    // detail becoming the stack's first route.
    act(() =>
      navigationRef.navigate('TechnicianHome', {
        screen: 'BookingTab',
        params: { screen: 'BookingDetail', params: { bookingId }, initial: false },
      }),
    );
    fireEvent.press(await screen.findByTestId(action));
    // The customer's name in the field shows that the booking's data has arrived; the dates are
    // picked only after that.
    await waitFor(() =>
      expect(screen.getByLabelText('*Full Name')).toHaveDisplayValue('Budi Santoso'),
    );
    // Months count from 0, so this is 4 March 2025; the next line picks 9:30.
    await pick('serviceSchedule', new Date(2025, 2, 4));
    await pick('serviceTimeSchedule', new Date(2025, 2, 4, 9, 30));
    // Has to be set before Save is pressed, so that this request is the one held.
    const data = backend.holdNext(`/api/v1/admin/service/${bookingId}/data`);
    fireEvent.press(screen.getByTestId('customer-data-save'));
    await waitFor(() => expect(data.asked()).toBe(true));

    // The tap carries its id as a string, so the route on top has '2', while the booking opened
    // above keeps its number. The checks below tell them apart by that as well.
    act(() => routeNotificationTap({ id: String(OTHER) }));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ bookingId: String(OTHER) }),
    );
    data.release();

    await waitFor(() => expect(toasts()).toEqual([toast]));
    await settle();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'BookingDetail',
      params: { bookingId: String(OTHER) },
    });
    // No form is left to send the data again from.
    expect(screen.queryByTestId('customer-data-save')).toBeNull();
    // Order and number both count: accepting sends the data and then the acceptance, while
    // changing the schedule sends the data once.
    expect(writes()).toEqual(sent);

    // Back from the tapped booking leads to the screen the form was opened from.
    expect(pressBackKey()).toBe(true);
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'BookingDetail',
        params: { bookingId },
      }),
    );
    await settle();
    // Hidden elements are included here, so a form left mounted under another screen would be
    // found too.
    expect(screen.queryByTestId('customer-data-save', { includeHiddenElements: true })).toBeNull();
    expect(writes()).toEqual(sent);
    await untilReadsSettle(queryClient);
  },
);
