// Local-run settings of the fake back end, read once from the environment.
const env = (name: string, fallback: string) => process.env[name] || fallback;

export const settings = {
  port: Number(env('FAKE_BACKEND_PORT', '4010')),
  customerPassword: env('FAKE_BACKEND_CUSTOMER_PASSWORD', 'customer123'),
  staffPassword: env('FAKE_BACKEND_STAFF_PASSWORD', 'staff1234'),
  /** Every one-time and reset code is this one; an empty value gives random four-digit codes. */
  otpCode: process.env.FAKE_BACKEND_OTP ?? '1234',
};
