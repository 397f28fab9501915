/*
 * Seeds the machine models, which customer machines refer to by id, from a compact table. A photo
 * flag in each row yields both image paths, and the picture seed later makes an image for each
 * path.
 */
import type { MasterMachine } from '../types';

const stamp = '2024-01-10T09:00:00.000Z';

// [id, name, code, category, active, barcode, has photo]
const rows: [number, string, string, number, number, string, boolean][] = [
  [1, 'Arkona 3120i', 'AK3120', 1, 1, '8992761100011', true],
  [2, 'Arkona Pro C4510i', 'AKC4510', 1, 1, '8992761100028', true],
  [3, 'Tessel C310', 'TSC310', 1, 1, '8992761100035', true],
  [4, 'Tessel 4200', 'TS4200', 1, 1, '8992761100042', false],
  [5, 'Norvik C2280', 'NVC2280', 1, 1, '8992761100059', true],
  [6, 'Quillon 6040', 'QL6040', 1, 1, '8992761100066', false],
  [7, 'Brisa Laser P520dn', 'BLP520', 2, 1, '8992761100073', true],
  [8, 'Brisa Ink T180', 'BIT180', 2, 1, '8992761100080', false],
  [9, 'Merak 2300', 'MR2300', 1, 1, '8992761100097', true],
  [10, 'Lumo Scan S860', 'LSS860', 3, 1, '8992761100103', false],
  [11, 'Kelvra 3350ci', 'KV3350', 1, 1, '8992761100110', true],
  [12, 'Brisa Laser M430dw', 'BLM430', 2, 1, '8992761100127', false],
  // Withdrawn from sale: never listed, never accepted for a new machine.
  [13, 'Arkona 2900', 'AK2900', 1, 0, '8992761100134', true],
];

/**
 * One flag drives both paths: AK3120 gives master-machines/ak3120.png and
 * master-machines/ak3120-barcode.png. `barcode_code` is filled in even where there is no barcode
 * image. Row 13 is returned too, with `is_active` 0, so leaving it out of listings is up to the
 * readers.
 */
export const seedCatalogue = (): MasterMachine[] =>
  rows.map(([id, name, code, machine_category_id, is_active, barcode_code, hasPhoto]) => ({
    id,
    name,
    code,
    machine_category_id,
    is_active,
    barcode_code,
    photo_img: hasPhoto ? `master-machines/${code.toLowerCase()}.png` : '',
    barcode_img: hasPhoto ? `master-machines/${code.toLowerCase()}-barcode.png` : null,
    created_at: stamp,
    updated_at: stamp,
  }));
