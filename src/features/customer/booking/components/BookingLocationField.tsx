import { LocationBox, textOf, useBoundField } from '@/components';
import { useTranslation } from '@/i18n';

interface Props {
  name: string;
  label?: string;
}

/**
 * The booking's own location in the look of the address field, read-only. Unlike that field
 * it never takes the profile's address: it shows the form's value.
 */
export function BookingLocationField({ name, label }: Props) {
  // "Select" follows the interface language.
  useTranslation();
  const { value } = useBoundField<string>(name);
  return <LocationBox name={name} label={label} value={textOf(value)} editable={false} />;
}
