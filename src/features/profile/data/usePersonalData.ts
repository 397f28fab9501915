import { useProfileAdapter } from '../adapter';

/** The personal-data form's data: its values from the profile answer, and the save. */
export function usePersonalData() {
  const { useProfile, useProfileSave } = useProfileAdapter();
  const { values, loading, refetch } = useProfile();
  const { saving, savePersonalData } = useProfileSave();
  return { values, loading, saving, save: savePersonalData, refetch };
}
