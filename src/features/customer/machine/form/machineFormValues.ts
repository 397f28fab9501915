/*
 * Turns route parameters into the form's values and those values into the body of a write. A route
 * model without a usable id is replaced by the empty model, so the name rule of the form can still
 * catch a missing choice.
 */
import { textOf } from '@/components/form';
import type { AddMachineParams } from '@/core/navigation';
import { emptyMasterMachine } from '@/services/masterMachine/emptyMasterMachine';
import type { MasterMachine } from '@/core/records/MasterMachine';

import { hasMachineId } from '../hasMachineId';
import type { MachineBody } from '../types';

export interface AddMachineForm {
  master_machine: MasterMachine;
  serial_number: string;
  /** "YYYY-MM-DD" or empty. */
  purchased_date: string;
}

/** The form as the route opens it: the machine being edited, or empty for a new one. */
export const startingValuesOf = (params: AddMachineParams | undefined): AddMachineForm => ({
  master_machine:
    params?.master_machine && hasMachineId(params.master_machine.id)
      ? params.master_machine
      : emptyMasterMachine(),
  serial_number: textOf(params?.serial_number),
  purchased_date: textOf(params?.purchased_date),
});

/**
 * Carries only the model's id, not the model; the machine's own id is absent, so an update has to
 * pass it beside this body.
 */
export const machineBodyOf = (values: AddMachineForm): MachineBody => ({
  master_machine_id: values.master_machine.id,
  serial_number: values.serial_number,
  purchased_date: values.purchased_date,
});
