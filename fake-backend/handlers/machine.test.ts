/*
 * Checks the machine endpoints for a customer: listing with a filter, adding, reading, updating
 * and the refusals. Each test begins with the customer's token, and the last one swaps it to reach
 * the access checks. The 422 rows change one field of a valid body at a time, so each refusal has
 * a single cause.
 */
import { setupFakeBackend } from '../jest';
import { contractClient } from '../testClient';

const backend = setupFakeBackend();
const api = contractClient(backend);

interface Machine {
  id: number;
  serial_number: string;
  purchased_date: string;
  master_machine: { id: number; name: string };
}
interface Machines {
  machines_paginated: { current_page: number; total: number; data: Machine[] };
}

const machines = (query: Record<string, unknown>) =>
  api
    .get<Machines>('/api/v1/machine', { page: 1, size: 10, ...query })
    .then((body) => body.machines_paginated);

const body = { master_machine_id: 9, serial_number: 'E12345678', purchased_date: '2024-12-31' };

beforeEach(() => api.as('customer'));

it("lists only the caller's machines, newest first, filtered by the model's name", async () => {
  const block = await machines({});
  expect(block).toMatchObject({ current_page: 1, total: 7 });
  expect(block.data[0]).toMatchObject({ id: 7, master_machine: { name: 'Lumo Scan S860' } });
  expect((await machines({ name: 'TESSEL' })).data.map((machine) => machine.id)).toEqual([4, 3]);
  expect(await machines({ page: 2, size: 5 })).toMatchObject({ current_page: 2, total: 7 });
  // Seven machines at five a page leave two for page 2.
  expect((await machines({ page: 2, size: 5 })).data).toHaveLength(2);
});

it('adds a machine, reads it and updates it', async () => {
  const { machine } = await api.post<{ machine: Machine }>('/api/v1/machine', body);
  expect(machine).toMatchObject({ serial_number: 'E12345678', master_machine: { id: 9 } });
  // An update is checked like a new machine, so the whole body goes along with the one changed
  // field.
  await api.put(`/api/v1/machine/${machine.id}`, { ...body, serial_number: 'E999' });
  await expect(api.get(`/api/v1/machine/${machine.id}`)).resolves.toMatchObject({
    machine: { id: machine.id, serial_number: 'E999', purchased_date: '2024-12-31' },
  });
});

// The 404 in the second row is a model id without a record, not a status. 2024-02-30 has the right
// form and fails only as a calendar day.
it.each([
  ['an inactive model', { master_machine_id: 13 }],
  ['an unknown model', { master_machine_id: 404 }],
  ['an empty serial number', { serial_number: '' }],
  ['a day that does not exist', { purchased_date: '2024-02-30' }],
  ['a date in another form', { purchased_date: '31-12-2024' }],
])('refuses %s with 422', async (_, change) => {
  expect(await api.refused(api.post('/api/v1/machine', { ...body, ...change }))).toMatchObject({
    status: 422,
  });
});

// The requests are wrapped in functions because the table is built before beforeEach signs in; a
// bare call would be sent too early.
it.each([
  ['GET', () => api.get('/api/v1/machine/8')],
  ['PUT', () => api.put('/api/v1/machine/8', body)],
])("answers %s of another customer's machine with 404", async (_, request) => {
  expect(await api.refused(request())).toMatchObject({ status: 404 });
});

// No token is 401; a token of the wrong role is 403.
it.each([
  [null, 401],
  ['tech', 403],
] as const)('answers the token of %s with %i', async (name, status) => {
  api.as(name);
  expect(await api.refused(machines({}))).toMatchObject({ status });
});
