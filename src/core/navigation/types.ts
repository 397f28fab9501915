import type {
  NavigationState,
  NavigatorScreenParams,
  PartialState,
} from '@react-navigation/native';

/** A whole root state to return to instead of going back one step. */
export type ResetState = NavigationState | PartialState<NavigationState>;

export interface WithResetState {
  resetState?: ResetState;
}

export type AuthStackParamList = {
  Login: undefined;
  ForgetPassword: { otpType: 'Email' | 'Whatsapp' };
  Register: undefined;
  // `data` holds only the account fields the code screen shows, never an answer with its token.
  Otp: {
    otpType: 'Email' | 'Whatsapp';
    data?: { user: { email?: string; mobile_number?: string } };
  };
  AccountCreated: undefined;
  ResetPassword: { account: string; otp_type: 'Email' | 'Whatsapp' };
  VerificationMethod:
    { toResetPassword?: boolean; data?: AuthStackParamList['Otp']['data'] } | undefined;
};

export type CustomerBookingStackParamList = {
  Booking: undefined;
  BookingDetail: { bookingId: number | string } & WithResetState;
};

export type CustomerServiceStackParamList = {
  Service: undefined;
};

export type CustomerProfileStackParamList = {
  Profile: undefined;
  Location: WithResetState | undefined;
};

export type CustomerTabParamList = {
  DashboardTab: undefined;
  BookingTab: NavigatorScreenParams<CustomerBookingStackParamList> | undefined;
  ServiceTab: NavigatorScreenParams<CustomerServiceStackParamList> | undefined;
  NotificationsTab: undefined;
  ProfileTab: NavigatorScreenParams<CustomerProfileStackParamList> | undefined;
};

export type StaffBookingStackParamList = {
  Booking: undefined;
  BookingDetail: { bookingId: number | string; bookingCode?: string } & WithResetState;
  EditCustomerData: undefined;
};

export type StaffProfileStackParamList = {
  Profile: undefined;
};

export type TechnicianTabParamList = {
  DashboardTab: undefined;
  BookingTab: NavigatorScreenParams<StaffBookingStackParamList> | undefined;
  NotificationsTab: undefined;
  ProfileTab: NavigatorScreenParams<StaffProfileStackParamList> | undefined;
};

export type MachineStackParamList = {
  AddMachine: undefined;
};

export type RootStackParamList = {
  Onboarding: undefined;
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  CustomerHome: NavigatorScreenParams<CustomerTabParamList> | undefined;
  TechnicianHome: NavigatorScreenParams<TechnicianTabParamList> | undefined;
  Machine: NavigatorScreenParams<MachineStackParamList> | undefined;
};

export type RootRouteName = keyof RootStackParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
