/*
 * Checks the machine model list: its fields, paging, search and the need for a token. The helper
 * sends a full set of default parameters, and each test overrides just the ones it is about.
 */
import { setupFakeBackend } from '../jest';
import { contractClient } from '../testClient';

const backend = setupFakeBackend();
const api = contractClient(backend);

interface Models {
  master_machines_paginated: {
    current_page: number;
    total: number;
    data: Record<string, unknown>[];
  };
}

const models = (query: Record<string, unknown>) =>
  api
    .get<Models>('/api/v1/master-machine', {
      page: 1,
      search: '',
      size: 10,
      is_active: true,
      ...query,
    })
    .then((body) => body.master_machines_paginated);

beforeEach(() => api.as('customer'));

it('lists the active models with all twelve fields, with and without a photo', async () => {
  const block = await models({});
  expect(block.total).toBe(12);
  // Both key lists are sorted, so the check is on the exact set of fields and not on their order.
  expect(Object.keys(block.data[0]).sort()).toEqual(
    [
      'id',
      'name',
      'code',
      'machine_category_id',
      'is_active',
      'barcode_code',
      'photo_img',
      'barcode_img',
      'photo_image_path_full',
      'barcode_image_path_full',
      'created_at',
      'updated_at',
    ].sort(),
  );
  expect(block.data[0].photo_image_path_full).toBe(
    'http://127.0.0.1:4010/storage/master-machines/ak3120.png',
  );
  // A model without a photo answers an empty string, not null or a missing member.
  expect(block.data.find((model) => model.code === 'TS4200')?.photo_image_path_full).toBe('');
  expect(block.data.some((model) => model.code === 'AK2900')).toBe(false);
});

// Twelve models at five a page make 5, 5 and 2; page 4 is an empty list, not an error.
it('pages to the last page and past it', async () => {
  expect(await models({ page: 3, size: 5 })).toMatchObject({ current_page: 3, total: 12 });
  expect((await models({ page: 3, size: 5 })).data).toHaveLength(2);
  expect((await models({ page: 4, size: 5 })).data).toHaveLength(0);
});

// TSC310 and TS4200 do not contain "tessel", so they are found by name.
it.each([
  ['tessel', ['TSC310', 'TS4200']],
  ['blm4', ['BLM430']],
])('matches %s against the name or the code', async (search, codes) => {
  expect((await models({ search })).data.map((model) => model.code)).toEqual(codes);
});

it('needs a token', async () => {
  api.as(null);
  expect(await api.refused(models({}))).toMatchObject({ status: 401 });
});
