/*
 * Runs the inbox screen against a fake back end and judges it by two things: what is drawn, and
 * which requests the back end recorded, in order. A test seeds the inbox first and renders second,
 * because the screen reads its list on mount. Presses, tab changes and layout events then drive
 * marking, focus reads and paging. A small reader mounted beside the tabs shows the shared unread
 * count, so a test can see that count change without opening another screen.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { HttpResponse, http } from 'msw';
import { Text } from 'react-native';

import { PlaceholderScreen } from '@/components/navigation';
import { navigationRef } from '@/core/navigation';
import { i18n } from '@/i18n';
import { layOutList, layOutRows, scrollList } from '@/features/testing/layOutList';
import { renderWithProviders, setSession } from '@/core/testing/renderWithProviders';

import { setupFakeBackend } from '../../../../fake-backend/jest';
import { useNotificationCount } from '../queries';
import { Notifications } from './Notifications';

const backend = setupFakeBackend();
const Tab = createBottomTabNavigator();

/** Stands in for a home's badge: the shared count entry as a text. */
function UnreadReader() {
  // Shows an empty text until the count has been answered, so waiting for a digit also waits for
  // the first count read.
  const { data } = useNotificationCount();
  return <Text testID="unread">{String(data?.data_body?.inbox_unread ?? '')}</Text>;
}

/**
 * The second tab exists to take the focus away and give it back. The reader sits outside the
 * navigator, so it stays mounted whichever tab is open. Passing the client of an earlier render
 * keeps that render's cached answers.
 */
function renderInbox(queryClient?: QueryClient) {
  return renderWithProviders(
    <>
      <Tab.Navigator>
        <Tab.Screen name="NotificationsTab" component={Notifications} />
        <Tab.Screen name="OtherTab" component={PlaceholderScreen} />
      </Tab.Navigator>
      <UnreadReader />
    </>,
    { queryClient },
  );
}

/**
 * 07:07 UTC is 14:07 at UTC+7, the text the date test looks for, so the run needs that time zone.
 */
const JAKARTA_14_07 = '2024-03-05T07:07:00Z';

/**
 * Replaces the whole inbox, with entries owned by the customer whose token the session carries. An
 * entry without a time of its own gets the default one.
 */
const seedInbox = (entries: { id: number; is_read: number; created_at?: string }[]) =>
  backend.seed((state) => {
    state.inbox = entries.map(({ id, is_read, created_at = JAKARTA_14_07 }) => ({
      id,
      is_read,
      created_at,
      account_id: backend.accounts.customer.id,
      title: `Message ${id}`,
    }));
  });

/**
 * Ids start at 1: unread(3) gives the ids 1, 2 and 3, and their titles run from "Message 1" to
 * "Message 3".
 */
const unread = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: index + 1, is_read: 0 }));

/**
 * The prefix takes in the list, the count and the mark requests alike. The query is dropped, so
 * pages can't be told apart here.
 */
const inboxCalls = () =>
  backend
    .requests()
    .filter((request) => request.path.startsWith('/api/v1/inbox'))
    .map((request) => `${request.method} ${request.path}`);

/**
 * The exact path leaves out the count and the marks. Pages are the strings of the query, hence '1'
 * and not 1 in the expectations.
 */
const listPages = () =>
  backend
    .requests()
    .filter((request) => request.path === '/api/v1/inbox')
    .map((request) => request.query.page);

/**
 * The cast lets a bare tab name through, as the two tabs belong to this test's own navigator.
 */
const navigate = navigationRef.navigate as (name: string) => void;
type ListElement = ReturnType<typeof screen.getByTestId>;
/**
 * Lets promise work that is already queued run inside act. It goes before checks that nothing more
 * was sent, which would otherwise pass too early.
 */
const flush = () => act(async () => {});

