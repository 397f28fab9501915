import { ICONS } from '@/constants';

import { PickerField } from './PickerField';

export interface FormDateInputProps {
  name: string;
  label?: string;
  editable?: boolean;
  /** On: no day before today can be chosen. */
  minimumDate?: boolean;
}

/** A bound date field holding "YYYY-MM-DD" (local day) or the empty text. */
export const FormDateInput = ({ minimumDate = true, ...props }: FormDateInputProps) => (
  <PickerField {...props} mode="date" icon={ICONS.icnCalendarForm} minimumToday={minimumDate} />
);
