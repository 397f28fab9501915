/*
 * Draws one cost line in a CostLineBox with two links in its footer. It keeps no state and changes
 * nothing itself: a press hands the card's index to the caller's handler, which does the editing
 * or deleting.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CostLineBox } from '@/components/servicesCost';
import { FONTS_FAMILIES, SIZES, type AppTheme } from '@/constants';
import { useStyles } from '@/core/theme';
import { t } from '@/i18n';

import type { AfterServiceItem } from '../formSchemas';

interface Props {
  /**
   * Names the line to the handlers and is part of the test ids, so it has to be the line's
   * position in the list the caller changes.
   */
  index: number;
  line: AfterServiceItem;
  /** The report is being saved: the line cannot be changed. */
  disabled: boolean;
  onEdit: (index: number) => void;
  onDelete: (index: number) => void;
}

/** One cost line of the report form, with its Edit and Delete links. */
export function ServiceItemCard({ index, line, disabled, onEdit, onDelete }: Props) {
  const styles = useStyles(makeStyles);
  // Builds both links, so they cannot differ in how they are disabled. For index 0 the ids are
  // `service-item-edit-0` and `service-item-delete-0`.
  const link = (kind: 'edit' | 'delete', title: string, onPress: () => void) => (
    <TouchableOpacity
      testID={`service-item-${kind}-${index}`}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
    >
      <Text style={[styles.link, kind === 'delete' && styles.danger, disabled && styles.off]}>
        {title}
      </Text>
    </TouchableOpacity>
  );
  return (
    <CostLineBox
      index={index}
      name={line.sparepartName}
      type={line.type}
      amount={line.amount}
      cost={line.cost}
      testID={`service-item-${index}`}
      footer={
        <View style={styles.links}>
          {link('edit', t('editLabel'), () => onEdit(index))}
          {link('delete', t('deleteLabel'), () => onDelete(index))}
        </View>
      }
    />
  );
}

const makeStyles = ({ colors }: AppTheme) =>
  StyleSheet.create({
    links: { flexDirection: 'row', gap: 20 },
    link: { color: colors.primary, fontFamily: FONTS_FAMILIES.semiBold, fontSize: SIZES.font },
    danger: { color: colors.errorText },
    off: { opacity: 0.5 },
  });
