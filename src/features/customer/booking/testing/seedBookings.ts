import type { FakeBackend } from '../../../../../fake-backend/jest';

type StoredBooking = ReturnType<FakeBackend['state']>['bookings'][number];

// The seed's first pending booking, kept for calls made after the seed's bookings are gone.
let template: string | undefined;

/**
 * Gives the demo customer exactly `count` bookings, ids 101 upwards and codes "B101"
 * upwards, each a copy of the seed's first pending booking. The list answers newest first.
 */
export function giveCustomerBookings(backend: FakeBackend, count: number) {
  const customerId = backend.accounts.customer.id;
  backend.seed((state) => {
    const own = state.bookings.filter((booking) => booking.customer_id === customerId);
    template ??= JSON.stringify(own.find((booking) => booking.status === 100));
    state.bookings = [
      ...state.bookings.filter((booking) => booking.customer_id !== customerId),
      ...Array.from({ length: count }, (_, index) => ({
        ...(JSON.parse(template as string) as StoredBooking),
        id: 101 + index,
        booking_code: `B${101 + index}`,
      })),
    ];
  });
}
