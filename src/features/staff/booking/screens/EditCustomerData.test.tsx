/*
 * Drives the customer-data form against a fake back end in its two modes: accepting a booking, and
 * changing only the schedule. openForm puts the form above the detail, and the helpers then fill
 * fields, answer the mocked native pickers and press Save. Outcomes are read from the writes the
 * back end logged, the toasts, the current route and the stored booking. The tests cover missing
 * input, the order of the two writes, refused saves, locking, the address cascade, and when a
 * reread may replace what is in the form.
 */
import type { DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation';

import { setupFakeBackend } from '../../../../../fake-backend/jest';
import { quietLogs } from '../../../../services/testing/renderServiceHook';
import { untilGone } from '../../../../components/testing/untilGone';
import { untilReadsSettle } from '../../../testing/untilReadsSettle';
import { renderStaffBooking, sentWrites, spyOnToasts } from '../../testing/renderStaffBooking';

// The platform pickers are native: stand-ins that keep their props, by test id, to answer for them.
type PickerProps = {
  testID: string;
  minimumDate?: Date;
  onChange: (event: DateTimePickerEvent, date?: Date) => void;
};
/**
 * Holds the latest props of each picker, renewed on every render, so that a test calls the current
 * onChange. The name must start with "mock": jest lifts the factory below to the top and lets it
 * use only outer variables named so.
 */
const mockPickers: Record<string, PickerProps> = {};
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: (props: PickerProps) => {
    mockPickers[props.testID] = props;
    return null;
  },
}));

const backend = setupFakeBackend();
quietLogs();

const toasts = spyOnToasts();

/**
 * Each account comes with a booking its mode applies to: 1 is waiting to be accepted, 3 is already
 * approved.
 */
const STAFF = {
  admin: { roleId: 1, bookingId: 1 },
  headTech: { roleId: 2, bookingId: 3 },
} as const;

/** The booking detail, then the form above it, as the detail's button opens it. */
async function openForm(staff: keyof typeof STAFF, disableEdit?: boolean) {
  const { roleId, bookingId } = STAFF[staff];
  const { navigate } = renderStaffBooking(backend.accounts[staff].token, roleId, bookingId);
  // When disableEdit is not given, the key is left out of the params altogether.
  act(() => navigate('EditCustomerData', { bookingId, ...(disableEdit && { disableEdit }) }));
  // The name appears once the form has taken its starting values. Typing sooner could be undone
  // when they arrive.
  await waitFor(() => expect(input('*Full Name')).toHaveDisplayValue('Budi Santoso'));
  return bookingId;
}

const input = (label: string) => screen.getByLabelText(label);
const field = (testID: string) => screen.getByTestId(testID);
/**
 * A field without an accessibility state counts as enabled.
 */
const isDisabled = (testID: string) => field(testID).props.accessibilityState?.disabled === true;
const save = () => fireEvent.press(field('customer-data-save'));
/**
 * Paths in the order they were sent, so comparing with a list checks the sequence as well.
 */
const writes = () => sentWrites(backend);

async function pick(name: string, date: Date) {
  // The press brings up the picker, which records its props. Calling onChange with the type 'set'
  // then stands for the user confirming a date.
  fireEvent.press(field(`${name}-field`));
  await waitFor(() => expect(mockPickers[`${name}-picker`]).toBeDefined());
  act(() =>
    mockPickers[`${name}-picker`].onChange({ type: 'set', nativeEvent: {} } as never, date),
  );
}
const setSchedule = async () => {
  // Months count from zero, so 2 is March. The form takes the day from this pick and the time from
  // the next and sends '2025-03-04 09:30:00'.
  await pick('serviceSchedule', new Date(2025, 2, 4));
  await pick('serviceTimeSchedule', new Date(2025, 2, 4, 9, 30));
};

