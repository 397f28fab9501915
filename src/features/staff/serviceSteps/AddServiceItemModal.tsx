import type { RefObject } from 'react';
import { ScrollView } from 'react-native';
import type { ActionSheetRef } from 'react-native-actions-sheet';

import { useSubmitting } from '@/core/hooks';
import { t, useTranslation } from '@/i18n';

import { afterServiceItemDefaultValue, type AfterServiceItem } from '../formSchemas';
import { appendServiceItem, replaceServiceItem, type ServiceItems } from './serviceItems';
import { StaffSheet } from './StaffSheet';
import { AddServiceItemForm } from './AddServiceItemForm';

export interface AddServiceItemModalProps {
  actionSheetRef: RefObject<ActionSheetRef | null>;
  /** The report's current cost lines and total. */
  data: ServiceItems;
  /** The new cost lines and total. */
  onResult: (items: ServiceItems) => void;
  /** Called by "Cancel". */
  onCancel: () => void;
  /** Called whenever the sheet has closed, by any way: the edit is over. */
  onClose: () => void;
  /** Position of the line being edited; none for a new line. */
  editServiceItemIndex: number | undefined;
}

/** The cost-line sheet: adds a line, or edits the one at the edit position. */
export function AddServiceItemModal({
  actionSheetRef,
  data,
  onResult,
  onCancel,
  onClose,
  editServiceItemIndex,
}: AddServiceItemModalProps) {
  useTranslation();
  const submission = useSubmitting();
  const editing = editServiceItemIndex === undefined ? undefined : data.list[editServiceItemIndex];
  const initial = editing ? { ...editing } : afterServiceItemDefaultValue;

  const onSave = (line: AfterServiceItem) => {
    onResult(
      editServiceItemIndex === undefined
        ? appendServiceItem(data, line)
        : replaceServiceItem(data, editServiceItemIndex, line),
    );
    actionSheetRef.current?.hide();
  };
  const cancel = () => {
    actionSheetRef.current?.hide();
    onCancel();
  };

  return (
    <StaffSheet
      sheetRef={actionSheetRef}
      title={t('afterServiceFieldFields.serviceCost')}
      busy={false}
      submission={submission}
      testID="service-item-sheet"
      onClose={onClose}
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        <AddServiceItemForm
          initial={initial}
          submission={submission}
          onSave={onSave}
          onCancel={cancel}
        />
      </ScrollView>
    </StaffSheet>
  );
}
