import type { ImageSourcePropType } from 'react-native';

import { textOf } from '@/components/form';
import { IMAGES } from '@/constants';
import type { CustomerMachine } from '@/services/machine/types';

/** The model's picture, or the printer drawing when the model has none. */
export function machinePicture(machine: CustomerMachine | null | undefined): ImageSourcePropType {
  const url = machine?.master_machine?.photo_image_path_full;
  return typeof url === 'string' && url !== '' ? { uri: url } : IMAGES.deafultPrinter;
}

/** The texts the machine cards show; a missing member shows as "". */
export const machineTexts = (machine: CustomerMachine | null | undefined) => ({
  name: textOf(machine?.master_machine?.name),
  code: textOf(machine?.master_machine?.code),
  serialNumber: textOf(machine?.serial_number),
  purchasedDate: textOf(machine?.purchased_date),
});
