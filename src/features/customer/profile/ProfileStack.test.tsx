/*
 * Drives the customer's profile screens as a user would and checks the outcome in three places:
 * the text on screen, the requests the fake back end recorded, and the navigation state. Each test
 * starts in English with a signed-in customer, then renders the stack itself. Reads are
 * asynchronous, so tests wait for the loaded name before they press a row or the picture. The
 * request helpers read the back end's log afresh on each call, which lets them be polled inside
 * `waitFor`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { TextInput } from 'react-native';

import { IMAGES } from '@/constants';
import { config } from '@/core/config';
import { clearCacheOnTokenChange } from '@/core/store/clearCacheOnTokenChange';
import { store } from '@/core/store/store';
import { i18n } from '@/i18n';
import { createTestQueryClient, setSession } from '@/core/testing/renderWithProviders';

import { setupFakeBackend } from '../../../../fake-backend/jest';
import {
  pressHeaderBack,
  pressRow,
  renderProfileStack,
  routeNames,
  settle,
} from './testing/renderProfileStack';

// Native pieces the test machine lacks: the picture library, the map and the position.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('react-native-maps', () => jest.requireActual('../location/testing/mapsMock'));
// Permission is granted and there is no last known position, so code that wants a position has to
// take the current one, -6.9 / 107.6.
jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  requestForegroundPermissionsAsync: jest.fn(async () => ({ granted: true })),
  getLastKnownPositionAsync: jest.fn(async () => null),
  getCurrentPositionAsync: jest.fn(async () => ({ coords: { latitude: -6.9, longitude: 107.6 } })),
}));
jest.mock('@/core/push', () => ({ Firebase: { Notification: { start: jest.fn() } } }));

const backend = setupFakeBackend();
/**
 * The same mock function under a typed name; tests queue its answers one pick at a time.
 */
const picker = jest.mocked(ImagePicker.launchImageLibraryAsync);

/**
 * Matches method and path exactly and keeps the order of the log, so index 0 is the earliest such
 * request.
 */
const requestsTo = (method: string, path: string) =>
  backend.requests().filter((request) => request.method === method && request.path === path);
const profileReads = () => requestsTo('GET', '/api/v1/customer/profile');
const profileUpdates = () => requestsTo('PUT', '/api/v1/customer/profile');
const uploads = () => requestsTo('POST', '/api/v1/image/upload');

const SAVED = 'Data changes have been successfully saved';

