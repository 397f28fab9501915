import type { RecordId } from '@/core/http';

/** The staff type; it decides which booking actions and filters a staff member sees. */
export type AdminUserType = 'ADMIN' | 'HEAD_TECH' | 'TECH';

/** One staff member of the staff list. */
export interface AdminUser {
  id: RecordId;
  name: string;
  mobile_number: string;
  branches: { id: RecordId; name: string }[];
}

export interface AdminRole {
  id: RecordId;
  name: string;
  /** The role name shown beside the staff member's name. */
  name_alias: string;
}

/** The signed-in staff member: `data_body.user` of the staff profile answer. */
export interface AdminProfile {
  type: AdminUserType;
  name: string;
  email: string;
  mobile_number: string;
  profile?: { image_path?: string | null } | null;
  roles: AdminRole[];
}

export interface AdminUserParams {
  /** The search text; empty lists all. */
  keyword: string;
  /** Page size; `config.limitPage` when not given. */
  size?: number;
  type: AdminUserType;
}

export interface UpdateAdminProfileBody {
  full_name?: string | null;
  email?: string | null;
  mobile_number?: string | null;
  /** Only when a new profile picture is saved. */
  image_path?: string;
}

export interface UpdatePasswordAdminBody {
  old_password: string;
  new_password: string;
  confirm_password: string;
}
