import { useCustomer, type CustomerProfile } from '@/services';

/** What the overview shows under the picture; "" for whatever the answer lacks. */
export interface ProfileView {
  imagePath: string;
  name: string;
  subtitle: string;
  branch: string;
}

const textOr = (value: unknown) => (typeof value === 'string' ? value : '');

export function profileViewOf(user: CustomerProfile | undefined): ProfileView {
  const branches = Array.isArray(user?.branches) ? user.branches : [];
  return {
    imagePath: textOr(user?.profile?.image_path),
    name: textOr(user?.profile?.full_name),
    subtitle: textOr(user?.customer?.company_name),
    branch: textOr(branches[0]?.name),
  };
}

/** The signed-in customer's profile as the overview shows it. */
export function useProfileOverview() {
  const { data } = useCustomer();
  return profileViewOf(data?.data_body?.user);
}
