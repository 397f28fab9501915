import { useMemo } from 'react';

import { SegmentedSwitch } from '@/components/SegmentedServiceType';
import type { ServiceItemType } from '@/services';

export interface SegmentedServicesProps {
  values: readonly ServiceItemType[];
  selectedValue: ServiceItemType | undefined;
  /** Called on every press, the selected segment included. */
  onChange: (value: ServiceItemType) => void;
}

/** The cost line's switch between work and spare part, each labelled with its own value. */
export function SegmentedServices({ values, selectedValue, onChange }: SegmentedServicesProps) {
  // "Service" and "Sparepart" are the same words in every language.
  const segments = useMemo(() => values.map((value) => ({ value, label: value })), [values]);
  return (
    <SegmentedSwitch
      segments={segments}
      selectedValue={selectedValue}
      onChange={onChange}
      testIDPrefix="service-item-type"
    />
  );
}
