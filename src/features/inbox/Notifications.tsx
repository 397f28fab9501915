import { PlaceholderScreen } from '@/components/navigation';

/** The inbox of the signed-in user, customer or staff. */
export function Notifications() {
  return <PlaceholderScreen />;
}
