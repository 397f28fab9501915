import type { RecordId } from '@/core/http/types';

/** One model of the dealer's machine catalogue. */
export interface MasterMachine {
  id: RecordId;
  name: string;
  code: string;
  machine_category_id: RecordId;
  is_active: number;
  barcode_code: string;
  photo_img: string;
  barcode_img: string | null;
  /** Absolute URL of the model's photo; empty or absent when there is none. */
  photo_image_path_full?: string | null;
  barcode_image_path_full: string | null;
  created_at: string;
  updated_at: string;
}
