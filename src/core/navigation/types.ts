/*
 * Declares, as types only, the routes of each navigator and the params each route takes, so a
 * wrong route name or param fails at compile time. The stack lists nest into the tab lists through
 * `NavigatorScreenParams`, and the tab lists into the root list, which the global declaration at
 * the end makes the default for React Navigation's own hooks. Screens that a jump can open from
 * elsewhere also accept a root state to return to.
 */
import type {
  NavigationState,
  NavigatorScreenParams,
  PartialState,
} from '@react-navigation/native';

import type { RecordId } from '@/core/http/types';
import type { MasterMachine } from '@/core/records/MasterMachine';

/** A whole root state to return to instead of going back one step. */
export type ResetState = NavigationState | PartialState<NavigationState>;

/**
 * `jumpToHomeTab` writes this key into the params of the last route and `leaveScreen` looks it up
 * in route params through casts, so a rename here is not caught there by the compiler.
 */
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
  /**
   * Indexing into `Otp` keeps both `data` shapes the same, so a change to the fields there reaches
   * this route too.
   */
  VerificationMethod:
    { toResetPassword?: boolean; data?: AuthStackParamList['Otp']['data'] } | undefined;
};

export type CustomerBookingStackParamList = {
  Booking: undefined;
  BookingDetail: { bookingId: RecordId } & WithResetState;
};

export type CustomerServiceStackParamList = {
  Service: undefined;
  SubmitServiceSchedule: { machineId: RecordId } & WithResetState;
  ServiceRequestCreated: { bookingId: RecordId };
  ServiceDetail: { serviceId: RecordId } & WithResetState;
  ServiceRating: { serviceId: RecordId };
  ServiceReview: { serviceId: RecordId } & WithResetState;
};

export type CustomerProfileStackParamList = {
  Profile: undefined;
  EditProfile: undefined;
  ChangePassword: undefined;
  Setting: undefined;
  AboutUs: undefined;
  /**
   * Unlike the routes that need an id, this one can be opened with no params at all.
   */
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
  /**
   * Only the staff variant takes a code; the customer stack uses the same route name without it,
   * so the two lists are not interchangeable.
   */
  BookingDetail: { bookingId: RecordId; bookingCode?: string } & WithResetState;
  /** `disableEdit`: change-schedule mode, only the service date and time can be set. */
  EditCustomerData: { bookingId: RecordId; disableEdit?: boolean };
};

export type StaffProfileStackParamList = {
  Profile: undefined;
  EditProfile: undefined;
  ChangePassword: undefined;
  Setting: undefined;
  AboutUs: undefined;
};

export type TechnicianTabParamList = {
  DashboardTab: undefined;
  BookingTab: NavigatorScreenParams<StaffBookingStackParamList> | undefined;
  NotificationsTab: undefined;
  ProfileTab: NavigatorScreenParams<StaffProfileStackParamList> | undefined;
};

/** All optional: an `id` that is present and not empty means editing that machine. */
export type AddMachineParams = {
  id?: RecordId;
  master_machine?: MasterMachine;
  serial_number?: string;
  purchased_date?: string;
};

export type MachineStackParamList = {
  AddMachine: AddMachineParams | undefined;
};

export type RootStackParamList = {
  Onboarding: undefined;
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  CustomerHome: NavigatorScreenParams<CustomerTabParamList> | undefined;
  TechnicianHome: NavigatorScreenParams<TechnicianTabParamList> | undefined;
  Machine: NavigatorScreenParams<MachineStackParamList> | undefined;
};

export type RootRouteName = keyof RootStackParamList;

/**
 * Only an interface can merge with the library's `RootParamList`; a type alias of that name would
 * clash with it. `declare global` also needs the file to be a module, which its imports and
 * exports make it.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
