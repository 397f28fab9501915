/*
 * Edits a single cost line in a form of its own and hands it to the caller once it is valid. It
 * starts from the given line, checks it against the schema and runs the save through the sheet's
 * submission, which also drives the buttons' submitting state. It stores nothing itself: adding or
 * replacing the line is up to onSave.
 */
import { FormProvider, useWatch } from 'react-hook-form';

import { FormInput } from '@/components';
import type { Submission } from '@/core/hooks';
import { t, useRebuildOnLanguageChange } from '@/i18n';
import type { ServiceItemType } from '@/services';
import { useOnSubmitForm } from '@/components/form';

import {
  afterServiceItemValidationSchema,
  MAX_DIGITS,
  type AfterServiceItem,
} from '../formSchemas';
import { FormLabel } from './FormLabel';
import { SegmentedServices } from './SegmentedServices';
import { SheetButtons } from './SheetButtons';

const TYPES: readonly ServiceItemType[] = ['Service', 'Sparepart'];
// The grouped cost shows a "," before every three digits.
const GROUPED_MAX = MAX_DIGITS + Math.floor((MAX_DIGITS - 1) / 3);

interface Props {
  /** The line being edited, or the empty line. */
  initial: AfterServiceItem;
  /** The sheet's submit: one at a time, its ways out shut while it runs. */
  submission: Submission;
  /**
   * Reached only through handleSubmit, so the line has passed the schema.
   */
  onSave: (line: AfterServiceItem) => void;
  onCancel: () => void;
}

/** One cost line, alive while its sheet is open; only its own field messages, no toast. */
export function AddServiceItemForm({ initial, submission, onSave, onCancel }: Props) {
  const schema = useRebuildOnLanguageChange(afterServiceItemValidationSchema);
  const form = useOnSubmitForm<AfterServiceItem>(schema, initial);
  // The type has no text input: a press writes it with setValue, and this watch redraws the
  // selected segment.
  const type = useWatch({ control: form.control, name: 'type' });
  // handleSubmit(onSave) only builds the handler; the second call runs it and returns its promise,
  // by which the submission can tell when the save is over.
  const onSubmit = () => void submission.submit(() => form.handleSubmit(onSave)());

  // The cost field's length limit counts the commas too. With a limit of 7 digits, 7 + floor(6 /
  // 3) = 9 characters, which fits "1,234,567"; the amount is not grouped and takes the plain digit
  // limit.
  return (
    <FormProvider {...form}>
      <FormLabel text={`*${t('afterServiceFieldFields.type')}`} />
      <SegmentedServices
        values={TYPES}
        selectedValue={type}
        onChange={(value) => form.setValue('type', value, { shouldDirty: true })}
      />
      <FormInput
        name="sparepartName"
        label={`*${t('afterServiceFieldFields.sparepartName')}`}
        placeholder={t('afterServiceFieldFields.sparepartNamePlaceHolder')}
        forceUppercase
        autoCapitalize="characters"
      />
      <FormInput
        name="cost"
        label={`*${t('afterServiceFieldFields.cost')}`}
        placeholder={t('afterServiceFieldFields.costPlaceHolder')}
        keyboardType="number-pad"
        formatSeparator
        maxLength={GROUPED_MAX}
      />
      <FormInput
        name="amount"
        label={`*${t('afterServiceFieldFields.amount')}`}
        placeholder={t('afterServiceFieldFields.amountPlaceHolder')}
        keyboardType="number-pad"
        maxLength={MAX_DIGITS}
      />
      <SheetButtons
        title={t('saveLabel')}
        onSubmit={onSubmit}
        onCancel={onCancel}
        busy={false}
        submitting={submission.submitting}
        testID="service-item"
      />
    </FormProvider>
  );
}
