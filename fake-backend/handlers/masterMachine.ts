/*
 * Serves the paged list of machine models to any signed-in account, narrowed by activity and by a
 * search text.
 */
import { matches, pageOf, paginated } from '../lib/paging';
import { ok, route } from '../lib/route';
import { masterMachineView } from '../lib/views';
import { db } from '../store';

export const masterMachineHandlers = [
  route('get', '/api/v1/master-machine', 'signed-in', ({ query, origin }) => {
    const page = pageOf(query);
    const active = query.get('is_active');
    const search = query.get('search');
    // Without is_active both kinds are listed; "true" selects 1 and any other text selects 0. The
    // search may hit either the name or the code.
    const models = db().masterMachines.filter(
      (model) =>
        (active === null || model.is_active === (active === 'true' ? 1 : 0)) &&
        (matches(model.name, search) || matches(model.code, search)),
    );
    return ok({
      master_machines_paginated: paginated(
        models.map((model) => masterMachineView(model, origin)),
        page,
      ),
    });
  }),
];
