/*
 * Renders the support screen and checks the contacts it shows and the links its rows open.
 * Linking.openURL is mocked, so a press is judged by the address passed to it and no app is
 * opened. The mock succeeds by default, and the last test makes it reject.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { preferencesRead } from '@/core/testing/renderWithProviders';
import { i18n } from '@/i18n';

import { supportSettings } from '../support/supportSettings';
import { renderWithPreferences } from '../testing/renderWithPreferences';
import { AboutUs } from './AboutUs';

/**
 * Commas and spaces in the texts must arrive as %2C and %20.
 */
const EMAIL_URL =
  'mailto:support@velastra-orvane.co.id?subject=Inquiry&body=Hello%2C%20I%20would%20like%20to%20ask...';
/**
 * The link needs the international form of the number: 081122334455 in the contact line becomes
 * 6281122334455 here, with 62 in place of the leading 0.
 */
const WHATSAPP_URL =
  'whatsapp://send?phone=6281122334455&text=Hi%2C%20I%20would%20like%20to%20inquire%20about...';
const CONTACT_LINE = 'Head Office: 022-7301234 Ext 101 WA1: 081122334455';
const ADDRESS = 'Jl. Soekarno-Hatta No. 590, Bandung, Jawa Barat';

// The platform's link opener is a stand-in under Jest.
const openURL = jest.mocked(Linking.openURL);
// Resetting drops the calls and the rejecting result of an earlier test; the default answer has to
// be set again after it.
beforeEach(async () => {
  await i18n.changeLanguage('en');
  openURL.mockReset();
  openURL.mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('support screen', () => {
  it('shows the configured contacts the same in both languages', async () => {
    renderWithPreferences(<AboutUs />);
    // The same mounted screen is read in both languages, so contacts that changed with the
    // language would fail here.
    for (const language of ['en', 'id']) {
      await act(() => i18n.changeLanguage(language));
      expect(screen.getByTestId('about-us-address')).toHaveTextContent(ADDRESS);
      expect(screen.getByTestId('about-us-email')).toHaveTextContent(supportSettings.email);
      expect(screen.getByTestId('about-us-whatsapp')).toHaveTextContent(CONTACT_LINE);
    }
    expect(screen.getByText(/^Velastra Orvane/)).toBeOnTheScreen();
  });

  it.each([
    ['e-mail', 'about-us-email', EMAIL_URL],
    ['WhatsApp', 'about-us-whatsapp', WHATSAPP_URL],
  ])('opens the %s link with its texts encoded', async (_name, testID, url) => {
    renderWithPreferences(<AboutUs />);
    await preferencesRead();
    fireEvent.press(screen.getByTestId(testID));
    // Comparing the full call list also proves that one press opens exactly one link.
    expect(openURL.mock.calls).toEqual([[url]]);
  });

  it('opens nothing from the address row, and shows nothing when no app takes a link', async () => {
    openURL.mockRejectedValue(new Error('No app handles the link'));
    jest.spyOn(console, 'info').mockImplementation(() => {});
    renderWithPreferences(<AboutUs />);
    fireEvent.press(screen.getByTestId('about-us-address'));
    expect(openURL).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('about-us-whatsapp'));
    // The empty act lets the rejected promise settle, so the checks below see the screen after the
    // failure.
    await act(async () => {});
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('about-us-screen')).toBeOnTheScreen();
  });
});
