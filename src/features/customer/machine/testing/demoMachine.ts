import type { AddMachineParams } from '@/core/navigation';
import type { MasterMachine } from '@/core/records/MasterMachine';

/** The model of the demo customer's machine 2, as the fake back end's catalogue holds it. */
export const demoModel2 = (pictureUrl: (path: string) => unknown = (path) => path) =>
  ({
    id: 2,
    name: 'Arkona Pro C4510i',
    photo_img: 'master-machines/akc4510.png',
    barcode_img: 'master-machines/akc4510-barcode.png',
    created_at: '2024-01-10T09:00:00.000Z',
    updated_at: '2024-01-10T09:00:00.000Z',
    code: 'AKC4510',
    machine_category_id: 1,
    is_active: 1,
    barcode_code: '8992761100028',
    photo_image_path_full: pictureUrl('master-machines/akc4510.png'),
    barcode_image_path_full: pictureUrl('master-machines/akc4510-barcode.png'),
  }) as MasterMachine;

/** Machine 2 as the machine list opens the form with it. */
export const demoMachine2 = (
  pictureUrl?: (path: string) => unknown,
): Required<AddMachineParams> => ({
  id: 2,
  master_machine: demoModel2(pictureUrl),
  serial_number: 'XLM30217',
  purchased_date: '2023-06-01',
});
