/*
 * Draws the report's cost lines as cards, with their total below, and removes lines on request.
 * The lines arrive as a prop, while a deletion writes to the serviceItems field through the form
 * context, so this must be rendered inside a FormProvider. The shortened list then comes back
 * through the parent's watch. Adding and editing are only passed up to the parent.
 */
import { useFormContext } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { Button, errorMessageOf } from '@/components';
import { CostTotalRow } from '@/components/servicesCost';
import { FONTS_FAMILIES, SIZES, type AppTheme } from '@/constants';
import { useStyles } from '@/core/theme';
import { t } from '@/i18n';

import type { AfterServiceFormValues } from '../formSchemas';
import { FormLabel } from './FormLabel';
import { removeServiceItem, type ServiceItems } from './serviceItems';
import { ServiceItemCard } from './ServiceItemCard';

interface Props {
  items: ServiceItems;
  disabled: boolean;
  /** The service-cost message shows only once a Save was tried. */
  submitted: boolean;
  onAdd: () => void;
  onEdit: (index: number) => void;
}

/** The report's cost lines, their total, and the way to add one. */
export function AfterServiceCosts({ items, disabled, submitted, onAdd, onEdit }: Props) {
  const styles = useStyles(makeStyles);
  const { getValues, setValue, trigger, formState } = useFormContext<AfterServiceFormValues>();
  // A deletion validates the form even before the first Save, so without the submitted check this
  // message could appear too early.
  const message = submitted
    ? errorMessageOf(formState.errors.serviceItems?.serviceCost)
    : undefined;

  // The list is read from the form at the moment of the press, not from the items prop, so the
  // removal starts from the latest value even if the last render is behind.
  const onDelete = (index: number) => {
    setValue('serviceItems', removeServiceItem(getValues('serviceItems'), index), {
      shouldDirty: true,
    });
    // Deleting a line validates the whole report.
    void trigger();
  };

  // The total is taken from items.serviceCost and not summed here; with no lines its row is left
  // out.
  return (
    <View style={styles.block}>
      <FormLabel text={`*${t('addServiceItemHeaderLabel')}`} />
      {items.list.map((line, index) => (
        <ServiceItemCard
          key={index}
          index={index}
          line={line}
          disabled={disabled}
          onEdit={onEdit}
          onDelete={onDelete}
        />
      ))}
      {items.list.length > 0 && (
        <CostTotalRow total={items.serviceCost} testID="service-items-total" />
      )}
      {message !== undefined && <Text style={styles.error}>{message}</Text>}
      <Button
        testID="add-service-item"
        title={t('addServiceItemLabel')}
        outline
        disabled={disabled}
        onPress={onAdd}
      />
    </View>
  );
}

const makeStyles = ({ colors }: AppTheme) =>
  StyleSheet.create({
    block: { gap: 10, marginBottom: 16 },
    error: { color: colors.errorText, fontFamily: FONTS_FAMILIES.medium, fontSize: SIZES.font },
  });
