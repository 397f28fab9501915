import { useCustomer, useCustomerProfile } from '@/services';

import type { EditProfileForm } from '../schemas/editProfileValidationSchema';
import { personalDataBody, personalDataOf } from './profileBodies';

/** The personal-data form's data: its values from the profile answer, and the save. */
export function usePersonalData() {
  const { data, isLoading, refetch } = useCustomer();
  const { mutateAsync, isPending } = useCustomerProfile();

  return {
    values: personalDataOf(data?.data_body?.user),
    /** No answer held yet and one on its way. */
    loading: isLoading,
    saving: isPending,
    /** Resolves true once saved; a failure has had its toast. */
    save: (values: EditProfileForm) =>
      mutateAsync(personalDataBody(values)).then(
        () => true,
        () => false,
      ),
    refetch,
  };
}