beforeEach(async () => {
  await i18n.changeLanguage('en');
  // The session has to be set before a render, since the first reads go out on mount.
  setSession({ token: backend.accounts.customer.token, userType: 'CUSTOMER', verifiedUser: true });
  // Besides keeping the output quiet, this makes console.error a spy that the failure test can
  // question.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

it('shows the creation time in local time', async () => {
  seedInbox([{ id: 1, is_read: 0 }]);
  renderInbox();
  expect(await screen.findByText('05-03-2024, 14:07')).toBeOnTheScreen();
  expect(screen.getByText('Message 1')).toBeOnTheScreen();
});

describe('marking one entry read', () => {
  it('sends the read, then reads the list and then the count; a read entry sends nothing', async () => {
    seedInbox([
      { id: 1, is_read: 1 },
      { id: 2, is_read: 0 },
    ]);
    renderInbox();
    await waitFor(() => expect(screen.getByTestId('unread')).toHaveTextContent('1'));
    await screen.findByText('Message 2');
    // Taken once the count and the list have both been answered, so the slice below holds just
    // what the presses caused.
    const before = inboxCalls().length;

    // Entry 1 is read, so its row is disabled. It is pressed first on purpose of the check: a
    // request for it would show up ahead of the one for entry 2.
    fireEvent.press(screen.getByTestId('notification-1'));
    fireEvent.press(screen.getByTestId('notification-2'));

    await waitFor(() => expect(screen.getByTestId('unread')).toHaveTextContent('0'));
    // The success handler starts the list read before the count read, and the comparison is by
    // order as well as by content.
    expect(inboxCalls().slice(before)).toEqual([
      'POST /api/v1/inbox/read/2',
      'GET /api/v1/inbox',
      'GET /api/v1/inbox/count',
    ]);
    // The row is disabled once the list has been read again and brings the entry back as read.
    await waitFor(() => expect(screen.getByTestId('notification-2')).toBeDisabled());
  });

  it('after a failure logs method and path only, reads nothing again and lets the entry be pressed again', async () => {
    seedInbox([{ id: 2, is_read: 0 }]);
    // Fails one request only; the second press further down gets through to the back end.
    backend.failNext('/api/v1/inbox/read/:id', { status: 500, message: 'Try again later.' });
    renderInbox();
    fireEvent.press(await screen.findByTestId('notification-2'));

    expect(await screen.findByTestId('notification-2')).toBeOnTheScreen();
    // The whole argument list is compared, so a call that also carried the error or the entry's
    // title would not match.
    expect(console.error).toHaveBeenCalledWith('errorResponse ', 'POST', '/api/v1/inbox/read/2');
    // The POST is still the last inbox request: the reads hang on success, and a failed mark
    // starts none.
    expect(inboxCalls().slice(-1)).toEqual(['POST /api/v1/inbox/read/2']);

    // Works because the running flag is cleared when a request settles, failed or not. Cleared on
    // success alone, it would block this press for good.
    fireEvent.press(screen.getByTestId('notification-2'));
    await waitFor(() => expect(screen.getByTestId('unread')).toHaveTextContent('0'));
    expect(inboxCalls().filter((call) => call.startsWith('POST'))).toHaveLength(2);
  });
});

describe('mark all read', () => {
  it('sends one request for a double tap and clears the count', async () => {
    seedInbox(unread(3));
    // Holding the answer keeps the mark running through the later taps; an instant answer could
    // end it before they come.
    const { release } = backend.holdNext('/api/v1/inbox/read-all');
    renderInbox();
    await waitFor(() => expect(screen.getByTestId('unread')).toHaveTextContent('3'));
    await screen.findByText('Message 3');

    fireEvent.press(screen.getByTestId('mark-all-read'));
    fireEvent.press(screen.getByTestId('mark-all-read'));
    expect(await screen.findByTestId('inbox-marking')).toBeOnTheScreen();
    // The header button stays in place while the spinner replaces the list, and its press handler
    // still runs. The running flag in useInboxMarks is what drops this tap.
    fireEvent.press(screen.getByTestId('mark-all-read'));
    release();

    await waitFor(() => expect(screen.getByTestId('unread')).toHaveTextContent('0'));
    expect(inboxCalls().filter((call) => call === 'POST /api/v1/inbox/read-all')).toHaveLength(1);
    await waitFor(() => expect(screen.getByTestId('notification-1')).toBeDisabled());
  });

  it('does nothing on an empty inbox, whose list is still read again on focus', async () => {
    seedInbox([]);
    renderInbox();
    // Nothing in the list area before the first answer.
    expect(screen.queryByTestId('notifications-empty')).toBeNull();
    expect(await screen.findByText('No notification has appeared yet')).toBeOnTheScreen();

    // With no entries the header's handler stops at count > 0, so markAll isn't called and no
    // spinner appears.
    fireEvent.press(screen.getByTestId('mark-all-read'));
    expect(screen.queryByTestId('inbox-marking')).toBeNull();

    await act(async () => navigate('OtherTab'));
    await act(async () => navigate('NotificationsTab'));
    // One read from the first visit and one from the return to the tab.
    await waitFor(() => expect(listPages()).toEqual(['1', '1']));
    expect(inboxCalls()).not.toContain('POST /api/v1/inbox/read-all');
  });
});

it('shows the entries held from an earlier visit and reads them once again', async () => {
  seedInbox(unread(2));
  const { queryClient, unmount } = renderInbox();
  await screen.findByText('Message 2');
  unmount();

  renderInbox(queryClient);
  // A synchronous query on purpose: the entry must be there from the cache, before a new answer
  // can arrive.
  expect(screen.getByText('Message 2')).toBeOnTheScreen();
  await waitFor(() => expect(listPages()).toEqual(['1', '1']));
  // The same check after a flush shows that mounting and gaining focus together cause one read,
  // not two.
  await flush();
  expect(listPages()).toEqual(['1', '1']);
});

// With a page size of 10, ten entries end on page 1 and the eleventh needs page 2.
it.each([
  [10, ['1']],
  [11, ['1', '2']],
])('an inbox of %i entries asks for pages %j', async (count, pages) => {
  seedInbox(unread(count));
  const { queryClient } = renderInbox();
  // The newest entry has the highest id, so this row comes with page 1 for either count.
  await screen.findByTestId(`notification-${count}`);
  // The key must equal the one the list is cached under, size included; any other key yields
  // undefined and the wait below times out.
  const loadedPages = () =>
    queryClient.getQueryData<{ pages: unknown[] }>(['notifications', { size: 10 }])?.pages.length;

  fireEvent(screen.getByTestId('notifications-list'), 'onEndReached');
  // Page 2 has to be stored before the second end event, so that this event really asks for
  // something past the last page.
  await waitFor(() => expect(loadedPages()).toBe(pages.length));
  fireEvent(screen.getByTestId('notifications-list'), 'onEndReached');
  await flush();

  expect(listPages()).toEqual(pages);
});

describe('paging by what the list shows', () => {
  const HEIGHT = 700;
  // The hyphen keeps "notifications-list" out of the match. The queryAll form gives an empty list
  // instead of throwing while no row is drawn.
  const rows = () => screen.queryAllByTestId(/^notification-/);

  it('asks for page 2 at once when page 1 does not fill the list, and nothing past the last', async () => {
    seedInbox(unread(11));
    renderInbox();
    const list = screen.getByTestId('notifications-list');
    // Before the first answer the empty content box is stretched to the list's height.
    layOutList(list, HEIGHT, HEIGHT);
    await waitFor(() => expect(rows()).toHaveLength(10));
    // Ten rows of 50 keep the stretched box at that height: only the rows report.
    layOutRows(rows(), 50);

    // The newest first: the oldest entry comes with page 2.
    expect(await screen.findByTestId('notification-1')).toBeOnTheScreen();
    // Eleven rows of 50 make 550, still short of 700, yet no third page is asked for because page
    // 2 was the last.
    layOutRows(rows(), 50);
    await flush();
    expect(listPages()).toEqual(['1', '2']);
  });

  it('asks for the page whose end was reached during the focus read once that read is over', async () => {
    // Twenty-five entries make three pages, so a surplus request would have a page to fetch and
    // would be seen.
    seedInbox(unread(25));
    renderInbox();
    const list = screen.getByTestId('notifications-list');
    await waitFor(() => expect(rows()).toHaveLength(10));
    // Ten rows of 100 and the room under them overflow the list.
    layOutList(list, HEIGHT, 1100);
    layOutRows(rows(), 100);

    // Set after page 1 has arrived, so the hold catches the focus read and not the first one.
    const focusRead = backend.holdNext('/api/v1/inbox');
    await act(async () => navigate('OtherTab'));
    await act(async () => navigate('NotificationsTab'));
    await waitFor(() => expect(focusRead.asked()).toBe(true));
    // 400 is the very end: 1100 of content less the 700 in view.
    scrollList(list, 400, HEIGHT, 1100);
    await flush();
    // One read at a time: no page read beside the focus read, which is not cancelled.
    expect(listPages()).toEqual(['1']);

    focusRead.release();
    await waitFor(() => expect(listPages()).toEqual(['1', '1', '2']));
    await flush();
    // Reaching the end once brings one page, although page 3 is still to be had.
    expect(listPages()).toEqual(['1', '1', '2']);
  });

  // The list's own end event, before it was laid out, brings page 2 while its render window
  // still holds page 1's rows; then the list reports page 1's rows in its stretched box.
  it.each([
    ['its layout', (list: ListElement) => layOutList(list, HEIGHT, HEIGHT)],
    ['a scroll', (list: ListElement) => scrollList(list, 0, HEIGHT, HEIGHT)],
  ])('asks for no page while the rows of the last are not drawn (%s)', async (_, report) => {
    // Page 3 exists, so the list could ask for it wrongly; with fewer entries the check would
    // prove nothing.
    seedInbox(unread(25));
    renderInbox();
    const list = screen.getByTestId('notifications-list');
    await waitFor(() => expect(rows()).toHaveLength(10));
    fireEvent(list, 'onEndReached');
    await waitFor(() => expect(listPages()).toEqual(['1', '2']));
    await flush();

    layOutRows(rows(), 50);
    // Ten rows of 50 are reported against a height of 700, which looks like an unfilled list
    // although page 2 is already loaded.
    report(list);
    await flush();
    expect(listPages()).toEqual(['1', '2']);
  });
});

describe('a malformed list', () => {
  // Null and bare entries, an object title and time, an unread entry without an id.
  const entries = [
    null,
    'bare',
    3,
    { id: 1, title: 'Message 1', is_read: 0, created_at: JAKARTA_14_07 },
    { title: 'No id', is_read: 0, created_at: JAKARTA_14_07 },
    { id: 2, title: { en: 'Hi' }, is_read: 0, created_at: {} },
  ];

  // A second press after the id-less one shows the first sent nothing: one mark runs at a time.
  it.each([
    [['notification-1'], 'POST /api/v1/inbox/read/1'],
    [['notification-', 'notification-2'], 'POST /api/v1/inbox/read/2'],
  ])('draws its entries; pressing %j sends only %s', async (pressed, post) => {
    seedInbox(unread(2));
    // Overrides the list answer alone. The marks still reach the fake back end, which is why
    // entries 1 and 2 are seeded above.
    backend.server.use(
      http.get('*/api/v1/inbox', () =>
        HttpResponse.json({
          data_header: { message: 'Success' },
          data_body: {
            inbox_paginated: {
              current_page: 1,
              per_page: 10,
              last_page: 1,
              total: 6,
              data: entries,
            },
          },
        }),
      ),
    );
    renderInbox();
    await screen.findByText('No id');
    // Six entries give three rows: null, the text and the number are dropped, and the row without
    // an id ends in a bare hyphen.
    expect(screen.getAllByTestId(/^notification-/)).toHaveLength(3);

    for (const testID of pressed) fireEvent.press(screen.getByTestId(testID));
    const posts = () => inboxCalls().filter((call) => call.startsWith('POST'));
    await waitFor(() => expect(posts()).not.toHaveLength(0));
    expect(posts()).toEqual([post]);
  });
});
