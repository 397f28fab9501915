import type { MasterMachine } from '@/core/records/MasterMachine';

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