/** Lets pending answers run out, for a check that nothing changed. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));
async function choose(selector: string, row: string) {
  fireEvent.press(field(selector));
  // The row is looked up inside the sheet, because the same text may also stand in a field behind
  // it. The helper ends only when the sheet is gone, so that the next choice starts from a clear
  // screen.
  const list = await screen.findByTestId(`${selector}-sheet-list`);
  fireEvent.press(await within(list).findByText(row));
  await untilGone(`${selector}-sheet-list`);
}

const backOnDetail = () => expect(navigationRef.getCurrentRoute()?.name).toBe('BookingDetail');

// The schedule is required in both modes, also where the customer fields are locked.
it.each([
  ['acceptance', 'admin', undefined],
  ['change-schedule', 'headTech', true],
] as const)(
  'in %s mode, Save without a service date and time shows both messages and sends nothing',
  async (_mode, staff, disableEdit) => {
    await openForm(staff, disableEdit);
    save();
    expect(await screen.findByText('Service Date is required')).toBeOnTheScreen();
    expect(screen.getByText('Service Time is required')).toBeOnTheScreen();
    expect(toasts()).toEqual(['Please fill out the form first']);
    expect(writes()).toEqual([]);
  },
);

it('accepts: the data as the back end wants it, then the accept, then back to the detail', async () => {
  await openForm('admin');
  // The schedule is all that the loaded booking lacks; every other value sent below comes from its
  // starting values.
  await setSchedule();
  // The service starts today at the earliest; a purchase may lie years back.
  expect(mockPickers['serviceSchedule-picker'].minimumDate?.toDateString()).toBe(
    new Date().toDateString(),
  );
  // Opened only to record the picker's props. No date is chosen, so the stored purchase date is
  // sent unchanged.
  fireEvent.press(field('purchaseDate-field'));
  expect(mockPickers['purchaseDate-picker'].minimumDate).toBeUndefined();
  save();

  await waitFor(backOnDetail);
  expect(writes()).toEqual(['/api/v1/admin/service/1/data', '/api/v1/admin/service/1/accepted']);
  // Both writes are PUT requests, logged in sending order, so the first is the data and the second
  // the accept.
  const [data, accept] = backend.requests().filter((request) => request.method === 'PUT');
  // toEqual pins the whole body, so an extra or missing key fails. Region codes go out as strings
  // with their names beside them, the two machine ids as numbers.
  expect(data.body).toEqual({
    schedule_datetime: '2025-03-04 09:30:00',
    customer: {
      name: 'Budi Santoso',
      email: 'customer@example.com',
      mobile_number: '081234567890',
      address_detail: 'Jl. Ir. H. Juanda No. 88, Dago, Coblong, Bandung',
      address_province_id: '32',
      address_city_id: '3273',
      address_district_id: '3273230',
      address_village_id: '3273231001',
      address_village: 'DAGO',
      address_district: 'COBLONG',
      address_city: 'BANDUNG',
      address_province: 'JAWA BARAT',
      address_postal_code: '40135',
      company_name: 'PT Sinar Abadi',
    },
    machine: {
      machine_id: 1,
      master_machine_id: 1,
      serial_number: 'QNV21845',
      purchased_date: '2023-02-14',
    },
  });
  expect(accept.body).toBeUndefined();
  expect(toasts()).toEqual(['The booking has been successfully accepted']);
  // The detail has read the accepted booking: no "Accept" any more.
  await waitFor(() => expect(screen.queryByTestId('action-accept')).toBeNull());
  // The accept moved the stored booking from 100 to 200; the toast alone would not show that.
  expect(backend.state().bookings.find((b) => b.id === 1)?.status).toBe(200);
});

it('a refused data save sends no accept, keeps the values and lets Save work again', async () => {
  // Refuses one request only, so the second Save further down gets through.
  backend.failNext('/api/v1/admin/service/:id/data', { status: 422, message: 'Bad data' });
  await openForm('admin');
  fireEvent.changeText(input('*Full Name'), 'Budi S., Jr.');
  await setSchedule();
  save();

  await waitFor(() => expect(toasts()).toEqual(['Bad data']));
  // The accept must wait for a successful data save, or a booking would be accepted with data the
  // back end refused.
  expect(writes()).toEqual(['/api/v1/admin/service/1/data']);
  await waitFor(() => expect(isDisabled('customer-data-save')).toBe(false));
  // Commas stay as typed.
  expect(input('*Full Name')).toHaveDisplayValue('Budi S., Jr.');
  expect(screen.getByText('2025-03-04')).toBeOnTheScreen();
  expect(navigationRef.getCurrentRoute()?.name).toBe('EditCustomerData');

  // The retry sends the data again and then the accept. Together with the refused attempt that
  // makes three writes.
  save();
  await waitFor(backOnDetail);
  expect(writes()).toEqual([
    '/api/v1/admin/service/1/data',
    '/api/v1/admin/service/1/data',
    '/api/v1/admin/service/1/accepted',
  ]);
});

it('locks every field while the save runs', async () => {
  // Long enough for the second press to land while it runs, on a loaded machine too.
  backend.failNext('/api/v1/admin/service/:id/data', { delayMs: 4000, status: 422 });
  await openForm('admin');
  await setSchedule();
  save();
  // The disabled button is the sign that the save has begun; the checks that follow are valid only
  // while it runs.
  await waitFor(() => expect(isDisabled('customer-data-save')).toBe(true), { timeout: 5000 });
  expect(input('*Full Name').props.editable).toBe(false);
  for (const locked of ['province', 'master_machine', 'serviceSchedule-field'])
    expect(isDisabled(locked)).toBe(true);
  // This press meets a locked button. The single write at the end shows that it started no second
  // save.
  save();
  // The wait has to be longer than the 4000 ms for which the answer is held back.
  await waitFor(() => expect(isDisabled('customer-data-save')).toBe(false), { timeout: 10_000 });
  expect(writes()).toEqual(['/api/v1/admin/service/1/data']);
});

it('changes the schedule alone: data fields locked, the data save only, the update toast', async () => {
  await openForm('headTech', true);
  expect(input('*Full Name').props.editable).toBe(false);
  expect(input('*Phone Number').props.editable).toBe(false);
  // Choosers and the purchase date are locked through their disabled state, while the text inputs
  // above are locked through editable, so the two kinds are checked differently.
  for (const locked of [
    'nearestBranch',
    'province',
    'regency',
    'district',
    'village',
    'master_machine',
    'purchaseDate-field',
  ])
    expect(isDisabled(locked)).toBe(true);
  // The two schedule fields are what this mode leaves open.
  expect(isDisabled('serviceSchedule-field')).toBe(false);
  expect(isDisabled('serviceTimeSchedule-field')).toBe(false);

  await setSchedule();
  save();
  await waitFor(backOnDetail);
  // No accept follows here: the booking is already approved, and its status stays 200 below.
  expect(writes()).toEqual(['/api/v1/admin/service/3/data']);
  expect(toasts()).toEqual(['Data changes have been successfully saved']);
  expect(backend.state().bookings.find((b) => b.id === 3)).toMatchObject({
    status: 200,
    detail: { schedule_datetime: '2025-03-04 09:30:00' },
  });
});

describe('address cascade', () => {
  it('a new province empties city, district, village and postal code, and says so at once', async () => {
    await openForm('admin');
    // Another branch, which the new province puts back to the loaded one.
    await choose('nearestBranch', 'Velastra Bandung Pasteur');
    // The loaded province is JAWA BARAT, so this is a real change and everything below it in the
    // cascade loses its meaning.
    await choose('province', 'DKI JAKARTA');

    for (const message of [
      'City is required',
      'District is required',
      'Village is required',
      'Postal Code is required',
      'Service Date is required',
      'Service Time is required',
    ])
      expect(await screen.findByText(message)).toBeOnTheScreen();
    // The old names must leave the screen too, or the fields would look filled while their values
    // are gone.
    expect(screen.queryByText('BANDUNG')).toBeNull();
    expect(screen.queryByText('COBLONG')).toBeNull();
    expect(screen.queryByText('DAGO')).toBeNull();
    expect(input('*Postal Code')).toHaveDisplayValue('');
    expect(screen.getByText('Velastra Bandung Dago')).toBeOnTheScreen();
    // Each level needs the one above it: without a city there is no district to choose, and
    // without a district no village.
    expect(isDisabled('district')).toBe(true);
    expect(isDisabled('village')).toBe(true);
    expect(writes()).toEqual([]);
  });

  // An empty string and null are both treated as no postal code.
  it.each([[''], [null]])(
    'a village with the postal code %p is no choice: its field says so and nothing is sent',
    async (postalCode) => {
      backend.seed((state) => {
        // LEBAK SILIWANGI, the village chosen below.
        const village = state.villages.find((v) => v.code === '3273231002')!;
        (village as { postalCode: unknown }).postalCode = postalCode;
      });
      await openForm('admin');
      await choose('village', 'LEBAK SILIWANGI');
      expect(await screen.findByText('Village is required')).toBeOnTheScreen();
      // With date and time set, the village is the one thing left that can stop the save.
      await setSchedule();
      save();
      await waitFor(() => expect(toasts()).toEqual(['Please fill out the form first']));
      // A request that should not happen cannot be waited for, so some time passes before the
      // check.
      await settle();
      expect(writes()).toEqual([]);
    },
  );

  it('a village fills the postal code and validates the form', async () => {
    await openForm('admin');
    // The booking starts with the village DAGO and 40135. This village lies in the same district,
    // and its own code 40132 takes the place of the old one.
    await choose('village', 'LEBAK SILIWANGI');
    await waitFor(() => expect(input('*Postal Code')).toHaveDisplayValue('40132'), {
      timeout: 5000,
    });
    // Save was not pressed, so this message comes from the check that the choice itself sets off.
    expect(await screen.findByText('Service Date is required')).toBeOnTheScreen();
    expect(screen.queryByText('Postal Code is required')).toBeNull();
  });
});

// Each row damages one stored value that the user never edits. sent is the part of the body that
// must carry it unchanged, and accepted tells whether the fake back end takes it.
it.each([
  {
    stored: 'e-mail',
    seed: () =>
      backend.seed((state) => {
        // Has no @ sign, so it would fail an e-mail rule if typed.
        state.bookings.find((b) => b.id === 1)!.customer.email = 'budi.santoso';
      }),
    sent: { email: 'budi.santoso', address_postal_code: '40135' },
    accepted: true,
  },
  {
    // The fake back end refuses a postal code that is not five digits, as a real one may:
    // the form still sends it rather than blocking on a value no one here can mend.
    stored: 'postal code',
    seed: () =>
      backend.seed((state) => {
        // Four digits, set on the booking's own village, so the loaded form starts with it.
        state.villages.find((v) => v.code === '3273231001')!.postalCode = '4013';
      }),
    sent: { email: 'customer@example.com', address_postal_code: '4013' },
    accepted: false,
  },
])(
  'a booking whose stored $stored would fail its rule is not blocked by the form',
  async ({ seed, sent, accepted }) => {
    seed();
    await openForm('admin');
    await setSchedule();
    save();
    // First the request has to go out, then its answer has to arrive; only after both are the
    // messages on screen final.
    await waitFor(() => expect(writes()).not.toEqual([]));
    await waitFor(() =>
      expect(backend.requests().find((r) => r.path.endsWith('/data'))?.status).toBeDefined(),
    );
    const data = backend.requests().find((request) => request.path.endsWith('/data'));
    expect(data?.body).toMatchObject({ customer: sent });
    expect(screen.queryByText(/is required|invalid/i)).toBeNull();
    // With the postal code the data save is refused, so neither an accept nor a return to the
    // detail is expected.
    if (accepted) {
      await waitFor(backOnDetail);
      expect(writes()).toEqual([
        '/api/v1/admin/service/1/data',
        '/api/v1/admin/service/1/accepted',
      ]);
    }
  },
);

describe('starting values', () => {
  // Runs the form's own refresh handler, which is what a pull on the form does.
  const refresh = () =>
    act(() => screen.getByTestId('customer-data-form').props.refreshControl.props.onRefresh());
  // The detail below and the form read the same path, so the tests compare with a count taken just
  // before and not with a fixed number.
  const reads = () => backend.requests().filter((r) => r.path === '/api/v1/admin/service/1');

  it('a reread that brings other values resets the form to them; one that brings the same keeps the edits', async () => {
    await openForm('admin');
    fireEvent.changeText(input('*Full Name'), 'Typed, not saved');
    const before = reads().length;
    refresh();
    await waitFor(() => expect(reads().length).toBe(before + 1));
    // Gives a reset time to show itself if the answer caused one; the typed name must survive.
    await settle();
    expect(input('*Full Name')).toHaveDisplayValue('Typed, not saved');

    backend.seed((state) => {
      state.bookings.find((b) => b.id === 1)!.customer.name = 'Budi Santoso Putra';
    });
    // The stored name now differs from the form's starting value, so this reread replaces the
    // typed text.
    refresh();
    await waitFor(() => expect(input('*Full Name')).toHaveDisplayValue('Budi Santoso Putra'));
  });

  it('while Save runs a pull reads nothing and a reread resets nothing; a failed accept keeps the schedule', async () => {
    await openForm('admin');
    await setSchedule();
    // A pull just before Save, whose answer differs and lands while the save runs.
    backend.seed((state) => {
      state.bookings.find((b) => b.id === 1)!.customer.name = 'Budi Santoso Putra';
    });
    // Given no status, these two calls only delay the answer. The read takes 300 ms and the data
    // save 1500 ms, so the changed name arrives in the middle of the save.
    backend.failNext('/api/v1/admin/service/1', { method: 'GET', delayMs: 300 });
    backend.failNext('/api/v1/admin/service/1/data', { delayMs: 1500 });
    // The data save succeeds and the accept after it fails, which leaves the user on the form with
    // the work half done.
    backend.failNext('/api/v1/admin/service/1/accepted', { status: 500 });
    const before = reads().length;
    refresh();
    save();
    await waitFor(() => expect(isDisabled('customer-data-save')).toBe(true));
    // A pull during the save must send nothing. Only the pull before Save counts, so the reads end
    // at before + 1 and not before + 2.
    refresh();

    await waitFor(() => expect(toasts()).toEqual(['The server could not handle the request.']), {
      timeout: 5000,
    });
    await waitFor(() => expect(isDisabled('customer-data-save')).toBe(false));
    expect(reads().length).toBe(before + 1);
    // Date and time exist only as the user's input in this form, so a reset here would force both
    // to be picked again.
    expect(screen.getByText('2025-03-04')).toBeOnTheScreen();
    expect(screen.getByText('09:30')).toBeOnTheScreen();
    // The answer that came during the save said 'Budi Santoso Putra'; the form still shows the
    // name it was saving.
    expect(input('*Full Name')).toHaveDisplayValue('Budi Santoso');
  });

  // Two ways to end up without starting values: a read that fails, and one that succeeds but holds
  // no booking. The form has to treat them alike.
  it.each([
    // The form's read fails as a whole when one region look-up does.
    ['a region look-up fails', '/api/v1/region/province/:code', { status: 500 }],
    [
      'the detail answer holds no booking',
      '/api/v1/admin/service/:id',
      { status: 200, body: { data_header: { message: 'OK' }, data_body: { service: null } } },
    ],
  ])(
    'when %s, it says so and sends nothing, even where only the schedule is checked; a pull reads again',
    async (_case, path, answer) => {
      const unread = "The customer's data could not be read. Pull down to try again.";
      // openForm is no use here, because it waits for the customer's name and that does not
      // arrive.
      const { navigate, queryClient } = renderStaffBooking(backend.accounts.headTech.token, 2, 3);
      await screen.findByTestId('staff-booking-detail');
      backend.failNext(path, { ...answer, method: 'GET' });
      act(() => navigate('EditCustomerData', { bookingId: 3, disableEdit: true }));
      await screen.findByTestId('customer-data-save');
      // An empty name shows that no starting values were taken. Saving from this state would
      // overwrite the customer with blanks.
      expect(input('*Full Name')).toHaveDisplayValue('');
      expect(await screen.findByText(unread)).toBeOnTheScreen();
      // Date and time are filled in, so the refusal below is due to the unread data and not to a
      // missing schedule.
      await setSchedule();
      save();
      await waitFor(() => expect(toasts()).toContain('Please fill out the form first'));
      await settle();
      expect(writes()).toEqual([]);
      expect(navigationRef.getCurrentRoute()?.name).toBe('EditCustomerData');

      // The failure was set for one answer only, so this read succeeds, fills the form and takes
      // the message away.
      refresh();
      await waitFor(() => expect(input('*Full Name')).toHaveDisplayValue('Budi Santoso'));
      expect(screen.queryByText(unread)).toBeNull();
      // The region fields read their lists for the values read again.
      await untilReadsSettle(queryClient);
    },
  );
});
