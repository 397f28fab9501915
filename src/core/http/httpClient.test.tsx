/*
 * Runs the HTTP client against a real local server, so headers, statuses and a dropped socket pass
 * through axios itself. beforeAll starts the server first and then loads the client with its
 * address; the routes table picks the answer by path. beforeEach sets the session and puts spies
 * on the toast and the console, and the tests read those spies to see what the user and the log
 * were given.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/components/navigation';
import { navigationRef, type RootStackParamList } from '@/core/navigation';
import { renderWithProviders, setSession } from '@/core/testing/renderWithProviders';
import { store } from '@/core/store/store';

import type { httpClient as HttpClient } from './httpClient';

type Handler = (req: IncomingMessage, res: ServerResponse) => void;

const json = (res: ServerResponse, status: number, body: unknown) => {
  res.writeHead(status, { 'Content-Type': 'application/json' });
  res.end(JSON.stringify(body));
};

// Each path answers one way; /seen echoes the Authorization header it received.
const routes: Record<string, Handler> = {
  '/seen': (req, res) =>
    json(res, 200, {
      data_header: { message: 'ok' },
      data_body: { auth: req.headers.authorization ?? null },
    }),
  '/refused': (_req, res) =>
    json(res, 422, { data_header: { message: 'Email already taken' }, data_body: null }),
  '/broken': (_req, res) => {
    res.writeHead(500, { 'Content-Type': 'text/html' });
    res.end('<h1>Internal Server Error</h1>');
  },
  '/expired': (_req, res) =>
    json(res, 401, { data_header: { message: 'Session expired' }, data_body: null }),
  '/dropped': (req) => req.socket.destroy(),
};

const Stack = createNativeStackNavigator<RootStackParamList>();

// Two root routes are enough to see the reset: where the user was, and where a 401 leads.
function TwoRootRoutes() {
  return (
    <Stack.Navigator initialRouteName="TechnicianHome">
      <Stack.Screen name="TechnicianHome" component={PlaceholderScreen} />
      <Stack.Screen name="Auth" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}

let server: Server;
let httpClient: typeof HttpClient;

beforeAll(async () => {
  // The query is cut off before the lookup, so /seen?search=x still finds the /seen handler. A
  // path that is not in the table gets no answer and leaves its request open.
  server = createServer((req, res) => routes[(req.url ?? '').split('?')[0]]?.(req, res));
  // Port 0 lets the system pick a free port, which address() can report only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  // The origin is a build-time setting: set it before the client's module loads.
  process.env.EXPO_PUBLIC_API_URL = `http://127.0.0.1:${port}`;
  // A static import would run before this hook and create the axios instance too early. The
  // type-only import at the top is erased and loads nothing.
  httpClient = (require('./httpClient') as typeof import('./httpClient')).httpClient;
});

afterAll(() => new Promise((resolve) => server.close(resolve)));

let toast: jest.SpyInstance;
let info: jest.SpyInstance;
let error: jest.SpyInstance;

beforeEach(() => {
  setSession();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  // The log looks up console.info at each call, so a spy set after the modules loaded still
  // catches its lines.
  info = jest.spyOn(console, 'info').mockImplementation(() => {});
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
});

// Restoring the spies lets the next test start with empty call lists, on which counts such as
// toHaveBeenCalledTimes(1) depend.
afterEach(() => jest.restoreAllMocks());

/**
 * Info lines come first and error lines last, whatever order they were printed in. The parts of a
 * call are joined by a space: '[error: /refused]' and 422 become '[error: /refused] 422'.
 */
const logged = () => [...info.mock.calls, ...error.mock.calls].map((args) => args.join(' '));

describe('httpClient', () => {
  it.each([
    ['a stored token', 'secret-token-1', 'Bearer secret-token-1'],
    ['no token', null, null],
    ['an empty token', '', null],
  ])('with %s sends the bearer header accordingly', async (_case, token, expected) => {
    // onRequest reads the token anew for each request, so a session changed after the client
    // loaded still counts. An empty token is falsy there: no header is set and the server echoes
    // null.
    setSession({ token });
    const answer = await httpClient.get<{ data_body: { auth: string | null } }>('/seen', {
      search: 'x',
    });
    expect(answer.data_body.auth).toBe(expected);
  });

  it('logs method and path only, never the token or the query', async () => {
    setSession({ token: 'secret-token-2' });
    await httpClient.get('/seen', { booking_code: 'BK-SECRET' });
    // The rejection is swallowed because the log alone matters here. The error line is written
    // before the promise rejects, so it is there when this await ends.
    await httpClient.post('/refused', { password: 'hunter2' }).catch(() => {});
    // Comparing the whole list also shows that no further line was printed that could hold the
    // token, the query or the body.
    expect(logged()).toEqual([
      '[request: /seen] GET',
      '[response: /seen] 200',
      '[request: /refused] POST',
      '[error: /refused] 422',
    ]);
  });

  it('shows the message of a refused request and rejects with its envelope', async () => {
    // Callers get the response body itself, not an AxiosError around it.
    await expect(httpClient.post('/refused', {})).rejects.toEqual({
      data_header: { message: 'Email already taken' },
      data_body: null,
    });
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast.mock.calls[0][0]).toMatchObject({ text1: 'Email already taken' });
  });

  it('shows nothing for an answer that is not an envelope', async () => {
    // The HTML body arrives as a string, and messageOf finds a message only in an object.
    await expect(httpClient.get('/broken')).rejects.toBe('<h1>Internal Server Error</h1>');
    expect(toast).not.toHaveBeenCalled();
  });

  it('shows nothing and rejects with nothing when no answer came', async () => {
    await expect(httpClient.get('/dropped')).rejects.toBeUndefined();
    expect(toast).not.toHaveBeenCalled();
  });

  it('on 401 shows the message, returns to login and keeps the session', async () => {
    setSession({ token: 'staff-token', userType: 'ADMIN', roleId: 3, onboarded: true });
    renderWithProviders(<TwoRootRoutes />);
    // Waiting for the first screen fixes the starting route, so the Auth route found later must
    // come from the reset.
    expect(await screen.findByTestId('placeholder-TechnicianHome')).toBeOnTheScreen();

    await expect(httpClient.get('/expired')).rejects.toMatchObject({
      data_header: { message: 'Session expired' },
    });

    expect(toast.mock.calls[0][0]).toMatchObject({ text1: 'Session expired' });
    // The rejection does not wait for the navigation, so the current route is polled.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Auth'));
    // One route left means the stack was replaced. After a mere push, TechnicianHome would still
    // be listed below Auth.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Auth']);
    expect(store.getState().user).toMatchObject({
      token: 'staff-token',
      userType: 'ADMIN',
      roleId: 3,
    });
  });
});
