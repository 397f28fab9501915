import { PlaceholderScreen } from '@/components/navigation';

/** The acceptance and change-schedule form; its fields come with the form's own work. */
export function EditCustomerData() {
  return <PlaceholderScreen />;
}
