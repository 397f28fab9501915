/*
 * Drives the staff profile tab against a fake backend and checks both what the screens show and
 * what the requests carry. Before a test runs, the session is put in the shared store; the test
 * then queues any special answer, renders the stack, presses through it and reads back the
 * recorded requests. One picture case skips the screens and calls the adapter's save hook
 * directly. The logout case also ties its own query client to the store, because the cache is
 * emptied by that subscription.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { TextInput } from 'react-native';

import { IMAGES } from '@/constants';
import { config } from '@/core/config';
import { httpClient } from '@/core/http';
import { clearCacheOnTokenChange } from '@/core/store/clearCacheOnTokenChange';
import { store } from '@/core/store/store';
import {
  pressHeaderBack,
  pressRow,
  renderProfileStackOf,
  routeNames,
} from '@/features/profile/testing/renderProfileStack';
import { i18n } from '@/i18n';
import { createTestQueryClient, setSession } from '@/core/testing/renderWithProviders';

import { setupFakeBackend } from '../../../../fake-backend/jest';
import { renderServiceHook } from '../../../services/testing/renderServiceHook';
import { useAdminProfileDetail } from '../data';
import { ProfileStackNavigator } from './ProfileStackNavigator';
import { staffProfileAdapter } from './staffProfileAdapter';

// Jest hoists this call above the imports, so the code under test gets the mock too. The mock
// returns undefined until a test gives it a result.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const backend = setupFakeBackend();
const picker = jest.mocked(ImagePicker.launchImageLibraryAsync);

/**
 * Method and path must both match: reading and saving the profile share one path, so the path
 * alone would count the reads as updates.
 */
const requestsTo = (method: string, path: string) =>
  backend.requests().filter((request) => request.method === method && request.path === path);
/**
 * A function and not a list, so that waitFor sees requests that arrived since its last try.
 */
const profileUpdates = () => requestsTo('PUT', '/api/v1/admin/profile');

const SAVED = 'Data changes have been successfully saved';
const headTech = backend.accounts.headTech;

/** The next staff profile read answers this user. */
const profileAnswer = (user: object | null) =>
  backend.failNext('/api/v1/admin/profile', {
    method: 'GET',
    status: 200,
    body: { data_header: { message: 'OK' }, data_body: { user } },
  });

/**
 * The default is evaluated per call, which gives a render its own empty cache. The logout case
 * passes a client in because it must inspect the cache afterwards.
 */
const renderStaffProfile = (queryClient = createTestQueryClient()) =>
  renderProfileStackOf('TechnicianHome', ProfileStackNavigator, queryClient);

