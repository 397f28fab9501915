/*
 * Checks how the support links and the contact line are built from settings passed in as an
 * argument, and how the settings themselves are taken from the environment. The first group never
 * touches `process.env`; the second sets it and loads the settings module afresh.
 */
import { contactLine, supportEmailUrl, supportWhatsAppUrl } from './supportLinks';

const configured = {
  email: 'help+desk@vo.example',
  whatsappNumber: '0812 3456 7890',
  officePhone: '021-555',
  officeExtension: '7',
  officeAddress: 'Jl. Test 1',
  whatsappSendBase: 'https://api.whatsapp.com/send',
};

describe('support links from the configured values', () => {
  // The plus sign in the address must become %2B, while the "@" stays readable.
  it('builds the e-mail link on the configured address, keeping its "@"', () => {
    expect(supportEmailUrl(configured)).toBe(
      'mailto:help%2Bdesk@vo.example?subject=Inquiry&body=Hello%2C%20I%20would%20like%20to%20ask...',
    );
  });

  // For example, "+62 812-3456-7890" is stripped to 6281234567890, becomes 081234567890 in
  // national form, and goes out as 6281234567890.
  it.each(['0812 3456 7890', '+62 812-3456-7890', '6281234567890', '81234567890'])(
    'sends %s as 62 and the national number without its 0, and shows it with the 0',
    (whatsappNumber) => {
      const settings = { ...configured, whatsappNumber };
      expect(supportWhatsAppUrl(settings)).toBe(
        'https://api.whatsapp.com/send?phone=6281234567890&text=Hi%2C%20I%20would%20like%20to%20inquire%20about...',
      );
      expect(contactLine(settings)).toBe('Head Office: 021-555 Ext 7 WA1: 081234567890');
    },
  );
});

describe('support settings', () => {
  const names = [
    'EXPO_PUBLIC_SUPPORT_EMAIL',
    'EXPO_PUBLIC_SUPPORT_WHATSAPP',
    'EXPO_PUBLIC_WHATSAPP_SEND_BASE',
  ] as const;
  afterEach(() => names.forEach((name) => delete process.env[name]));

  it('takes the build-time values, and the defaults for empty ones', () => {
    process.env.EXPO_PUBLIC_SUPPORT_EMAIL = 'desk@vo.example';
    // A lone space is trimmed to nothing, so the default number is expected.
    process.env.EXPO_PUBLIC_SUPPORT_WHATSAPP = ' ';
    process.env.EXPO_PUBLIC_WHATSAPP_SEND_BASE = 'https://api.whatsapp.com/send';
    // The settings are computed once, when their module loads, so it must be loaded after the
    // variables are set.
    jest.isolateModules(() => {
      const { supportSettings } =
        require('./supportSettings') as typeof import('./supportSettings');
      expect(supportSettings).toMatchObject({
        email: 'desk@vo.example',
        whatsappNumber: '081122334455',
        whatsappSendBase: 'https://api.whatsapp.com/send',
      });
    });
  });
});
