/*
 * Wraps the staff booking calls in React Query hooks: three reads, keyed by the filter set or the
 * booking id, and four mutations, which take the id together with the data. Two of the mutations
 * chain two requests and depend on their order. None of them sets an `onSuccess` here, so this
 * code refreshes no cached read after a write.
 */
import { useMutation, useQuery } from '@tanstack/react-query';

import { detailKey, getQueryKey, paginatedInfo, usePagedQuery, type RecordId } from '@/core/http';

import {
  acceptDetailAdminServices,
  afterServiceAdminServices,
  afterServiceItemsAdminServices,
  assignTechnicianAdminServices,
  getAdminServices,
  getDetailAdminServices,
  technicianOnLocationAdminServices,
  updateDetailAdminServices,
} from './adminServiceApi';
import type { AfterServiceFormValues } from '../formSchemas';
import { afterServiceBody, costLinesBody } from './afterServiceBodies';
import { getCustomerDataValues } from './customerDataValues';
import type {
  AdminServicesParams,
  AssignTechnicianBody,
  BookingAction,
  OnLocationBody,
  UpdateBookingDataBody,
} from './types';

export interface AdminServicesOptions {
  enabled?: boolean;
  /** The dashboard card reads page 1 and never asks for more. */
  singlePage?: boolean;
}

/** The bookings the back end lists for the signed-in staff member, one cache entry per filter set. */
export function useAdminServices(params: AdminServicesParams, options: AdminServicesOptions = {}) {
  return usePagedQuery({
    ...options,
    name: 'admin-services',
    params: { ...params },
    pageSize: params.size,
    rule: 'A',
    // `AdminServicesParams` has no `page`, so spreading it after `page` leaves the requested page
    // in place; a `page` added to that type would win over it on every fetch.
    fetchPage: (page) => getAdminServices({ page, ...params }),
    pageInfo: (answer) => paginatedInfo(answer?.data_body?.services_paginated),
  });
}

export const useAdminServicesDetail = (id: RecordId) =>
  useQuery({
    queryKey: detailKey('admin-services-detail', id),
    queryFn: () => getDetailAdminServices(id),
  });

/**
 * Has its own key beside the plain detail read, because it caches form values rather than the raw
 * answer; refreshing one of the two entries leaves the other as it was.
 */
export const useAdminServicesDefaultValuesCustomerData = (id: RecordId) =>
  useQuery({
    queryKey: detailKey('admin-services-default-values-customer-data', id),
    queryFn: () => getCustomerDataValues(id),
  });

/** Saves the booking's data, then accepts it unless `updateOnly`; a failed save sends no accept. */
export const useAcceptAdminServicesDetail = () =>
  useMutation({
    mutationKey: getQueryKey('update-detail-admin-services'),
    mutationFn: async ({
      id,
      data,
      updateOnly = false,
    }: BookingAction<UpdateBookingDataBody> & { updateOnly?: boolean }) => {
      // Awaited so that a rejection ends the mutation before the accept. If the accept itself
      // fails, the mutation rejects although the save went through, and a repeat sends both again.
      const saved = await updateDetailAdminServices(id, data);
      if (!updateOnly) await acceptDetailAdminServices(id);
      // The caller gets the save's answer in both modes; the accept's answer is dropped.
      return saved;
    },
  });

export const useAssignTechnicianAdminServicesDetail = () =>
  useMutation({
    mutationKey: getQueryKey('assign-technisian-admin-services'),
    mutationFn: ({ id, data }: BookingAction<AssignTechnicianBody>) =>
      assignTechnicianAdminServices(id, data),
  });

export const useTechnicianOnLocationAdminServices = () =>
  useMutation({
    mutationKey: getQueryKey('technisian-on-location-admin-services'),
    mutationFn: ({ id, data }: BookingAction<OnLocationBody>) =>
      technicianOnLocationAdminServices(id, data),
  });

/** Stores the cost lines, then files the report; a failed first step sends no report. */
export const useAfterServiceAdminServices = () =>
  useMutation({
    mutationKey: getQueryKey('after-service-admin-services'),
    mutationFn: async ({ id, data }: BookingAction<AfterServiceFormValues>) => {
      // The same form values feed both requests: the cost lines go first, and description,
      // feedback and photos follow in the report, whose answer is the result.
      await afterServiceItemsAdminServices(id, costLinesBody(data));
      return afterServiceAdminServices(id, afterServiceBody(data));
    },
  });
