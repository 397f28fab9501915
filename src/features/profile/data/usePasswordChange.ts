import { useUserUpdatePassword } from '@/features/auth';

import type { ChangePasswordForm } from '../schemas/changePasswordValidationSchema';

/** The signed-in user's password change; the passwords go out exactly as typed. */
export function usePasswordChange() {
  const { mutateAsync, isPending } = useUserUpdatePassword();
  return {
    saving: isPending,
    /** Resolves true once changed; a failure has had its toast. */
    save: (values: ChangePasswordForm) =>
      mutateAsync({
        confirm_password: values.confirmPassword,
        new_password: values.password,
        old_password: values.oldPassword,
      }).then(
        () => true,
        () => false,
      ),
  };
}
