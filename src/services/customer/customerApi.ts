/*
 * Reads the customer's profile and writes profile and address through separate endpoints. No
 * customer id is passed, and the answers to writes are typed `unknown`, so callers must not count
 * on their shape.
 */
import { httpClient, type ApiResponse } from '@/core/http';

import type { CustomerProfile, UpdateCustomerProfileBody, UpdateLocationBody } from './types';

export const getCustomer = () =>
  httpClient.get<ApiResponse<{ user: CustomerProfile }>>('/api/v1/customer/profile');

export const updateCustomerProfile = (body: UpdateCustomerProfileBody) =>
  httpClient.put<ApiResponse<unknown>>('/api/v1/customer/profile', body);

export const updateDataCompletionCustomer = (body: UpdateLocationBody) =>
  httpClient.put<ApiResponse<unknown>>('/api/v1/customer/address', body);
