/*
 * Wraps the customer's booking requests in typed calls to the shared HTTP client. Reading one
 * booking and creating one answer with the booking under `service`, while the calls that change a
 * booking have an untyped answer, so a caller that needs the new state has to fetch it again.
 * Record ids go through `pathId` before they enter a path.
 */
import {
  httpClient,
  pathId,
  type ApiResponse,
  type PaginatedList,
  type RecordId,
} from '@/core/http';
import type { ServiceBooking } from '@/services';

import type {
  BookingListParams,
  BookingRequestBody,
  CancelBookingBody,
  ServiceRatingBody,
  UpdateBookingRequestBody,
} from './types';

const BASE = '/api/v1/service';

/** The customer's own list is the one whose `data_body` is the paging block itself. */
export type BookingsAnswer = ApiResponse<PaginatedList<ServiceBooking>>;
export type BookingAnswer = ApiResponse<{ service: ServiceBooking }>;

export const getBookings = (params: BookingListParams & { page: number }) =>
  httpClient.get<BookingsAnswer>(BASE, params);

export const getBookingDetail = (id: RecordId) =>
  httpClient.get<BookingAnswer>(`${BASE}/${pathId(id)}`);

export const bookingRequest = (body: BookingRequestBody) =>
  httpClient.post<BookingAnswer>(`${BASE}/booking`, body);

/**
 * This path has a `/booking` segment before the id; cancelling and rating do not.
 */
export const updateBookingRequest = (id: RecordId, body: UpdateBookingRequestBody) =>
  httpClient.put<ApiResponse<unknown>>(`${BASE}/booking/${pathId(id)}`, body);

export const cancelBookingRequest = (id: RecordId, body: CancelBookingBody) =>
  httpClient.put<ApiResponse<unknown>>(`${BASE}/${pathId(id)}/cancel`, body);

/**
 * Sending the rating goes to the booking's `finish` path.
 */
export const serviceRating = (id: RecordId, body: ServiceRatingBody) =>
  httpClient.put<ApiResponse<unknown>>(`${BASE}/${pathId(id)}/finish`, body);
