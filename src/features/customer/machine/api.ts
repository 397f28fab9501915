/*
 * Four thin calls over the shared HTTP client list, read, create and update customer machines.
 * They keep no state and catch nothing, so unwrapping the answer and dealing with a failure fall
 * to the caller. Both writes send the same body type.
 */
import {
  httpClient,
  pathId,
  type ApiResponse,
  type PaginatedList,
  type RecordId,
} from '@/core/http';
import type { CustomerMachine } from '@/services/machine/types';

import type { MachineBody, MachineListParams } from './types';

export const getMachines = (params: { page: number } & MachineListParams) =>
  httpClient.get<ApiResponse<{ machines_paginated: PaginatedList<CustomerMachine> }>>(
    '/api/v1/machine',
    params,
  );

export const getMachineDetail = (id: RecordId) =>
  httpClient.get<ApiResponse<{ machine: CustomerMachine }>>(`/api/v1/machine/${pathId(id)}`);

export const addMachine = (body: MachineBody) =>
  httpClient.post<ApiResponse<unknown>>('/api/v1/machine', body);

export const updateMachine = (id: RecordId, body: MachineBody) =>
  httpClient.put<ApiResponse<unknown>>(`/api/v1/machine/${pathId(id)}`, body);
