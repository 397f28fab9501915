/** User types of the login answer; every value other than CUSTOMER is staff. */
export enum UserType {
  CUSTOMER = 'CUSTOMER',
  ADMIN = 'ADMIN',
}

export const isCustomer = (userType: string | null | undefined) => userType === UserType.CUSTOMER;
