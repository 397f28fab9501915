import { useTranslation } from '@/i18n';

import { TitleScreen } from './TitleScreen';

/** The settings screen, shared with staff. */
export function SettingsScreen() {
  const { t } = useTranslation();
  return <TitleScreen title={t('settingLabel')} testID="settings-screen" />;
}
