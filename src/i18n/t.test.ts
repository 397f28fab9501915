/*
 * Checks text lookup through the real i18n instance: the fallback to Indonesian, unknown keys, raw
 * placeholder values and validation messages in both languages. The tests switch the language of
 * that one shared instance, so each is followed by a return to English.
 */
import { i18n, t, type TxKey } from '@/i18n';

afterEach(async () => {
  await i18n.changeLanguage('en');
});

describe('lookup', () => {
  it('shows the Indonesian text of a key that the current language lacks', async () => {
    // A plain clone shares its resource store with the original; the fork keeps the probe key out
    // of the shared tables.
    const probe = i18n.cloneInstance({ forkResourceStore: true });
    probe.addResource('id', 'translation', 'probeOnlyIndonesian', 'Hanya ada di tabel Indonesia');
    await probe.changeLanguage('en');

    // The probe key stands outside the typed tables on purpose.
    expect(probe.t('probeOnlyIndonesian' as TxKey)).toBe('Hanya ada di tabel Indonesia');
    expect(probe.t('saveLabel')).toBe('Save');
  });

  it('shows a key that neither table holds as the key itself', () => {
    // @ts-expect-error a key that no table holds does not type-check
    expect(t('BookingModule.Status.Unknown')).toBe('BookingModule.Status.Unknown');
  });

  it('shows Indonesian on a device whose language has no table', async () => {
    // "fr" has no table, so the lookup falls through to `fallbackLng`, "id".
    await i18n.changeLanguage('fr');
    expect(t('saveLabel')).toBe('Simpan');
  });

  it('inserts placeholder values as they are: nothing escaped, nothing read into them', () => {
    // Each piece would change if treated specially: HTML escaping alters the first signs, "$&" is
    // a replacement pattern in `String.replace`, and "{{min}}" looks like a placeholder although
    // `min` is given too.
    const field = 'Tom & <Jerry> "Co" $& {{min}}';
    expect(t('registerFormValidation.min', { field, min: 8 })).toBe(
      `${field} must be at least 8 characters`,
    );
  });
});

describe('validation messages', () => {
  it.each([
    [
      'en',
      'Email is required',
      'Password must be at least 8 characters',
      'Teknisi must have at least 1 branch',
    ],
    [
      'id',
      'Email dibutuhkan',
      'Kata Sandi harus minimal 8 karakter',
      'Teknisi harus memiliki minimal 1 cabang',
    ],
  ])(
    'are built with field labels of the same language (%s)',
    async (language, required, min, branch) => {
      await i18n.changeLanguage(language);

      // The label is itself looked up first, so message and label both follow the language just
      // set.
      expect(t('registerFormValidation.required', { field: t('registerFieldFields.email') })).toBe(
        required,
      );
      expect(
        t('registerFormValidation.min', { field: t('registerFieldFields.password'), min: 8 }),
      ).toBe(min);
      expect(
        t('technicianFormValidation.min', { field: t('technicianFieldFields.technician'), min: 1 }),
      ).toBe(branch);
    },
  );
});
