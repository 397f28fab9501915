import type { UnknownAction } from '@reduxjs/toolkit';
import type { AnyObjectSchema } from 'yup';

import type { ApiResponse } from '@/core/http';

import type { ChangePasswordForm } from '../schemas/changePasswordValidationSchema';

/** What the overview shows under the picture; "" for whatever the answer lacks. */
export interface ProfileView {
  imagePath: string;
  name: string;
  /** The second line: the company, or the staff member's role. */
  subtitle: string;
  /** The third line; empty hides it. */
  branch: string;
}

/** The personal-data form's values; only a form with the company field has `companyName`. */
export interface PersonalDataForm {
  fullName: string;
  companyName?: string;
  email: string;
  phoneNumber: string;
}

/** What the personal-data form holds beside the common fields. */
export interface PersonalDataShape {
  /** The form's rules, built in the current language. */
  schema: () => AnyObjectSchema;
  company: boolean;
  /** The row that opens the address form. */
  address: boolean;
}

export interface PasswordChangeBody {
  confirm_password: string;
  new_password: string;
  old_password: string;
}

interface Write<TBody> {
  mutateAsync: (body: TBody) => Promise<unknown>;
  isPending: boolean;
}

/** Which profile an area reads and writes, and how its answer maps onto the screens. */
export interface ProfileAdapterSource<TUser, TBody> {
  /** The cached read of the signed-in user's profile. */
  useRead: () => {
    data?: ApiResponse<{ user?: TUser } | null>;
    isLoading: boolean;
    refetch: () => Promise<unknown>;
  };
  useUpdate: () => Write<TBody>;
  usePasswordUpdate: () => Write<PasswordChangeBody>;
  /** The session changes of a sign-out, dispatched in this order. */
  signOutActions: () => UnknownAction[];
  viewOf: (user: TUser | undefined) => ProfileView;
  valuesOf: (user: TUser | undefined) => PersonalDataForm;
  personalDataBody: (values: PersonalDataForm) => TBody;
  /** The update after a new picture, from the answer on the screen. */
  pictureBody: (user: TUser, imagePath: string) => TBody;
  personalData: PersonalDataShape;
}

/** The profile read as the screens use it. */
export interface ProfileRead {
  view: ProfileView;
  values: PersonalDataForm;
  /** No answer held yet and one on its way. */
  loading: boolean;
  refetch: () => Promise<unknown>;
}

/** Each resolves true once saved; false after a failure, which has had its toast. */
export interface ProfileSave {
  saving: boolean;
  savePersonalData: (values: PersonalDataForm) => Promise<boolean>;
  /** False, sending nothing, while no profile answer is shown. */
  savePicture: (imagePath: string) => Promise<boolean>;
}

export interface PasswordChange {
  saving: boolean;
  save: (values: ChangePasswordForm) => Promise<boolean>;
}

/** What the shared profile screens take from the area whose stack hosts them. */
export interface ProfileAdapter {
  useProfile: () => ProfileRead;
  useProfileSave: () => ProfileSave;
  usePasswordChange: () => PasswordChange;
  signOutActions: () => UnknownAction[];
  personalData: PersonalDataShape;
}
