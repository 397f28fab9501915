import { useEffect, useRef } from 'react';

import { showToast } from '@/core/toast';
import { t } from '@/i18n';
import { useCustomer, useCustomerProfile, useUploadPhoto } from '@/services';

import { pickProfilePicture } from './pickProfilePicture';
import { pictureBody } from './profileBodies';

/**
 * The picture button: pick, upload, save the path into the profile, refetch, toast. Each
 * picked picture starts a new chain, and only the newest one goes on to its next step; the
 * requests an older chain has sent still complete, but their answers change nothing.
 */
export function usePictureChange() {
  const { data, refetch } = useCustomer();
  const { mutateAsync: upload } = useUploadPhoto();
  const { mutateAsync: update } = useCustomerProfile();
  const shown = useRef(data?.data_body?.user);
  useEffect(() => {
    shown.current = data?.data_body?.user;
  });
  const newest = useRef(0);

  return async () => {
    const picture = await pickProfilePicture();
    if (!picture) return;
    const chain = ++newest.current;
    const isNewest = () => chain === newest.current;

    const uploaded = await upload(picture).catch(() => undefined);
    const imagePath = uploaded?.data_body?.image_path;
    // Without a profile answer there is nothing to save the picture into.
    if (!isNewest() || !imagePath || !shown.current) return;

    const updated = await update(pictureBody(shown.current, imagePath)).then(
      () => true,
      () => false,
    );
    if (!isNewest() || !updated) return;
    void refetch();
    showToast(t('toastSuccessUpdate'));
  };
}
