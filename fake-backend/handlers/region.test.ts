/*
 * Checks the region endpoints from province down to village: searching a list, paging it, reading
 * one record by code, and the refusals. The tables run one expectation over several levels, since
 * the levels are meant to answer alike. The paging test seeds its own regencies, so its counts do
 * not hang on the other region records.
 */
import { setupFakeBackend } from '../jest';
import { contractClient } from '../testClient';

const backend = setupFakeBackend();
const api = contractClient(backend);

interface RegionPage<T> {
  data: T[];
  meta: { total: number };
}

beforeEach(() => api.as('customer'));

it('lists provinces by a part of the name, an empty search listing all', async () => {
  const all = await api.get<{ provinces_paginated: RegionPage<object> }>(
    '/api/v1/region/province',
    { page: 1, name: '', limit: 10 },
  );
  expect(all.provinces_paginated.meta.total).toBe(3);
  const jawa = await api.get<{ provinces_paginated: RegionPage<object> }>(
    '/api/v1/region/province',
    { page: 1, name: 'jawa', limit: 10 },
  );
  expect(jawa.provinces_paginated.data).toEqual([
    { code: '32', province: 'JAWA BARAT' },
    { code: '35', province: 'JAWA TIMUR' },
  ]);
});

it('pages 25 regencies of a province as 10, 10 and 5, then an empty page', async () => {
  // The regencies get codes 9901 to 9925 and share provinceCode 99, the one the list is asked for,
  // so the total counts just these 25.
  backend.seed({
    provinces: [{ code: '99', province: 'PROVINSI UJI' }],
    regencies: Array.from({ length: 25 }, (_, i) => ({
      code: String(9901 + i),
      province: 'PROVINSI UJI',
      regency: `UJI ${i + 1}`,
      type: 'KABUPATEN',
      provinceCode: '99',
    })),
  });
  const page = (n: number) =>
    api
      .get<{ regencies_paginated: RegionPage<object> }>('/api/v1/region/regency', {
        page: n,
        name: '',
        provinceCode: '99',
        limit: 10,
      })
      .then((body) => body.regencies_paginated);
  // Promise.all keeps the order of its input, so the sizes line up with pages 1 to 4 whichever
  // answer comes first.
  const sizes = await Promise.all([1, 2, 3, 4].map(page));
  expect(sizes.map((block) => [block.data.length, block.meta.total])).toEqual([
    [10, 25],
    [10, 25],
    [5, 25],
    [0, 25],
  ]);
});

// Records may carry more members than listed, such as the parent's code, hence objectContaining;
// the outer toEqual still demands that the named key is the only one.
it.each([
  ['/api/v1/region/province/32', 'province', { code: '32', province: 'JAWA BARAT' }],
  [
    '/api/v1/region/regency/3273',
    'regency',
    { code: '3273', province: 'JAWA BARAT', regency: 'BANDUNG', type: 'KOTA' },
  ],
  [
    '/api/v1/region/district/3273230',
    'district',
    { code: '3273230', regency: 'BANDUNG', district: 'COBLONG' },
  ],
  [
    '/api/v1/region/village/3273231001',
    'village',
    { code: '3273231001', district: 'COBLONG', village: 'DAGO', postalCode: '40135' },
  ],
])('%s answers the record', async (path, key, record) => {
  expect(await api.get<Record<string, object>>(path)).toEqual({
    [key]: expect.objectContaining(record),
  });
});

// Words like "undefined" are what a missing code turns into inside a URL, and they name no record.
// An empty code leaves a path ending in a slash, which the list route has to catch.
it.each([
  ['province', 'undefined'],
  ['regency', 'NaN'],
  ['district', 'null'],
  ['village', '0'],
  ['province', ''],
  ['village', ''],
])('answers the %s code "%s" with 404 and no message', async (level, code) => {
  expect(await api.refused(api.get(`/api/v1/region/${level}/${code}`))).toEqual({
    status: 404,
    message: undefined,
  });
});

// An empty parent code and an absent one are refused alike.
it.each([
  ['/api/v1/region/regency', { provinceCode: '' }],
  ['/api/v1/region/district', {}],
  ['/api/v1/region/village', { districtCode: '' }],
])('%s without its parent code is 422', async (path, parent) => {
  const request = api.get(path, { page: 1, name: '', limit: 10, ...parent });
  expect(await api.refused(request)).toMatchObject({ status: 422 });
});

// Each row spoils one paging value and leaves the other parameters valid.
it.each([{ page: 0 }, { page: 'two' }, { limit: -1 }])('refuses the paging %j', async (paging) => {
  const request = api.get('/api/v1/region/province', { page: 1, name: '', limit: 10, ...paging });
  expect(await api.refused(request)).toMatchObject({ status: 422 });
});

it('needs a token', async () => {
  api.as(null);
  expect(await api.refused(api.get('/api/v1/region/province/32'))).toMatchObject({ status: 401 });
});
