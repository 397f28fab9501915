import { useProfileAdapter, type ProfileView } from '../adapter';

/** The signed-in user's profile as the overview shows it. */
export function useProfileOverview(): ProfileView {
  const { useProfile } = useProfileAdapter();
  return useProfile().view;
}
