import { useRef } from 'react';

import { showToast } from '@/core/toast';
import { t } from '@/i18n';
import { useUploadPhoto } from '@/services';

import { useProfileAdapter } from '../adapter';
import { pickProfilePicture } from './pickProfilePicture';

/**
 * The picture button: pick, upload, save the path into the profile, refetch, toast. Each
 * picked picture starts a new chain, and only the newest one goes on to its next step; the
 * requests an older chain has sent still complete, but their answers change nothing.
 */
export function usePictureChange() {
  const { useProfile, useProfileSave } = useProfileAdapter();
  const { refetch } = useProfile();
  const { savePicture } = useProfileSave();
  const { mutateAsync: upload } = useUploadPhoto();
  const newest = useRef(0);

  return async () => {
    const picture = await pickProfilePicture();
    if (!picture) return;
    const chain = ++newest.current;
    const isNewest = () => chain === newest.current;

    const uploaded = await upload(picture).catch(() => undefined);
    const imagePath = uploaded?.data_body?.image_path;
    if (!isNewest() || !imagePath) return;

    // Without a profile answer there is nothing to save the picture into.
    const updated = await savePicture(imagePath);
    if (!isNewest() || !updated) return;
    void refetch();
    showToast(t('toastSuccessUpdate'));
  };
}
