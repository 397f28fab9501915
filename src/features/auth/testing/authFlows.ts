import { fireEvent, screen } from '@testing-library/react-native';

/** Types into the field that shows this placeholder, as a user would. */
export const typeInto = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

export const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

export const pressLink = (name: string) => fireEvent.press(screen.getByRole('link', { name }));

/** Fills the login form that is on the screen and presses its button. */
export async function submitLogin(email: string, password: string) {
  fireEvent.changeText(await screen.findByPlaceholderText('Enter your email'), email);
  typeInto('Enter your password', password);
  press('Login');
}

/** Logs in as a customer whose account is not confirmed yet and picks the e-mail channel. */
export async function openCodeScreenAfterLogin(account: { email: string; password: string }) {
  await submitLogin(account.email, account.password);
  fireEvent.press(await screen.findByText('Via Email'));
  await screen.findByText('Enter OTP Code');
}

/** Types a code into the one-time-code cells. */
export const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByTestId('otp-input-hidden'), code);

/** Fills the registration form with a new customer's valid values. */
export function fillRegistration() {
  typeInto('Enter your full name', 'Rudi Hartono');
  typeInto('Enter your email', 'rudi@example.com');
  typeInto('Enter your phone number', '+6281311112222');
  typeInto('Enter your password', 'rahasia123');
  typeInto('Enter your password again', 'rahasia123');
}
