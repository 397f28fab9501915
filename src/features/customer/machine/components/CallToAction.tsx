/*
 * Draws a banner with a title, a description and an outlined button whose press goes straight to
 * openMachineEditor. It holds no state and reads no data: the texts come from the translations,
 * the colours from the theme through makeStyles.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { FONTS_FAMILIES, SIZES, type AppTheme } from '@/constants';
import { useStyles } from '@/core/theme';
import { useTranslation } from '@/i18n';

import { openMachineEditor } from '../openMachineEditor';

/** The "My Machine" banner with the button that registers a new machine. */
export function CallToAction() {
  const { t } = useTranslation();
  const styles = useStyles(makeStyles);
  return (
    <View style={styles.container}>
      <View style={styles.texts}>
        <Text style={styles.title}>{t('MachineModule.CallToAction.Title')}</Text>
        <Text style={styles.description}>{t('MachineModule.CallToAction.Description')}</Text>
      </View>
      <Button
        outline
        title={t('MachineModule.CallToAction.Add')}
        onPress={openMachineEditor}
        style={styles.button}
        textStyle={styles.buttonText}
        testID="machine-call-to-action-add"
      />
    </View>
  );
}

/**
 * texts has flex 1, so it takes the width the button leaves: the button sits at the end of the
 * row, and a long translation wraps instead of pushing it off the screen.
 */
const makeStyles = ({ colors }: AppTheme) =>
  StyleSheet.create({
    container: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
    texts: { flex: 1, gap: 2 },
    title: {
      fontFamily: FONTS_FAMILIES.semiBold,
      fontSize: SIZES.fontLg,
      color: colors.headerText,
    },
    description: { fontFamily: FONTS_FAMILIES.regular, fontSize: SIZES.fontSm, color: colors.text },
    button: { height: 35, paddingHorizontal: 14 },
    buttonText: { fontSize: SIZES.fontXs },
  });
