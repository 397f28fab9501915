import type { MasterMachine } from '../types';

const stamp = '2024-01-10T09:00:00.000Z';

// [id, name, code, category, active, barcode, has photo]
const rows: [number, string, string, number, number, string, boolean][] = [
  [1, 'imageRUNNER 2625i', 'IR2625', 1, 1, '8992761100011', true],
  [2, 'imageRUNNER ADVANCE DX C3826i', 'IRC3826', 1, 1, '8992761100028', true],
  [3, 'bizhub C250i', 'BHC250', 1, 1, '8992761100035', true],
  [4, 'bizhub 4000i', 'BH4000', 1, 1, '8992761100042', false],
  [5, 'ApeosPort C2060', 'APC2060', 1, 1, '8992761100059', true],
  [6, 'WorkCentre 5855', 'WC5855', 1, 1, '8992761100066', false],
  [7, 'LaserJet Enterprise M507dn', 'LJM507', 2, 1, '8992761100073', true],
  [8, 'EcoTank L15150', 'ETL15150', 2, 1, '8992761100080', false],
  [9, 'MP 2014AD', 'MP2014', 1, 1, '8992761100097', true],
  [10, 'ScanSnap iX1600', 'SSIX1600', 3, 1, '8992761100103', false],
  [11, 'TASKalfa 2554ci', 'TA2554', 1, 1, '8992761100110', true],
  [12, 'imageCLASS MF445dw', 'MF445', 2, 1, '8992761100127', false],
  // Withdrawn from sale: never listed, never accepted for a new machine.
  [13, 'imageRUNNER 2520', 'IR2520', 1, 0, '8992761100134', true],
];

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
