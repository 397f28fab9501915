/*
 * Seeds the service branches from a compact table, all active and with one shared timestamp.
 */
import type { Branch } from '../types';

const stamp = '2024-01-15T08:00:00.000Z';

/**
 * Accounts refer to branches by these ids. The city code is text here, while an address holds it
 * as a number, '3273' against 3273, so comparing the two needs a conversion.
 */
const rows: [id: number, cityId: string, name: string, description: string][] = [
  [1, '3273', 'Velastra Bandung Dago', 'Jl. Ir. H. Juanda No. 112, Dago, Bandung'],
  [2, '3273', 'Velastra Bandung Pasteur', 'Jl. Dr. Djunjunan No. 45, Pasteur, Bandung'],
  [3, '3204', 'Velastra Baleendah', 'Jl. Raya Laswi No. 8, Baleendah, Kabupaten Bandung'],
  [4, '3171', 'Velastra Jakarta Selatan', 'Jl. Wolter Monginsidi No. 27, Kebayoran Baru'],
  [5, '3173', 'Velastra Jakarta Pusat', 'Jl. Cikini Raya No. 60, Menteng'],
  [6, '3275', 'Velastra Bekasi', 'Jl. Ahmad Yani No. 10, Bekasi Timur'],
  [7, '3578', 'Velastra Surabaya', 'Jl. Raya Gubeng No. 19, Surabaya'],
];

// Jakarta Barat, Bogor and Malang have no branch: an empty list is a valid answer.
export const seedBranches = (): Branch[] =>
  rows.map(([id, city_id, name, description]) => ({
    id,
    name,
    description,
    is_active: 1,
    created_at: stamp,
    updated_at: stamp,
    city_id,
  }));
