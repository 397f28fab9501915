import type { AddMachineParams } from '@/core/navigation';
import { navigationRef } from '@/core/navigation';
import type { MasterMachine } from '@/core/records/MasterMachine';
import type { CustomerMachine } from '@/services/machine/types';

import { hasMachineId } from './hasMachineId';

/** The twelve fields of the model that the form receives, and nothing else of the answer. */
const modelOf = (model: MasterMachine): MasterMachine => ({
  id: model.id,
  name: model.name,
  photo_img: model.photo_img,
  barcode_img: model.barcode_img,
  created_at: model.created_at,
  updated_at: model.updated_at,
  code: model.code,
  machine_category_id: model.machine_category_id,
  is_active: model.is_active,
  barcode_code: model.barcode_code,
  photo_image_path_full: model.photo_image_path_full,
  barcode_image_path_full: model.barcode_image_path_full,
});

/** What opens the machine form filled with a registered machine. */
export const editorParamsOf = (machine: CustomerMachine): AddMachineParams => ({
  id: machine.id,
  ...(machine.master_machine && { master_machine: modelOf(machine.master_machine) }),
  serial_number: machine.serial_number,
  purchased_date: machine.purchased_date,
});

/** Opens the machine form over the customer home to edit this machine; saving updates it. */
export function editMachine(machine: CustomerMachine) {
  // Without an id the form could only add a new machine.
  if (!navigationRef.isReady() || !hasMachineId(machine?.id)) return;
  navigationRef.navigate('Machine', { screen: 'AddMachine', params: editorParamsOf(machine) });
}
