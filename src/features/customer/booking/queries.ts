import {
  useMutation,
  useQuery,
  type RefetchOptions,
  type UseMutationOptions,
} from '@tanstack/react-query';
import { useCallback } from 'react';

import {
  detailKey,
  getQueryKey,
  normalizeId,
  paginatedInfo,
  usePagedQuery,
  type RecordId,
} from '@/core/http';

import {
  bookingRequest,
  type BookingAnswer,
  cancelBookingRequest,
  getBookingDetail,
  getBookings,
  serviceRating,
  updateBookingRequest,
} from './api';
import type {
  BookingListParams,
  BookingRequestBody,
  BookingWrite,
  CancelBookingBody,
  ServiceRatingBody,
  UpdateBookingRequestBody,
} from './types';

export interface BookingsOptions {
  enabled?: boolean;
  /** The dashboard card reads page 1 and never asks for more. */
  singlePage?: boolean;
}

/** The customer's bookings as one flat list, one cache entry per filter set and page size. */
export const useBookings = (params: BookingListParams, options: BookingsOptions = {}) =>
  usePagedQuery({
    ...options,
    name: 'bookings',
    params: { ...params },
    pageSize: params.size,
    rule: 'A',
    fetchPage: (page) => getBookings({ page, ...params }),
    pageInfo: (answer) => paginatedInfo(answer?.data_body),
  });

const hasId = (id: RecordId | null | undefined): id is RecordId =>
  id !== null && id !== undefined && normalizeId(id) !== '';

/**
 * One booking, one cache entry per id: opening another booking never shows this one's
 * record. Sends nothing without an id, neither on mount nor on a refetch.
 */
export function useBookingDetail(id: RecordId | null | undefined) {
  const known = hasId(id);
  const query = useQuery({
    queryKey: detailKey('booking-detail', id ?? ''),
    queryFn: () => getBookingDetail(id as RecordId),
    enabled: known,
  });
  // A disabled query still reads on refetch: here it would read the list's path.
  const { refetch } = query;
  const refetchKnown = useCallback(
    (options?: RefetchOptions) => (known ? refetch(options) : Promise.resolve(undefined)),
    [known, refetch],
  );
  return { ...query, refetch: refetchKnown };
}

/** `onSuccess` belongs to the mutation, so it runs even when the caller's sheet was closed. */
export const useBookingRequest = (
  options: Pick<UseMutationOptions<BookingAnswer, unknown, BookingRequestBody>, 'onSuccess'> = {},
) =>
  useMutation({
    ...options,
    mutationKey: getQueryKey('booking-request'),
    mutationFn: (body: BookingRequestBody) => bookingRequest(body),
  });

export const useUpdateBookingRequest = () =>
  useMutation({
    mutationKey: getQueryKey('update-booking-request'),
    mutationFn: ({ id, data }: BookingWrite<UpdateBookingRequestBody>) =>
      updateBookingRequest(id, data),
  });

export const useCancelBookingRequest = () =>
  useMutation({
    mutationKey: getQueryKey('cancel-booking-request'),
    mutationFn: ({ id, data }: BookingWrite<CancelBookingBody>) => cancelBookingRequest(id, data),
  });

export const useServiceRating = () =>
  useMutation({
    mutationKey: getQueryKey('service-rating'),
    mutationFn: ({ id, data }: BookingWrite<ServiceRatingBody>) => serviceRating(id, data),
  });
