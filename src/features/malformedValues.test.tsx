/*
 * Puts records, lists and numbers where the screens expect text, then checks what is drawn. Each
 * table row pairs a function that spoils the fake back end's state with one that opens a screen
 * and returns the part to search. Seeding comes first, because opening a screen signs in and
 * fetches. A number must appear as its digits, while the text buried in records and lists must not
 * appear anywhere.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen, within } from '@testing-library/react-native';

import { renderProfileStackOf } from '@/features/profile/testing/renderProfileStack';
import { i18n } from '@/i18n';
import { renderWithProviders, setSession } from '@/core/testing/renderWithProviders';

import { setupFakeBackend } from '../../fake-backend/jest';
import type { Account, Booking, State } from '../../fake-backend/types';
import { quietLogs } from '../services/testing/renderServiceHook';
import { ProfileStackNavigator as CustomerProfileStack } from './customer/profile/ProfileStackNavigator';
import {
  openBookingDetail,
  renderBookingStack,
} from './customer/booking/testing/renderCustomerHome';
import { openServiceScreen } from './customer/service/testing/renderServiceTab';
import { BookingStackNavigator as StaffBookingStack } from './staff/booking/BookingStackNavigator';
import { DashboardScreen } from './staff/dashboard';
import { ProfileStackNavigator as StaffProfileStack } from './staff/profile/ProfileStackNavigator';
import { renderStaffBooking } from './staff/testing/renderStaffBooking';

const backend = setupFakeBackend();
quietLogs();

// A text that must never reach the screen: it only stands inside records and lists.
const HIDDEN = 'Hidden Text';
/**
 * Both carry the hidden text, so a screen that printed their content would be caught by one
 * search.
 */
const record = { text: HIDDEN };
const list = [HIDDEN];

/**
 * The cast drops the undefined that find may return: an unknown id fails at the first property
 * read. Inside a seed the result is the state's own record, so assigning to it changes the state.
 */
const bookingOf = (state: State, id: number) => state.bookings.find((b) => b.id === id) as Booking;
const accountOf = (state: State, id: number) => state.accounts.find((a) => a.id === id) as Account;
/**
 * Looked up when a screen is opened, after seeding; the seeds leave booking codes alone.
 */
const codeOf = (id: number) => bookingOf(backend.state(), id).booking_code;

// Booking 10 waits for acceptance, 7 waits for the customer's approval, 8 is finished;
// 13 and 14 are the technicians of 7 and 8.
const malformed = {
  // Object.assign lets values of the wrong type past the type checker. The company and address
  // should show as 4021 and 77, the name and problem as nothing.
  staffBooking(state: State) {
    const booking = bookingOf(state, 10);
    Object.assign(booking.customer, { name: record, company_name: 4021, address_detail: 77 });
    Object.assign(booking.detail, { problem: list });
  },
  report(state: State) {
    Object.assign(bookingOf(state, 7).detail, { description: record, feedback: 5509 });
  },
  // The alias 7 is expected as "(7)" on the staff home but as a plain "7" on the profile.
  staffProfile(state: State) {
    Object.assign(accountOf(state, backend.accounts.admin.id), { name: record });
    Object.assign(state.roles[0], { name_alias: 7 });
  },
  // Different names tell the technicians apart: 8 belongs to booking 7, and 9 to booking 8. Their
  // mobile numbers cover both the record and the list.
  technician(state: State) {
    Object.assign(accountOf(state, 13), { name: 8, mobile_number: record });
    Object.assign(accountOf(state, 14), { name: 9, mobile_number: list });
  },
  customerProfile(state: State) {
    Object.assign(accountOf(state, backend.accounts.customer.id), {
      full_name: 61,
      company_name: record,
    });
  },
};

const Root = createNativeStackNavigator();

/**
 * Kept as functions so that the session is set inside the running test. The keys also type the
 * user that open.profile accepts.
 */
