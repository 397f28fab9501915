import type { AdminUserType } from '@/services';

import { useAdminProfileDetail } from './data';

const STAFF_TYPES: readonly AdminUserType[] = ['ADMIN', 'HEAD_TECH', 'TECH'];

/** The signed-in staff member's type; "" until the profile is read, or for any other value. */
export function useStaffType() {
  const profile = useAdminProfileDetail();
  const type = profile.data?.data_body?.user?.type;
  const staffType: AdminUserType | '' = STAFF_TYPES.includes(type as AdminUserType)
    ? (type as AdminUserType)
    : '';
  return { staffType, profile };
}