// The language and the session have to be in place before a render: the expectations are English
// texts, and the screens read the profile with the stored token.
beforeEach(async () => {
  await i18n.changeLanguage('en');
  setSession({ token: headTech.token, userType: 'ADMIN', roleId: 2, onboarded: true });
  // Also drops a queued picker result that an earlier test did not use up.
  picker.mockReset();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('overview', () => {
  it('shows the picture from storage, the name, the role and the five rows, and no branch line', async () => {
    renderStaffProfile();
    expect(await screen.findByText('Dedi Kurniawan')).toBeOnTheScreen();
    expect(screen.getByTestId('profile-subtitle')).toHaveTextContent('Head Technician');
    expect(screen.queryByTestId('profile-branch')).toBeNull();
    // The answer holds only a path, "profiles/head-tech.png"; the screen puts the base URL and
    // "/storage/" in front of it.
    expect(screen.getByTestId('profile-picture').props.source).toEqual({
      uri: `${config.baseURL}/storage/profiles/head-tech.png`,
    });
    for (const id of ['change-personal-data', 'change-password', 'setting', 'about-us', 'logout']) {
      expect(screen.getByTestId(`profile-row-${id}`)).toBeOnTheScreen();
    }
  });

  // The undefined in the last row is dropped from the JSON, so that answer has no roles key at
  // all. staffViewOf then falls back to an empty list, and the subtitle is empty just as for [].
  it.each([
    [
      'several roles: the first one only',
      [
        { id: 2, name: 'head_technician', name_alias: 'Head Technician' },
        { id: 1, name: 'admin', name_alias: 'Administrator' },
      ],
      'Head Technician',
    ],
    ['no role', [], ''],
    ['no roles list', undefined, ''],
  ])('shows the alias for %s', async (_case, roles, alias) => {
    // Queued before the render, since the screen reads the profile as it opens. The helper goes
    // through failNext, but with status 200 it simply replaces the next answer.
    profileAnswer({
      type: 'HEAD_TECH',
      name: 'Dedi Kurniawan',
      email: headTech.email,
      mobile_number: '081100002222',
      profile: { image_path: '' },
      roles,
    });
    renderStaffProfile();
    expect(await screen.findByText('Dedi Kurniawan')).toBeOnTheScreen();
    // Exact matching matters for the '' rows: as a mere substring, an empty text would be found in
    // whatever subtitle is shown.
    expect(screen.getByTestId('profile-subtitle')).toHaveTextContent(alias, { exact: true });
    expect(screen.queryByText('Administrator')).toBeNull();
    // An empty image_path leads to the bundled avatar, the very same asset and not a URL ending in
    // "/storage/".
    expect(screen.getByTestId('profile-picture').props.source).toBe(IMAGES.userAvatar);
  });
});

describe('personal data', () => {
  // The testID sits on the field's wrapper; value and editable are props of the TextInput inside
  // it.
  const field = (name: string) => screen.getByTestId(`${name}-field`).findByType(TextInput);

  it('has no company and no address row, never edits the e-mail, and sends exactly the three fields', async () => {
    renderStaffProfile();
    await screen.findByText('Dedi Kurniawan');
    pressRow('change-personal-data');
    // Typing starts only once the form holds the values that were read.
    await waitFor(() => expect(field('fullName').props.value).toBe('Dedi Kurniawan'));
    expect(screen.queryByTestId('companyName-field')).toBeNull();
    expect(screen.queryByText('Company Name')).toBeNull();
    expect(screen.queryByTestId('edit-profile-location')).toBeNull();
    expect(field('email').props.editable).toBe(false);

    fireEvent.changeText(field('fullName'), 'Dedi Kurniawan, S.T.');
    fireEvent.changeText(field('phoneNumber'), '+6281100002299');
    fireEvent.press(screen.getByText('Save'));

    await waitFor(() => expect(profileUpdates()).toHaveLength(1));
    // The e-mail cannot be edited but still travels with the update, as staffPersonalDataBody
    // builds the body from all three form values.
    expect(profileUpdates()[0].body).toEqual({
      email: headTech.email,
      full_name: 'Dedi Kurniawan, S.T.',
      mobile_number: '+6281100002299',
    });
    expect(await screen.findByText(SAVED)).toBeOnTheScreen();
    pressHeaderBack();
    expect(await screen.findByText('Dedi Kurniawan, S.T.')).toBeOnTheScreen();
  });
});

describe('password change', () => {
  it('sends the staff password change and goes back', async () => {
    renderStaffProfile();
    await screen.findByText('Dedi Kurniawan');
    pressRow('change-password');
    // The comma and the space in the new password show that it reaches the request exactly as
    // typed.
    fireEvent.changeText(await screen.findByLabelText('*Old Password'), headTech.password);
    fireEvent.changeText(screen.getByLabelText('*New Password'), 'new,pass 1');
    fireEvent.changeText(screen.getByLabelText('*Confirm Password'), 'new,pass 1');
    fireEvent.press(screen.getByText('Save'));

    // Being back on the first screen marks the end of the save; the one-element list below then
    // also proves that the change was sent once.
    await waitFor(() => expect(routeNames().stack).toEqual(['Profile']));
    expect(requestsTo('POST', '/api/v1/auth/change-password').map((r) => r.body)).toEqual([
      {
        confirm_password: 'new,pass 1',
        new_password: 'new,pass 1',
        old_password: headTech.password,
      },
    ]);
  });
});

describe('picture change', () => {
  it('sends the answer’s values as they are: a null e-mail as null, a missing number left out', async () => {
    // The e-mail is null and the number is missing altogether. staffPictureBody copies both as
    // they are: null survives JSON, while undefined is left out of it.
    profileAnswer({
      type: 'HEAD_TECH',
      name: 'Dedi Kurniawan',
      email: null,
      profile: { image_path: 'profiles/head-tech.png' },
      roles: [],
    });
    renderStaffProfile();
    await screen.findByText('Dedi Kurniawan');
    picker.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///tmp/me.jpg', width: 1, height: 1, fileName: 'me.jpg' }],
    });
    fireEvent.press(screen.getByTestId('profile-picture-button'));

    await waitFor(() => expect(profileUpdates()).toHaveLength(1));
    const body = profileUpdates()[0].body;
    expect(body).toEqual({
      full_name: 'Dedi Kurniawan',
      email: null,
      image_path: expect.stringMatching(/^uploads\/.+\.jpg$/),
    });
    // toEqual treats a key holding undefined like a missing one, so absence is asserted
    // separately.
    expect(body).not.toHaveProperty('mobile_number');
    expect(body).not.toHaveProperty('company_name');
    expect(await screen.findByText(SAVED)).toBeOnTheScreen();
  });

  it('saves no picture into a profile answered with a null user, and does not fail', async () => {
    profileAnswer(null);
    // Both hooks live in one render, and the save waits for the read to succeed. What it meets is
    // therefore a null user, not a read still under way.
    const { result } = renderServiceHook(() => ({
      read: useAdminProfileDetail(),
      save: staffProfileAdapter.useProfileSave(),
    }));
    await waitFor(() => expect(result.current.read.isSuccess).toBe(true));
    // The refusal is the value false, not a rejection, and no update is sent.
    await expect(result.current.save.savePicture('uploads/me.jpg')).resolves.toBe(false);
    expect(profileUpdates()).toEqual([]);
  });
});

