import { StyleSheet, View } from 'react-native';

import { ICONS, type AppTheme } from '@/constants';
import { useAppTheme, useStyles } from '@/core/theme';
import { useTranslation } from '@/i18n';

import { LanguageSwitch } from '../components/LanguageSwitch';
import { SettingRow } from '../components/SettingRow';
import { ThemeSwitch } from '../components/ThemeSwitch';

/**
 * The language and dark-mode switches, shared with staff. It applies nothing itself: the
 * root follows the preferences that the switches change.
 */
export function SettingsScreen() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const styles = useStyles(makeStyles);
  return (
    <View style={styles.screen} testID="settings-screen">
      <SettingRow
        testID="settings-language-row"
        icon={ICONS.icnLanguage(colors.primary)}
        title={t('settingChangeLanguageLabel')}
      >
        <LanguageSwitch />
      </SettingRow>
      {/* A fixed text, the same in every language. */}
      <SettingRow testID="settings-mode-row" icon={ICONS.icnLightMode(colors.primary)} title="Mode">
        <ThemeSwitch />
      </SettingRow>
    </View>
  );
}

const makeStyles = ({ colors }: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, padding: 20, backgroundColor: colors.background },
  });
