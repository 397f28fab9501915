/*
 * Checks the branch list per regency, signed in as staff unless a case picks another identity: a
 * full list, an empty one and the two refusals.
 */
import { setupFakeBackend } from '../jest';
import { contractClient } from '../testClient';

const backend = setupFakeBackend();
const api = contractClient(backend);

beforeEach(() => api.as('admin'));

it('lists every branch of a regency, all at once', async () => {
  const body = await api.get<{ branches: object[] }>('/api/v1/branch/by-city', {
    city_id: '3273',
  });
  // The answer has no paging, so both branches of the regency must arrive in one response.
  expect(body.branches).toHaveLength(2);
  for (const branch of body.branches) {
    expect(Object.keys(branch)).toEqual(
      expect.arrayContaining([
        'id',
        'name',
        'description',
        'is_active',
        'created_at',
        'updated_at',
      ]),
    );
  }
});

// A regency without branches is a normal result, not an error.
it('answers a regency without branches with an empty list', async () => {
  await expect(api.get('/api/v1/branch/by-city', { city_id: '3174' })).resolves.toEqual({
    branches: [],
  });
});

// Each row lacks exactly one thing, the city or the token, which ties the status to its cause.
it.each([
  ['without a city', 'admin', {}, 422],
  ['without a token', null, { city_id: '3273' }, 401],
] as const)('refuses a read %s', async (_, name, query, status) => {
  api.as(name);
  expect(await api.refused(api.get('/api/v1/branch/by-city', query))).toMatchObject({ status });
});
