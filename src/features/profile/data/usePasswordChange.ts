import { useProfileAdapter } from '../adapter';

/** The signed-in user's password change, through the hosting area's service. */
export const usePasswordChange = () => useProfileAdapter().usePasswordChange();
