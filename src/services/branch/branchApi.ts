import { httpClient, type ApiResponse } from '@/core/http';

import type { Branch, BranchParams } from './types';

/** Every branch of one regency, all at once. */
export const getBranches = (params: BranchParams) =>
  httpClient.get<ApiResponse<{ branches: Branch[] }>>('/api/v1/branch/by-city', params);
