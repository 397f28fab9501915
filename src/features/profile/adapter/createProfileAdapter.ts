import { useEffect, useRef } from 'react';

import type { ProfileAdapter, ProfileAdapterSource } from './types';

const succeeded = (request: Promise<unknown>) =>
  request.then(
    () => true,
    () => false,
  );

/** Turns an area's profile services into the hooks that the shared screens call. */
export function createProfileAdapter<TUser, TBody>(
  source: ProfileAdapterSource<TUser, TBody>,
): ProfileAdapter {
  return {
    useProfile() {
      const { data, isLoading, refetch } = source.useRead();
      const user = data?.data_body?.user;
      return {
        view: source.viewOf(user),
        values: source.valuesOf(user),
        loading: isLoading,
        refetch,
      };
    },

    useProfileSave() {
      const { data } = source.useRead();
      // A picture is saved into the profile shown when its upload ends, not when it began.
      const shown = useRef(data?.data_body?.user);
      useEffect(() => {
        shown.current = data?.data_body?.user;
      });
      const { mutateAsync, isPending } = source.useUpdate();
      return {
        saving: isPending,
        savePersonalData: (values) => succeeded(mutateAsync(source.personalDataBody(values))),
        // An answer may hold `user: null`: nothing to save the picture into either.
        savePicture: async (imagePath) =>
          shown.current != null &&
          succeeded(mutateAsync(source.pictureBody(shown.current, imagePath))),
      };
    },

    usePasswordChange() {
      const { mutateAsync, isPending } = source.usePasswordUpdate();
      return {
        saving: isPending,
        // The passwords go out exactly as typed.
        save: (values) =>
          succeeded(
            mutateAsync({
              confirm_password: values.confirmPassword,
              new_password: values.password,
              old_password: values.oldPassword,
            }),
          ),
      };
    },

    signOutActions: source.signOutActions,
    personalData: source.personalData,
  };
}
