/*
 * Draws single inbox entries with regular and malformed ids and titles, then presses them to see
 * whether onPress receives an id. An odd entry must still draw its date and must not break the
 * row.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/core/testing/renderWithProviders';

import type { InboxNotification } from '../types';
import { NotificationItem } from './NotificationItem';

/**
 * Jakarta is seven hours ahead of UTC, so 07:07Z is expected on screen as 14:07.
 */
const JAKARTA_14_07 = '2024-03-05T07:07:00Z';

// Columns: case name, entry fields, expected test id, expected title, and the id passed to
// onPress. An empty title skips the title check; undefined means no call.
it.each([
  ['unread', { id: 5, title: 'Hello', is_read: 0 }, 'notification-5', 'Hello', 5],
  ['an object title', { id: 6, title: { en: 'Hi' }, is_read: 0 }, 'notification-6', '', 6],
  ['a number title', { id: ' 7 ', title: 42, is_read: 1 }, 'notification- 7 ', '42', undefined],
  ['no id', { title: 'Lost', is_read: 0 }, 'notification-', 'Lost', undefined],
  ['a blank id', { id: '  ', title: 'Blank', is_read: 0 }, 'notification-  ', 'Blank', undefined],
  ['an object id', { id: { n: 8 }, title: 'Odd', is_read: 0 }, 'notification-', 'Odd', undefined],
])(
  'an entry with %s draws, and a press reads it only by a usable id',
  async (_case, entry, testID, title, read) => {
    const onPress = jest.fn();
    // The cast lets through values the type forbids, such as an object as id.
    const data = { created_at: JAKARTA_14_07, ...entry } as unknown as InboxNotification;
    renderWithProviders(<NotificationItem data={data} onPress={onPress} />);
    // The stored preferences are read after the first draw.
    await act(async () => {});

    expect(screen.getByText('05-03-2024, 14:07')).toBeOnTheScreen();
    if (title) expect(screen.getByText(title)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(testID));

    if (read === undefined) expect(onPress).not.toHaveBeenCalled();
    else expect(onPress).toHaveBeenCalledWith(read);
  },
);
