/*
 * Holds the session record, with one setter per field. A setter leaves the other fields alone, so
 * a logout that sets the token to null keeps user type and onboarding, and changing several fields
 * takes several dispatches.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type RoleId = number | string;

/** The little the device keeps of the signed-in user. */
export interface UserState {
  token: string | null;
  roleId: RoleId | null;
  verifiedUser: boolean;
  onboarded: boolean;
  userType: string;
}

/**
 * A restore replaces the user record whole instead of merging it into these defaults, so a field
 * added here is undefined after restoring a record stored without it.
 */
export const initialUserState: UserState = {
  token: null,
  roleId: null,
  verifiedUser: false,
  onboarded: false,
  userType: 'CUSTOMER',
};

export const userSlice = createSlice({
  name: 'user',
  initialState: initialUserState,
  reducers: {
    setToken: (state, action: PayloadAction<string | null>) => {
      state.token = action.payload;
    },
    setRoleId: (state, action: PayloadAction<RoleId | null>) => {
      state.roleId = action.payload;
    },
    setVerifiedUser: (state, action: PayloadAction<boolean>) => {
      state.verifiedUser = action.payload;
    },
    setOnboarded: (state, action: PayloadAction<boolean>) => {
      state.onboarded = action.payload;
    },
    setUserType: (state, action: PayloadAction<string>) => {
      state.userType = action.payload;
    },
  },
});

export const { setToken, setRoleId, setVerifiedUser, setOnboarded, setUserType } =
  userSlice.actions;

/** A non-empty token means somebody is signed in. */
export const hasToken = (user: Pick<UserState, 'token'>) => Boolean(user.token);