beforeEach(async () => {
  // One test below switches to Indonesian; without this the English texts of later tests would not
  // be found.
  await i18n.changeLanguage('en');
  setSession({ token: backend.accounts.customer.token, userType: 'CUSTOMER', onboarded: true });
  // Also drops queued `mockResolvedValueOnce` answers, so a pick one test left unused cannot reach
  // the next.
  picker.mockReset();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const pictureSource = () => screen.getByTestId('profile-picture').props.source;

describe('overview', () => {
  it('shows the stored picture from storage, without the token, and the name, company and first branch', async () => {
    renderProfileStack();
    expect(await screen.findByText('Budi Santoso')).toBeOnTheScreen();
    expect(screen.getByText('PT Sinar Abadi')).toBeOnTheScreen();
    expect(screen.getByText('Velastra Bandung Dago')).toBeOnTheScreen();
    // The whole source object is compared, so a headers entry carrying the token would fail here.
    expect(pictureSource()).toEqual({ uri: `${config.baseURL}/storage/profiles/customer.png` });
    for (const label of [
      'Change Personal Data',
      'Change Password',
      'Settings',
      'Support & About Us',
      'Logout',
    ]) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
  });

  it('shows the default picture and no branch line for a customer without either', async () => {
    setSession({ token: backend.accounts.newCustomer.token, userType: 'CUSTOMER' });
    renderProfileStack();
    expect(await screen.findByText('Siti Rahmawati')).toBeOnTheScreen();
    expect(pictureSource()).toBe(IMAGES.userAvatar);
    expect(screen.queryByTestId('profile-branch')).toBeNull();
  });

  // Two ways to lack data: a read that fails with 500, and a 200 whose user holds nothing but an
  // e-mail. Both must end in the same default picture and empty lines.
  it.each([
    ['a failed read', { status: 500 }],
    [
      'an account without profile, customer or branches',
      {
        status: 200,
        body: { data_header: { message: 'Success' }, data_body: { user: { email: 'a@b.c' } } },
      },
    ],
  ])('keeps going after %s: default picture, empty lines', async (_case, failure) => {
    backend.failNext('/api/v1/customer/profile', failure);
    renderProfileStack();
    // A recorded request has no status until it is answered; waiting for one keeps the checks
    // below from passing merely because nothing has arrived yet.
    await waitFor(() => expect(profileReads()[0]?.status).toBeDefined());
    await settle();
    expect(pictureSource()).toBe(IMAGES.userAvatar);
    expect(screen.getByTestId('profile-name')).toHaveTextContent('');
    expect(screen.getByTestId('profile-subtitle')).toHaveTextContent('');
    expect(screen.getByText('Logout')).toBeOnTheScreen();
  });
});

describe('picture change', () => {
  // The two picks in the next test differ in extension, png and jpg, so the path sent later tells
  // which upload it came from.
  const picked = (name: string, mimeType: string): ImagePicker.ImagePickerResult => ({
    canceled: false,
    assets: [{ uri: `file:///tmp/${name}`, width: 1, height: 1, fileName: name, mimeType }],
  });

  it('lets only the newest chain update the profile; an older late upload changes nothing', async () => {
    renderProfileStack();
    await screen.findByText('Budi Santoso');
    picker
      .mockResolvedValueOnce(picked('older.png', 'image/png'))
      .mockResolvedValueOnce(picked('newer.jpg', 'image/jpeg'));
    // The first upload answers last, long after the second chain is done, on a loaded machine too.
    backend.failNext('/api/v1/image/upload', { delayMs: 4000 });

    fireEvent.press(screen.getByTestId('profile-picture-button'));
    // The first upload must be on record before the second tap, so that the 4000 ms delay falls on
    // the older picture and not the newer one.
    await waitFor(() => expect(uploads()).toHaveLength(1), { timeout: 5000 });
    fireEvent.press(screen.getByTestId('profile-picture-button'));
    await waitFor(() => expect(profileUpdates()).toHaveLength(1), { timeout: 5000 });
    // Waits until the delayed older upload has answered as well. Its limit of 10 seconds leaves
    // room beyond the 4 second delay.
    await waitFor(() => expect(uploads().map((request) => request.status)).toEqual([200, 200]), {
      timeout: 10_000,
    });
    // Gives the older chain time to send a profile update, if it wrongly would, before the updates
    // are counted again.
    await settle();

    expect(picker).toHaveBeenCalledWith({ mediaTypes: ['images'], selectionLimit: 1 });
    // The earlier wait for one update passed while the older upload was still open; only this
    // second count shows that its late answer added none.
    expect(profileUpdates()).toHaveLength(1);
    expect(profileUpdates()[0].body).toEqual({
      full_name: 'Budi Santoso',
      email: 'customer@example.com',
      mobile_number: '081234567890',
      company_name: 'PT Sinar Abadi',
      image_path: expect.stringMatching(/^uploads\/.+\.jpg$/),
    });
    expect(await screen.findByText(SAVED)).toBeOnTheScreen();
    // The path is taken from the recorded update because only its form, `uploads/….jpg`, is known
    // beforehand.
    const stored = (profileUpdates()[0].body as { image_path: string }).image_path;
    await waitFor(() =>
      expect(pictureSource()).toEqual({ uri: `${config.baseURL}/storage/${stored}` }),
    );
  });

  it('sends nothing when the pick is cancelled', async () => {
    renderProfileStack();
    await screen.findByText('Budi Santoso');
    picker.mockResolvedValueOnce({ canceled: true, assets: null });
    fireEvent.press(screen.getByTestId('profile-picture-button'));
    await settle();
    expect(uploads()).toEqual([]);
  });
});

describe('personal data', () => {
  // Goes from the wrapper's test id to the `TextInput` inside it, whose `value` and `editable`
  // props the tests read.
  const field = (name: string) => screen.getByTestId(`${name}-field`).findByType(TextInput);

  // Ends only when the loaded name is in the field. Text typed earlier could be replaced when the
  // answer fills the form.
  async function openEditor() {
    renderProfileStack();
    await screen.findByText('Budi Santoso');
    pressRow('change-personal-data');
    await waitFor(() => expect(field('fullName').props.value).toBe('Budi Santoso'));
  }

  it('never lets the e-mail be edited and sends the loaded one with what was typed', async () => {
    await openEditor();
    expect(field('email').props.editable).toBe(false);
    expect(field('email').props.value).toBe('customer@example.com');

    fireEvent.changeText(field('fullName'), 'Budi Santoso, S.T.');
    fireEvent.changeText(field('companyName'), '');
    fireEvent.press(screen.getByText('Save'));

    await waitFor(() => expect(profileUpdates()).toHaveLength(1));
    // An emptied company name is sent as "" and not left out, and there is no `image_path`, so a
    // picture key slipping into this body would fail the comparison.
    expect(profileUpdates()[0].body).toEqual({
      company_name: '',
      email: 'customer@example.com',
      full_name: 'Budi Santoso, S.T.',
      mobile_number: '081234567890',
    });
    expect(await screen.findByText(SAVED)).toBeOnTheScreen();
    // Seeing the new name on the first screen shows that the saved change reached the profile
    // display, not just the form.
    pressHeaderBack();
    expect(await screen.findByText('Budi Santoso, S.T.')).toBeOnTheScreen();
  });

  it('keeps unsaved typing over the address form and an equal refetch, and re-initialises on new content', async () => {
    // The test holds the client itself so that it can trigger refetches from outside the screens.
    const queryClient = createTestQueryClient();
    renderProfileStack(queryClient);
    await screen.findByText('Budi Santoso');
    pressRow('change-personal-data');
    await waitFor(() => expect(field('fullName').props.value).toBe('Budi Santoso'));
    fireEvent.changeText(field('fullName'), 'Unsaved name');

    fireEvent.press(screen.getByTestId('edit-profile-location'));
    expect(await screen.findByText('*Full Address')).toBeOnTheScreen();
    pressHeaderBack();
    await settle();
    // Nothing changed in the back end, so this answer equals the one already loaded and must not
    // reset the form.
    await queryClient.refetchQueries({ queryKey: ['get-customer'] });
    await settle();
    expect(field('fullName').props.value).toBe('Unsaved name');

    // Changes the stored account directly, without a request, so the app learns of it only through
    // the refetch that follows. That new content replaces the unsaved name.
    backend.seed((state) => {
      const account = state.accounts.find((a) => a.id === backend.accounts.customer.id);
      if (account?.kind === 'CUSTOMER') account.full_name = 'Changed elsewhere';
    });
    await queryClient.refetchQueries({ queryKey: ['get-customer'] });
    await waitFor(() => expect(field('fullName').props.value).toBe('Changed elsewhere'));
  });

  it('stops at the rules with each message and the form toast, sending nothing', async () => {
    await openEditor();
    fireEvent.changeText(field('fullName'), '');
    fireEvent.changeText(field('phoneNumber'), '0812-3456');
    fireEvent.press(screen.getByText('Save'));

    // Validation is asynchronous, so the first message is awaited; the empty request list is
    // checked only after the messages show that validation has finished.
    expect(await screen.findByText('Full Name is required')).toBeOnTheScreen();
    expect(screen.getByText('Invalid phone number')).toBeOnTheScreen();
    expect(await screen.findByText('Please fill out the form first')).toBeOnTheScreen();
    expect(profileUpdates()).toEqual([]);
  });
});

describe('password change', () => {
  it('sends the passwords exactly as typed, commas kept, then goes back with the toast', async () => {
    const { password } = backend.accounts.customer;
    renderProfileStack();
    await screen.findByText('Budi Santoso');
    pressRow('change-password');
    fireEvent.changeText(await screen.findByLabelText('*Old Password'), password);
    // Commas both inside and at the end, so splitting or trimming at a comma anywhere on the way
    // would show in the body.
    fireEvent.changeText(screen.getByLabelText('*New Password'), 'new,pass 1,');
    fireEvent.changeText(screen.getByLabelText('*Confirm Password'), 'new,pass 1,');
    // A double tap sends one request.
    fireEvent.press(screen.getByText('Save'));
    fireEvent.press(screen.getByText('Save'));

    // The stack is back to its first screen only after the change succeeded, so the request log
    // can be compared in full from here.
    await waitFor(() => expect(routeNames().stack).toEqual(['Profile']));
    // Comparing the whole list checks two things at once: a second request from the double tap and
    // an altered password would each fail it.
    expect(requestsTo('POST', '/api/v1/auth/change-password').map((r) => r.body)).toEqual([
      { confirm_password: 'new,pass 1,', new_password: 'new,pass 1,', old_password: password },
    ]);
    expect(await screen.findByText(SAVED)).toBeOnTheScreen();
  });

  it('checks with the rules of the language applied last', async () => {
    renderProfileStack();
    await screen.findByText('Budi Santoso');
    pressRow('change-password');
    await screen.findByLabelText('*Old Password');
    // The language changes while the form is already open, so rules built when it was first drawn
    // would still answer in English. `act` lets the screens redraw before the button is looked up
    // by its new title.
    await act(() => i18n.changeLanguage('id'));
    fireEvent.press(screen.getByText('Simpan'));

    expect(await screen.findByText('Kata Sandi Lama dibutuhkan')).toBeOnTheScreen();
    expect(requestsTo('POST', '/api/v1/auth/change-password')).toEqual([]);
  });

  it('stays open with what was typed when the back end refuses', async () => {
    renderProfileStack();
    await screen.findByText('Budi Santoso');
    pressRow('change-password');
    fireEvent.changeText(await screen.findByLabelText('*Old Password'), 'wrong,old');
    fireEvent.changeText(screen.getByLabelText('*New Password'), 'new,pass 1');
    fireEvent.changeText(screen.getByLabelText('*Confirm Password'), 'new,pass 1');
    fireEvent.press(screen.getByText('Save'));

    // Waits for the refusal itself, 422; then `settle` gives the screen time to leave, if it
    // wrongly would, before the stack is checked.
    await waitFor(() =>
      expect(requestsTo('POST', '/api/v1/auth/change-password')[0]?.status).toBe(422),
    );
    await settle();
    expect(routeNames().stack).toEqual(['Profile', 'ChangePassword']);
    expect(screen.getByLabelText('*Old Password')).toHaveDisplayValue('wrong,old');
    expect(screen.getByText('Save')).toBeOnTheScreen();
  });
});

describe('logout', () => {
  it('sends nothing, clears token and verified flag, empties the cache and resets to the login', async () => {
    // Flag and role are set to values that differ from a cleared state, so the comparison at the
    // end can tell what logout resets and what it keeps.
    setSession({
      token: backend.accounts.customer.token,
      userType: 'CUSTOMER',
      onboarded: true,
      verifiedUser: true,
      roleId: 5,
    });
    const queryClient = createTestQueryClient();
    // Logout itself only changes the store; this subscription is what empties the query cache once
    // the token changes, so the test has to connect it.
    const unsubscribe = clearCacheOnTokenChange(store, queryClient);
    try {
      renderProfileStack(queryClient);
      await screen.findByText('Budi Santoso');
      // Counted after the profile has loaded, so any further request must come from the logout.
      const sent = backend.requests().length;

      pressRow('logout');
      await waitFor(() => expect(routeNames()).toEqual({ root: ['Auth'], stack: ['Login'] }), {
        timeout: 5000,
      });

      expect(backend.requests()).toHaveLength(sent);
      // Only `token` and `verifiedUser` differ from the session set above; role, user type and the
      // onboarded mark survive.
      expect(store.getState().user).toEqual({
        token: null,
        verifiedUser: false,
        roleId: 5,
        userType: 'CUSTOMER',
        onboarded: true,
      });
      expect(queryClient.getQueryCache().getAll()).toEqual([]);
      expect(screen.getByTestId('placeholder-Login')).toBeOnTheScreen();
    } finally {
      // The store is shared by the tests of this module, so the subscription must go even when an
      // expectation throws.
      unsubscribe();
    }
  });
});
