/*
 * Turns one nested literal of Indonesian regions into four flat lists, which point upward by code
 * instead of nesting downward. Each parent is written once in the tree, and the walk copies its
 * name and code into the records directly below it. Names repeat across the data, so the codes are
 * what link a record to its parent. A call builds new arrays and records from strings, so changing
 * a result touches neither the tree nor the result of another call.
 */
import type { District, Province, Regency, Village } from '../types';

// province → regencies → districts → villages, with the statistics office's digit codes.
type VillageRow = [code: string, name: string, postalCode: string];
/**
 * Rows are read by position. Code and name are both strings, so swapping them still compiles and
 * yields wrong records.
 */
type DistrictRow = [code: string, name: string, villages: VillageRow[]];
/**
 * The type is part of what tells regencies apart: BANDUNG appears as KOTA 3273 and as KABUPATEN
 * 3204.
 */
type RegencyRow = [
  code: string,
  type: 'KOTA' | 'KABUPATEN',
  name: string,
  districts: DistrictRow[],
];
type ProvinceRow = [code: string, name: string, regencies: RegencyRow[]];

/**
 * A code begins with its parent's code down to the district: 31, 3171, 3171060. A village shares
 * only the first six digits of its district's code, as 3171061001 does with 3171060, so a prefix
 * test on the full district code finds no villages; match on districtCode instead.
 */
const tree: ProvinceRow[] = [
  [
    '31',
    'DKI JAKARTA',
    [
      [
        '3171',
        'KOTA',
        'JAKARTA SELATAN',
        [
          [
            '3171060',
            'KEBAYORAN BARU',
            [
              ['3171061001', 'SELONG', '12110'],
              ['3171061002', 'GUNUNG', '12120'],
              ['3171061003', 'KRAMAT PELA', '12130'],
            ],
          ],
          [
            '3171090',
            'SETIABUDI',
            [
              ['3171091001', 'KARET SEMANGGI', '12930'],
              ['3171091002', 'KUNINGAN TIMUR', '12950'],
            ],
          ],
        ],
      ],
      [
        '3173',
        'KOTA',
        'JAKARTA PUSAT',
        [
          [
            '3173010',
            'GAMBIR',
            [
              ['3173011001', 'GAMBIR', '10110'],
              ['3173011002', 'CIDENG', '10150'],
            ],
          ],
          [
            '3173070',
            'MENTENG',
            [
              ['3173071001', 'MENTENG', '10310'],
              ['3173071002', 'CIKINI', '10330'],
            ],
          ],
        ],
      ],
      [
        '3174',
        'KOTA',
        'JAKARTA BARAT',
        [
          [
            '3174020',
            'GROGOL PETAMBURAN',
            [
              ['3174021001', 'TOMANG', '11440'],
              ['3174021002', 'GROGOL', '11450'],
            ],
          ],
        ],
      ],
    ],
  ],
  [
    '32',
    'JAWA BARAT',
    [
      [
        '3273',
        'KOTA',
        'BANDUNG',
        [
          [
            '3273010',
            'SUKASARI',
            [
              ['3273011001', 'GEGERKALONG', '40153'],
              ['3273011002', 'ISOLA', '40154'],
              ['3273011003', 'SARIJADI', '40151'],
            ],
          ],
          [
            '3273230',
            'COBLONG',
            [
              ['3273231001', 'DAGO', '40135'],
              ['3273231002', 'LEBAK SILIWANGI', '40132'],
            ],
          ],
        ],
      ],
      [
        '3204',
        'KABUPATEN',
        'BANDUNG',
        [
          [
            '3204280',
            'BALEENDAH',
            [
              ['3204281001', 'BALEENDAH', '40375'],
              ['3204281002', 'ANDIR', '40375'],
            ],
          ],
        ],
      ],
      [
        '3275',
        'KOTA',
        'BEKASI',
        [
          [
            '3275010',
            'BEKASI TIMUR',
            [
              ['3275011001', 'AREN JAYA', '17111'],
              ['3275011002', 'DUREN JAYA', '17111'],
            ],
          ],
        ],
      ],
      [
        '3271',
        'KOTA',
        'BOGOR',
        [
          [
            '3271010',
            'BOGOR SELATAN',
            [
              ['3271011001', 'BATUTULIS', '16133'],
              ['3271011002', 'EMPANG', '16132'],
            ],
          ],
        ],
      ],
    ],
  ],
  [
    '35',
    'JAWA TIMUR',
    [
      [
        '3578',
        'KOTA',
        'SURABAYA',
        [
          [
            '3578090',
            'GUBENG',
            [
              ['3578091001', 'AIRLANGGA', '60286'],
              ['3578091002', 'GUBENG', '60281'],
            ],
          ],
        ],
      ],
      [
        '3573',
        'KOTA',
        'MALANG',
        [
          [
            '3573050',
            'LOWOKWARU',
            [
              ['3573051001', 'DINOYO', '65144'],
              ['3573051002', 'KETAWANGGEDE', '65145'],
            ],
          ],
        ],
      ],
    ],
  ],
];

export function seedRegions() {
  const provinces: Province[] = [];
  const regencies: Regency[] = [];
  const districts: District[] = [];
  const villages: Village[] = [];
  // The destructured names double as the records' field names, so renaming one here breaks the
  // shorthand properties below.
  for (const [provinceCode, province, regencyRows] of tree) {
    provinces.push({ code: provinceCode, province });
    for (const [regencyCode, type, regency, districtRows] of regencyRows) {
      regencies.push({ code: regencyCode, province, regency, type, provinceCode });
      for (const [districtCode, district, villageRows] of districtRows) {
        // The regency name alone is ambiguous: SUKASARI and BALEENDAH both get regency 'BANDUNG',
        // and only regencyCode, 3273 against 3204, separates them.
        districts.push({ code: districtCode, regency, district, regencyCode });
        for (const [code, village, postalCode] of villageRows) {
          // The first row gives code '3171061001', district 'KEBAYORAN BARU', village 'SELONG',
          // postalCode '12110' and districtCode '3171060'. Postal codes are not unique: BALEENDAH
          // and ANDIR share 40375.
          villages.push({ code, district, village, postalCode, districtCode });
        }
      }
    }
  }
  // The lists keep the order of the tree, which is not sorted by code: 3273 comes before 3204.
  return { provinces, regencies, districts, villages };
}
