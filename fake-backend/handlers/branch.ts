/*
 * Lists a regency's branches unpaged; city_id is compared as text, and a missing or empty one
 * gives 422.
 */
import { fail } from '../lib/envelope';
import { ok, route } from '../lib/route';
import { db } from '../store';

export const branchHandlers = [
  route('get', '/api/v1/branch/by-city', 'signed-in', ({ query }) => {
    const cityId = query.get('city_id') || fail(422, 'The city_id is required.');
    return ok({ branches: db().branches.filter((branch) => branch.city_id === cityId) });
  }),
];
