/*
 * Maps each admin booking operation to one HTTP call and leaves caching and the order of steps to
 * its callers. The calls share one base path, and those for a single booking build their address
 * in one helper. The step calls move a booking along and differ in their path ending and body.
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
  AdminServicesParams,
  AfterServiceBody,
  AssignTechnicianBody,
  CostLinesBody,
  OnLocationBody,
  UpdateBookingDataBody,
} from './types';

const BASE = '/api/v1/admin/service';
/**
 * Joins the base, the id as prepared by pathId, and an optional step: id 6 with "/list" gives
 * "/api/v1/admin/service/6/list". The step has to bring its own leading slash.
 */
const bookingPath = (id: RecordId, step = '') => `${BASE}/${pathId(id)}${step}`;

export type AdminServicesAnswer = ApiResponse<{
  services_paginated: PaginatedList<ServiceBooking>;
}>;
export type AdminServiceDetailAnswer = ApiResponse<{ service: ServiceBooking }>;

/**
 * The page is required here whatever the list parameters say, so each request names the page it
 * wants.
 */
export const getAdminServices = (params: AdminServicesParams & { page: number }) =>
  httpClient.get<AdminServicesAnswer>(BASE, params);

export const getDetailAdminServices = (id: RecordId) =>
  httpClient.get<AdminServiceDetailAnswer>(bookingPath(id));

export const updateDetailAdminServices = (id: RecordId, data: UpdateBookingDataBody) =>
  httpClient.put<ApiResponse<unknown>>(bookingPath(id, '/data'), data);

export const acceptDetailAdminServices = (id: RecordId) =>
  httpClient.put<ApiResponse<unknown>>(bookingPath(id, '/accepted'));

export const assignTechnicianAdminServices = (id: RecordId, data: AssignTechnicianBody) =>
  httpClient.put<ApiResponse<unknown>>(bookingPath(id, '/assign'), data);

export const technicianOnLocationAdminServices = (id: RecordId, data: OnLocationBody) =>
  httpClient.put<ApiResponse<unknown>>(bookingPath(id, '/processing'), data);

export const afterServiceAdminServices = (id: RecordId, data: AfterServiceBody) =>
  httpClient.put<ApiResponse<unknown>>(bookingPath(id, '/waiting-approval'), data);

/**
 * Sends the cost lines by POST, unlike the PUT steps above. The report of
 * afterServiceAdminServices is a separate request, so a caller needing both has to send them in
 * turn.
 */
export const afterServiceItemsAdminServices = (id: RecordId, data: CostLinesBody) =>
  httpClient.post<ApiResponse<unknown>>(bookingPath(id, '/list'), data);
