import { ICONS } from '@/constants';

import { PickerField } from './PickerField';

export interface FormClockInputProps {
  name: string;
  label?: string;
  editable?: boolean;
}

/** A bound 24-hour time field holding "HH:mm" (local time) or the empty text. */
export const FormClockInput = (props: FormClockInputProps) => (
  <PickerField {...props} mode="time" icon={ICONS.icnClockForm} />
);
