/*
 * Follows password recovery from the login screen to a new password, through the real navigator
 * and a fake back end. The chosen channel decides the field's wording, the account format and the
 * otp_type sent, and the code the back end issued is then used on the reset form. The other tests
 * cover input refused on the device, which must send nothing, and a code refused by the back end,
 * which must leave the user on the form.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Firebase } from '@/core/push';
import { i18n } from '@/i18n';
import { setSession } from '@/core/testing/renderWithProviders';
import { currentRoutes, renderRoot } from '@/app/testing/renderRoot';
import { untilReadsSettle } from '@/features/testing/untilReadsSettle';
import { press, pressLink, submitLogin, typeInto } from '@/features/auth/testing/authFlows';

import { setupFakeBackend } from '../../../../fake-backend/jest';

jest.mock('@/core/push', () => ({
  Firebase: { Notification: { start: jest.fn(), getToken: jest.fn() } },
}));

const backend = setupFakeBackend();

beforeEach(async () => {
  await i18n.changeLanguage('en');
  setSession({ onboarded: true });
  // The logins at the end of the recovery tests send a device token, so the mock has to supply
  // one.
  jest.mocked(Firebase.Notification.getToken).mockResolvedValue('device-token-1');
});

/**
 * The argument is the exact text of a chooser card. The helper returns once the card is pressed,
 * so callers must wait for what they need on the next screen.
 */
async function openForgetPassword(channel: 'Via Email' | 'Via Whatsapp') {
  const { queryClient } = renderRoot();
  await screen.findByText('Forgot Password?');
  pressLink('Forgot Password?');
  fireEvent.press(await screen.findByText(channel));
  return queryClient;
}

describe('password recovery', () => {
  // Columns: case name, chooser card, placeholder of the account field, account typed, otp_type
  // expected in the requests, and label of the account field on the reset form.
  it.each([
    ['e-mail', 'Via Email', 'Enter your email', 'customer@example.com', 'EMAIL', '*Email'],
    [
      'WhatsApp',
      'Via Whatsapp',
      'Enter your Whatsapp number',
      '081234567890',
      'WHATSAPP',
      '*Whatsapp Number',
    ],
  ] as const)(
    'by %s ends in a login with the new password',
    async (_case, channel, placeholder, account, otpType, accountLabel) => {
      const queryClient = await openForgetPassword(channel);
      typeInto(placeholder, account);
      press('Send');

      // The account shows in a field that cannot be edited.
      const accountField = await screen.findByLabelText(accountLabel);
      expect(accountField).toHaveDisplayValue(account);
      expect(accountField).toHaveProp('editable', false);
      // The request screen stays below the reset form until the password is saved.
      expect(currentRoutes().stack).toEqual([
        'Login',
        'VerificationMethod',
        'ForgetPassword',
        'ResetPassword',
      ]);
      expect(backend.requests()).toContainEqual(
        expect.objectContaining({
          path: '/api/v1/auth/forgot-password',
          body: { account, otp_type: otpType },
        }),
      );

      // The code exists only after the forgot-password request was handled, which the reset form's
      // appearance above has shown.
      typeInto('Enter OTP code', backend.lastOtp()!);
      typeInto('Enter new password', 'baru12345');
      typeInto('Enter new password again', 'baru12345');
      press('Save');

      expect(await screen.findByText('Password changed successfully')).toBeOnTheScreen();
      // Success drops all three recovery screens at once, so going back cannot reach a used reset
      // form.
      await waitFor(() => expect(currentRoutes().stack).toEqual(['Login']));
      // The reset repeats the account and channel from the first step; the user enters only the
      // code and the two passwords.
      expect(backend.requests()).toContainEqual(
        expect.objectContaining({
          path: '/api/v1/auth/reset-password',
          body: {
            account,
            otp_type: otpType,
            otp: '1234',
            new_password: 'baru12345',
            confirm_password: 'baru12345',
          },
        }),
      );

      // Both rows log in by e-mail: the phone number of the WhatsApp row belongs to the same
      // customer, so the new password must work here too.
      await submitLogin('customer@example.com', 'baru12345');
      await waitFor(() => expect(currentRoutes().root).toEqual(['CustomerHome']));
      await untilReadsSettle(queryClient);
    },
  );

  it('shows only the message under the field for an invalid account, in the language applied meanwhile', async () => {
    await openForgetPassword('Via Whatsapp');
    expect(
      await screen.findByText(
        'Enter the Whatsapp number of your account and we will send you a code to reset your password.',
      ),
    ).toBeOnTheScreen();
    await act(() => i18n.changeLanguage('id'));
    // An e-mail address is invalid for this channel, so the same value that passes in the e-mail
    // test fails here.
    typeInto('Masukkan nomor Whatsapp Anda', 'customer@example.com');
    press('Kirim');

    expect(await screen.findByText('Nomor Whatsapp tidak valid')).toBeOnTheScreen();
    // The general "fill out the form" toast must stay away, because the field is filled, only
    // wrongly.
    expect(screen.queryByText('Silahkan mengisi form terlebih dahulu')).toBeNull();
    // The whole record is empty: the check on the device stopped the send.
    expect(backend.requests()).toEqual([]);
  });

  it('keeps the reset form when the back end refuses the code', async () => {
    await openForgetPassword('Via Email');
    typeInto('Enter your email', 'customer@example.com');
    press('Send');
    await screen.findByLabelText('*Email');

    // Saving the untouched form gives both the field message and the toast, unlike the filled but
    // invalid field in the test before.
    press('Save');
    expect(await screen.findByText('OTP Code is required')).toBeOnTheScreen();
    expect(await screen.findByText('Please fill out the form first')).toBeOnTheScreen();

    // Any code other than the issued one is refused; the passwords are valid, so only the back end
    // can object.
    typeInto('Enter OTP code', '0000');
    typeInto('Enter new password', 'baru12345');
    typeInto('Enter new password again', 'baru12345');
    press('Save');
    expect(await screen.findByText('The code is incorrect.')).toBeOnTheScreen();
    expect(currentRoutes().stack.at(-1)).toBe('ResetPassword');
    // The button must come back after the refusal, or the user could not try another code.
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
  });
});