const signInAs = {
  admin: () => setSession({ token: backend.accounts.admin.token, userType: 'ADMIN', roleId: 1 }),
  customer: () =>
    setSession({
      token: backend.accounts.customer.token,
      userType: 'CUSTOMER',
      verifiedUser: true,
    }),
};

/** Each opens a screen and gives back the part of it that shows the malformed values. */
const open = {
  staffList: async () => {
    signInAs.admin();
    renderWithProviders(<StaffBookingStack />);
    return screen.findByTestId(`staff-booking-${codeOf(10)}`);
  },
  // Returns an opener instead of opening: the table calls staffDetail(10) while tests are being
  // collected, and rendering must wait for the test itself. The second argument narrows the search
  // to one section.
  staffDetail:
    (id: number, part = 'staff-booking-detail') =>
    async () => {
      renderStaffBooking(backend.accounts.admin.token, 1, id);
      return screen.findByTestId(part);
    },
  staffHome: async () => {
    signInAs.admin();
    renderWithProviders(
      <Root.Navigator>
        <Root.Screen name="DashboardTab" component={DashboardScreen} />
      </Root.Navigator>,
    );
    // Waits for a booking row, so the dashboard has data before the greeting is fetched
    // synchronously.
    await screen.findByTestId(`staff-booking-${codeOf(10)}`);
    return screen.getByTestId('staff-greeting-name');
  },
  profile: (user: keyof typeof signInAs) => async () => {
    signInAs[user]();
    if (user === 'admin') renderProfileStackOf('TechnicianHome', StaffProfileStack);
    else renderProfileStackOf('CustomerHome', CustomerProfileStack);
    await screen.findByTestId('profile-name');
    // Returns the whole tree, so the digits may stand anywhere on the profile.
    return screen.root;
  },
  customerList: async () => {
    renderBookingStack(backend);
    return screen.findByTestId(`booking-item-${codeOf(7)}`);
  },
  customerDetail: async () => {
    await openBookingDetail(backend, 7);
    return screen.getByTestId('booking-information');
  },
  customerReport: async () => {
    openServiceScreen(backend.accounts.customer.token, 'ServiceDetail', 7);
    return screen.findByTestId('service-detail');
  },
  customerReview: async () => {
    // Booking 8 is the finished one, and its technician carries the name 9.
    openServiceScreen(backend.accounts.customer.token, 'ServiceReview', 8);
    return screen.findByTestId('rating-box');
  },
};

beforeEach(() => i18n.changeLanguage('en'));

describe('values of the wrong kind show as text: a record or a list as nothing, a number as its digits', () => {
  it.each([
    ['the staff booking list', malformed.staffBooking, open.staffList, ['4021', '77']],
    ['the staff booking detail', malformed.staffBooking, open.staffDetail(10), ['4021', '77']],
    [
      "the staff detail's report",
      malformed.report,
      open.staffDetail(7, 'after-service-data'),
      ['5509'],
    ],
    ['the staff home', malformed.staffProfile, open.staffHome, ['(7)']],
    ['the staff profile', malformed.staffProfile, open.profile('admin'), ['7']],
    ["the customer's booking list", malformed.technician, open.customerList, ['8']],
    ["the customer's contact cards", malformed.technician, open.customerDetail, ['8']],
    ["the customer's report", malformed.report, open.customerReport, ['5509']],
    ["the customer's review", malformed.technician, open.customerReview, ['9']],
    ["the customer's profile", malformed.customerProfile, open.profile('customer'), ['61']],
  ])('in %s', async (_screen, seed, show, digits) => {
    // Must precede show(), whose requests read the state as it is by then.
    backend.seed(seed);
    const shown = await show();
    for (const text of digits) {
      // A string matches the full text of an element, so '8' is not satisfied by a longer number
      // that contains it.
      expect(await within(shown).findByText(text)).toBeOnTheScreen();
    }
    // Searches the whole screen, not just the returned part, and does so after the digits are in,
    // when an empty screen can't pass. The pattern also finds the text inside a longer one.
    expect(screen.queryByText(new RegExp(HIDDEN))).toBeNull();
  });
});
