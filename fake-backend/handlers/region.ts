/*
 * Serves four levels of regions as pairs of routes, one for a searched and paged list and one for
 * a single record by code. One generic builder makes each pair from a small description, so the
 * levels differ just in path, names and parent. A level below province can be listed only within a
 * parent.
 */
import { fail } from '../lib/envelope';
import { matches, pageOf, regionPaginated } from '../lib/paging';
import { ok, route } from '../lib/route';
import { db } from '../store';
import type { State } from '../types';

type Level = 'provinces' | 'regencies' | 'districts' | 'villages';

/**
 * L ties nameOf and parent.of to the record type of the level, so a description cannot read a
 * member its records lack.
 */
interface LevelSpec<L extends Level> {
  path: string;
  level: L;
  single: string;
  nameOf: (record: State[L][number]) => string;
  /** The parent's query parameter and the record's member holding the parent code. */
  parent?: { param: string; of: (record: State[L][number]) => string };
}

function levelHandlers<L extends Level>({ path, level, single, nameOf, parent }: LevelSpec<L>) {
  return [
    route('get', path, 'signed-in', ({ query, request }) => {
      // A detail read whose code is empty ends in "/": it names no region.
      if (new URL(request.url).pathname.endsWith('/')) fail(404, null);
      // The empty-code check above has to come before the parent check: /village/ without a
      // districtCode would otherwise get 422 instead of 404.
      const page = pageOf(query, 'limit');
      const parentCode = parent ? query.get(parent.param) : null;
      if (parent && !parentCode) fail(422, `The ${parent.param} is required.`);
      // The cast gives filter one element type for the generic L; it changes nothing at run time.
      const records = (db()[level] as State[L][number][]).filter(
        (record) =>
          (!parent || parent.of(record) === parentCode) &&
          matches(nameOf(record), query.get('name')),
      );
      // The key follows the level, as in provinces_paginated.
      return ok({ [`${level}_paginated`]: regionPaginated(records, page) });
    }),
    route('get', `${path}/:code`, 'signed-in', ({ params }) => {
      const record = (db()[level] as State[L][number][]).find((r) => r.code === params.code);
      // No message: a customer without an address asks for codes that name nothing.
      return record ? ok({ [single]: record }) : fail(404, null);
    }),
  ];
}

export const regionHandlers = [
  ...levelHandlers({
    path: '/api/v1/region/province',
    level: 'provinces',
    single: 'province',
    nameOf: (r) => r.province,
  }),
  ...levelHandlers({
    path: '/api/v1/region/regency',
    level: 'regencies',
    single: 'regency',
    nameOf: (r) => r.regency,
    parent: { param: 'provinceCode', of: (r) => r.provinceCode },
  }),
  ...levelHandlers({
    path: '/api/v1/region/district',
    level: 'districts',
    single: 'district',
    nameOf: (r) => r.district,
    parent: { param: 'regencyCode', of: (r) => r.regencyCode },
  }),
  ...levelHandlers({
    path: '/api/v1/region/village',
    level: 'villages',
    single: 'village',
    nameOf: (r) => r.village,
    parent: { param: 'districtCode', of: (r) => r.districtCode },
  }),
];
