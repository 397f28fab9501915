import { useMutation } from '@tanstack/react-query';

import { getQueryKey } from '@/core/http';

import { uploadPhoto } from './uploadApi';

/** Each caller has its own running state, which the photo fields use as their guard. */
export const useUploadPhoto = () =>
  useMutation({ mutationKey: getQueryKey('upload'), mutationFn: uploadPhoto });
