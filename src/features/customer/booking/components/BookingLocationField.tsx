import { StyleSheet, Text, TextInput } from 'react-native';

import { FieldShell, textOf, useBoundField } from '@/components';
import { FONTS_FAMILIES, SIZES, type AppTheme } from '@/constants';
import { useStyles } from '@/core/theme';
import { useTranslation } from '@/i18n';

interface Props {
  name: string;
  label?: string;
}

/**
 * The booking's own location in the look of the address field, read-only. Unlike that field
 * it never takes the profile's address: it shows the form's value.
 */
export function BookingLocationField({ name, label }: Props) {
  const { t } = useTranslation();
  const styles = useStyles(makeStyles);
  const { value } = useBoundField<string>(name);
  return (
    <FieldShell label={label} editable={false} readOnlyLook testID={`${name}-field`}>
      <TextInput
        accessibilityLabel={label}
        value={textOf(value)}
        editable={false}
        style={styles.input}
        testID={`${name}-input`}
      />
      <Text accessibilityState={{ disabled: true }} style={styles.select}>
        {t('Actions.Select')}
      </Text>
    </FieldShell>
  );
}

const makeStyles = ({ colors }: AppTheme) =>
  StyleSheet.create({
    input: {
      flex: 1,
      height: '100%',
      padding: 0,
      marginRight: 8,
      color: colors.text,
      fontFamily: FONTS_FAMILIES.medium,
      fontSize: SIZES.font,
    },
    select: { color: colors.primary, fontFamily: FONTS_FAMILIES.medium, fontSize: SIZES.fontXs },
  });
