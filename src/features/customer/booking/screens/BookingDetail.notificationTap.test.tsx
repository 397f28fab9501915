/*
 * Covers a notification tap for the booking already in front while a read of it is still
 * unanswered. Each case starts such a read and hands over its held answer together with the query
 * client. The shared helper takes it from there, and the closing check wants the approver card
 * shown and the cancel button gone.
 */
import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation';
import { i18n } from '@/i18n';
import { quietLogs } from '@/services/testing/renderServiceHook';
import { tapOnHeldRead, type HeldRead } from '@/features/testing/tapOnHeldRead';

import { setupFakeBackend } from '../../../../../fake-backend/jest';
import { openBookingDetail, renderCustomerHome } from '../testing/renderCustomerHome';

const backend = setupFakeBackend();
quietLogs();
beforeEach(() => i18n.changeLanguage('en'));

const detailPath = (id: number) => `/api/v1/service/${id}`;

// Each read of the booking in front that may be under way when its notification is tapped.
// Each case has a pending booking of its own: a held answer a failed case leaves holds no other.
const readsUnderWay: [string, number, (id: number) => Promise<HeldRead>][] = [
  [
    'its first read',
    1,
    async (id) => {
      // The hold comes before the app is rendered, because opening the booking sends its first
      // read at once.
      const held = backend.holdAnswerNext(detailPath(id));
      const { queryClient } = renderCustomerHome(backend);
      act(() =>
        navigationRef.navigate('CustomerHome', {
          screen: 'BookingTab',
          params: { screen: 'BookingDetail', params: { bookingId: id } },
        }),
      );
      return { ...held, queryClient };
    },
  ],
  [
    'a pull',
    10,
    async (id) => {
      const { queryClient } = await openBookingDetail(backend, id);
      expect(screen.getByTestId('booking-cancel')).toBeOnTheScreen();
      // Here the hold has to wait until the booking is on screen. Set earlier, it would catch the
      // opening read and leave the pull's answer free.
      const held = backend.holdAnswerNext(detailPath(id));
      act(() => screen.getByTestId('booking-detail').props.refreshControl.props.onRefresh());
      return { ...held, queryClient };
    },
  ],
];

it.each(readsUnderWay)(
  'a tap on the booking in front during %s shows it as the news left it',
  async (_case, id, readUnderWay) => {
    // The read is awaited while the arguments are built, so it is under way before the helper
    // starts.
    await tapOnHeldRead(backend, { path: detailPath(id), id }, await readUnderWay(id), async () => {
      expect(await screen.findByTestId('booking-approver-card')).toBeOnTheScreen();
      expect(screen.queryByTestId('booking-cancel')).toBeNull();
    });
  },
);
