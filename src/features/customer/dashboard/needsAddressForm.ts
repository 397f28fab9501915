import type { ApiResponse } from '@/core/http';
import type { CustomerProfile } from '@/services';

type ProfileAnswer = ApiResponse<{ user?: CustomerProfile | null }> | undefined;

/**
 * A customer who never saved the address form and whose data the back end reports as not
 * complete: `is_completed` the number 0 (the text "0", a missing record or no answer are not).
 */
export const needsAddressForm = (verifiedUser: boolean, answer: ProfileAnswer) =>
  !verifiedUser && answer?.data_body?.user?.customer?.is_completed === 0;
