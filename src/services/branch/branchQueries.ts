/*
 * Reads the branches of one regency, cached by its parameters; an empty `city_id` keeps the query
 * from running by itself.
 */
import { useQuery } from '@tanstack/react-query';

import { getQueryKey } from '@/core/http';

import { getBranches } from './branchApi';
import type { BranchParams } from './types';

export const useBranches = (params: BranchParams) =>
  useQuery({
    queryKey: getQueryKey('branches', { ...params }),
    queryFn: () => getBranches(params),
    enabled: Boolean(params.city_id),
  });
