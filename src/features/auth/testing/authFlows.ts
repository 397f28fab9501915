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

/** Types a code into the one-time-code cells. */
export const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByTestId('otp-input-hidden'), code);