describe('logout', () => {
  it('clears token and role id, empties the cache, resets to the login, and later requests carry no token', async () => {
    // Replaces the session from beforeEach with one whose verified flag is set, so that its
    // survival of the logout can be seen: signOutActions resets only the token and the role id.
    setSession({
      token: headTech.token,
      userType: 'ADMIN',
      roleId: 2,
      onboarded: true,
      verifiedUser: true,
    });
    const queryClient = createTestQueryClient();
    // Links this test's client to the real store, so that the token becoming null empties the
    // cache checked below.
    const unsubscribe = clearCacheOnTokenChange(store, queryClient);
    const authorizations: (string | null)[] = [];
    const noteAuthorization = ({ request }: { request: Request }) => {
      authorizations.push(request.headers.get('authorization'));
    };
    try {
      renderStaffProfile(queryClient);
      await screen.findByText('Dedi Kurniawan');
      // Counted before the press: the equal count afterwards shows that logging out sends nothing
      // and that emptying the cache starts no new read.
      const sent = backend.requests().length;

      pressRow('logout');
      await waitFor(() => expect(routeNames()).toEqual({ root: ['Auth'], stack: ['Login'] }), {
        timeout: 5000,
      });

      expect(backend.requests()).toHaveLength(sent);
      expect(store.getState().user).toEqual({
        token: null,
        roleId: null,
        verifiedUser: true,
        userType: 'ADMIN',
        onboarded: true,
      });
      expect(queryClient.getQueryCache().getAll()).toEqual([]);

      // Attached only now, so the signed-in requests are not noted. The expected [null] means
      // exactly one request, without the header.
      backend.server.events.on('request:start', noteAuthorization);
      // Only the request's header matters here, so a refused answer is swallowed.
      await httpClient.get('/api/v1/admin/profile').catch(() => undefined);
      expect(authorizations).toEqual([null]);
    } finally {
      // In finally, so that a failed assertion leaves neither the listener nor the store
      // subscription behind for later tests.
      backend.server.events.removeListener('request:start', noteAuthorization);
      unsubscribe();
    }
  });
});
