import { useMutation, useQuery } from '@tanstack/react-query';

import { detailKey, getQueryKey, paginatedInfo, usePagedQuery, type RecordId } from '@/core/http';

import { hasMachineId } from './hasMachineId';
import { addMachine, getMachineDetail, getMachines, updateMachine } from './api';
import type { MachineBody, MachineListParams } from './types';

/**
 * The customer's machines as one flat list. The key holds the parameters without the page;
 * the catalogue shares the name "machines" but always keys `search` and `is_active`.
 */
export const useMachines = (params: MachineListParams) =>
  usePagedQuery({
    name: 'machines',
    params: { ...params },
    pageSize: params.size,
    rule: 'A',
    fetchPage: (page) => getMachines({ page, ...params }),
    pageInfo: (answer) => paginatedInfo(answer?.data_body?.machines_paginated),
  });

/** One machine; sends nothing without an id. Every new show reads it again. */
export const useMachineDetail = (machineId: RecordId | null | undefined) =>
  useQuery({
    queryKey: detailKey('machine-detail', machineId ?? ''),
    queryFn: () => getMachineDetail(machineId as RecordId),
    enabled: hasMachineId(machineId),
    refetchOnMount: 'always',
  });

export const useAddMachine = () =>
  useMutation({
    mutationKey: getQueryKey('add-machine'),
    mutationFn: (body: MachineBody) => addMachine(body),
  });

export const useUpdateMachine = () =>
  useMutation({
    mutationKey: getQueryKey('update-machine'),
    mutationFn: ({ id, body }: { id: RecordId; body: MachineBody }) => updateMachine(id, body),
  });
