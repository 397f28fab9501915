import { textOf } from '@/components/form';
import type { AddMachineParams } from '@/core/navigation';
import type { MasterMachine } from '@/services/masterMachine/types';

import { hasMachineId } from '../hasMachineId';
import type { MachineBody } from '../types';

export interface AddMachineForm {
  master_machine: MasterMachine;
  serial_number: string;
  /** "YYYY-MM-DD" or empty. */
  purchased_date: string;
}

/** The model record of a form where no model has been chosen yet. */
export const emptyMasterMachine = (): MasterMachine => ({
  id: '',
  name: '',
  photo_img: '',
  barcode_img: null,
  created_at: '',
  updated_at: '',
  code: '',
  machine_category_id: '',
  is_active: 0,
  barcode_code: '',
  photo_image_path_full: '',
  barcode_image_path_full: null,
});

/** The form as the route opens it: the machine being edited, or empty for a new one. */
export const startingValuesOf = (params: AddMachineParams | undefined): AddMachineForm => ({
  master_machine:
    params?.master_machine && hasMachineId(params.master_machine.id)
      ? params.master_machine
      : emptyMasterMachine(),
  serial_number: textOf(params?.serial_number),
  purchased_date: textOf(params?.purchased_date),
});

export const machineBodyOf = (values: AddMachineForm): MachineBody => ({
  master_machine_id: values.master_machine.id,
  serial_number: values.serial_number,
  purchased_date: values.purchased_date,
});
