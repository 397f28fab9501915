/*
 * Renders the dashboard's booking card inside the customer home while the back end answers with a
 * partly malformed list. Each case looks up one readable booking by its code and checks its texts.
 */
import { screen, within } from '@testing-library/react-native';

import { quietLogs } from '@/services/testing/renderServiceHook';

import { setupFakeBackend } from '../../../../../fake-backend/jest';
import {
  answerBookingsWith,
  malformedBookings,
  malformedBookingTexts,
} from '../../booking/testing/malformedBookings';
import { renderCustomerHome } from '../../booking/testing/renderCustomerHome';
import { ServiceCard } from './ServiceCard';

const backend = setupFakeBackend();
quietLogs();

function Dashboard() {
  return <ServiceCard />;
}

it.each(malformedBookingTexts)(
  'draws booking %s of a malformed list and skips the entries that are no booking',
  async (code, texts) => {
    // Set before rendering, since the card reads its list as it mounts.
    answerBookingsWith(backend, malformedBookings);
    renderCustomerHome(backend, { Dashboard, initialTab: 'DashboardTab' });
    const card = await screen.findByTestId('service-card');
    const item = await within(card).findByTestId(`booking-item-${code}`);
    for (const text of texts) expect(within(item).getByText(text)).toBeOnTheScreen();
    // The exact count shows that entries which are no booking leave no row behind, not even an
    // empty one.
    expect(within(card).getAllByTestId(/^booking-item-M/)).toHaveLength(
      malformedBookingTexts.length,
    );
    expect(within(card).queryByTestId('service-empty')).toBeNull();
  },
);
