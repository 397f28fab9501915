import { useRef } from 'react';
import { useFormContext } from 'react-hook-form';
import type { ActionSheetRef } from 'react-native-actions-sheet';
import { SvgXml } from 'react-native-svg';

import { errorMessageOf, FieldShell, FieldValueText, useBoundField } from '@/components/form';
import { ICONS } from '@/constants';
import { useAppTheme } from '@/core/theme';

import { recordText } from './recordText';
import { SelectorSheet, type SelectorSheetContent } from './SelectorSheet';

export interface SelectorFieldProps<TItem, TRecord> extends SelectorSheetContent<TItem> {
  name: string;
  label?: string;
  editable?: boolean;
  /** The member of the stored record that the box shows. */
  shownMember: string;
  /** The member of the field's error that the error line shows. */
  errorMember: string;
  placeholder: string;
  /** The record a choice stores, built from the listed item. */
  toRecord: (item: TItem) => TRecord;
  onChange?: (record: TRecord) => void;
  /** A choice validates the whole form (the technician). */
  validateOnChoice?: boolean;
  testID?: string;
}

/** A bound field that shows the chosen record and picks a new one from a bottom sheet. */
export function SelectorField<TItem, TRecord>({
  name,
  label,
  editable = true,
  shownMember,
  errorMember,
  placeholder,
  toRecord,
  onChange,
  validateOnChoice = false,
  testID = name,
  ...sheetContent
}: SelectorFieldProps<TItem, TRecord>) {
  const { colors } = useAppTheme();
  const { trigger } = useFormContext();
  const { value, setValue, error } = useBoundField<TRecord>(name);
  const sheetRef = useRef<ActionSheetRef>(null);

  const choose = (item: TItem) => {
    const record = toRecord(item);
    setValue(record);
    if (validateOnChoice) void trigger();
    onChange?.(record);
    sheetRef.current?.hide();
  };

  return (
    <>
      <FieldShell
        label={label}
        error={errorMessageOf(error, errorMember)}
        hasError={error !== undefined}
        editable={editable}
        onPress={() => sheetRef.current?.show()}
        testID={testID}
      >
        <FieldValueText value={recordText(value, shownMember)} emptyText={placeholder} />
        <SvgXml xml={ICONS.icnArrowDown(colors.text)} width={16} height={16} />
      </FieldShell>
      <SelectorSheet
        {...sheetContent}
        sheetRef={sheetRef}
        onChoose={choose}
        testID={`${testID}-sheet`}
      />
    </>
  );
}
