import { useBoundField } from '@/components';
import { SegmentedServiceType } from '@/components/SegmentedServiceType';
import type { ServiceType } from '@/services';

/** The service-type switch bound to the form's `service_type`; a press never validates. */
export function ServiceTypeField({ name }: { name: string }) {
  const { value, setValue } = useBoundField<ServiceType>(name);
  return <SegmentedServiceType selectedValue={value} onChange={setValue} />;
}
