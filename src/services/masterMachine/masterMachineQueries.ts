import { config } from '@/core/config';
import { paginatedInfo, usePagedQuery } from '@/core/http';

import { getMaterMachines } from './masterMachineApi';
import type { MasterMachineParams } from './types';

/**
 * Shares the name "machines" with the customer's own machine list; `search` and
 * `is_active` in every key keep the two apart.
 */
export function useMasterMachines(params: MasterMachineParams) {
  const size = params.size ?? config.limitPage;
  const query = { ...params, size, is_active: true as const };
  return usePagedQuery({
    name: 'machines',
    params: query,
    pageSize: size,
    rule: 'A',
    fetchPage: (page) => getMaterMachines({ page, ...query }),
    pageInfo: (answer) => paginatedInfo(answer?.data_body?.master_machines_paginated),
  });
}
