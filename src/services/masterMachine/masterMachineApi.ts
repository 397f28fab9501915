/*
 * Requests one page of the machine catalogue. The page, the size and `is_active: true` are
 * required by the type, so a caller cannot leave them out.
 */
import { httpClient, type ApiResponse, type PaginatedList } from '@/core/http';
import type { MasterMachine } from '@/core/records/MasterMachine';

import type { MasterMachineParams } from './types';

export const getMaterMachines = (
  query: MasterMachineParams & { page: number; size: number; is_active: true },
) =>
  httpClient.get<ApiResponse<{ master_machines_paginated: PaginatedList<MasterMachine> }>>(
    '/api/v1/master-machine',
    query,
  );
