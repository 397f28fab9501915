/*
 * Binds the customer requests to React Query, with a separate key for each read and mutation. The
 * mutations declare no success handler, so nothing here refreshes the reads after a save.
 */
import { useMutation, useQuery } from '@tanstack/react-query';

import { getQueryKey } from '@/core/http';

import { getCustomer, updateCustomerProfile, updateDataCompletionCustomer } from './customerApi';
import { getLocation } from './getLocation';

// Three entries over one account answer: refetching one leaves the others as they were.
export const useCustomer = () =>
  useQuery({ queryKey: getQueryKey('get-customer'), queryFn: getCustomer });

export const useCustomerDetail = () =>
  useQuery({ queryKey: getQueryKey('customer-detail'), queryFn: getCustomer });

/**
 * A failed region look-up still counts as success with that level undefined, so callers must check
 * each level before using it.
 */
export const useGetLocation = () =>
  useQuery({ queryKey: getQueryKey('get-location'), queryFn: getLocation });

export const useCustomerProfile = () =>
  useMutation({ mutationKey: getQueryKey('customer-profile'), mutationFn: updateCustomerProfile });

export const useUpdateLocation = () =>
  useMutation({
    mutationKey: getQueryKey('update-location'),
    mutationFn: updateDataCompletionCustomer,
  });
