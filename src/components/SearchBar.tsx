import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { SvgXml } from 'react-native-svg';

import { FONTS_FAMILIES, ICONS, SIZES, type AppTheme } from '@/constants';
import { useAppTheme, useStyles } from '@/core/theme';

import { softShadow } from './styles/softShadow';

export interface SearchBarProps {
  placeholder?: string;
  /** Applied last to the strip (the selection sheets drop the shadow with it). */
  containerStyle?: StyleProp<ViewStyle>;
  /** Gets the whole text after every change, at once. */
  onChangeText?: TextInputProps['onChangeText'];
  /** The text shown when the strip appears, e.g. the search still applied to a reopened list. */
  defaultValue?: string;
}

/** The search strip over a list or inside a selection sheet; it keeps its own text. */
export function SearchBar({
  placeholder,
  containerStyle,
  onChangeText,
  defaultValue,
}: SearchBarProps) {
  const styles = useStyles(makeStyles);
  const { colors } = useAppTheme();
  return (
    <View style={[styles.strip, containerStyle]}>
      <View style={styles.field}>
        <SvgXml xml={ICONS.icnSearch} width={16} height={16} />
        <TextInput
          accessibilityRole="search"
          placeholder={placeholder}
          placeholderTextColor={colors.placeHolder}
          onChangeText={onChangeText}
          defaultValue={defaultValue}
          style={styles.input}
        />
      </View>
    </View>
  );
}

const makeStyles = ({ colors }: AppTheme) =>
  StyleSheet.create({
    strip: {
      ...softShadow,
      width: '100%',
      paddingVertical: 10,
      paddingHorizontal: 20,
      backgroundColor: colors.background,
    },
    field: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 12,
      borderRadius: 10,
      backgroundColor: colors.border,
    },
    input: {
      flex: 1,
      height: 40,
      marginLeft: 8,
      padding: 0,
      color: colors.text,
      fontFamily: FONTS_FAMILIES.medium,
      fontSize: SIZES.font,
    },
  });
