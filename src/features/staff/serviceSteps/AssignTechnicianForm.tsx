/*
 * Lets the user pick a technician and passes the id of a valid choice to onAssign. The watched
 * choice also feeds a contact row below the picker, which appears only when both a number and a
 * branch are known. Submitting goes through the sheet's submission object, so the form and its
 * sheet share one running state.
 */
import { FormProvider, useWatch } from 'react-hook-form';

import { FormTechniciansSelector, textOf } from '@/components';
import type { RecordId } from '@/core/http';
import { t, useRebuildOnLanguageChange } from '@/i18n';
import type { Submission } from '@/core/hooks';
import { useOnSubmitForm } from '@/components/form';

import { FieldGrid } from '../components/FieldGrid';
import {
  technicianDataValidationSchema,
  technicianDefaultValue,
  type TechnicianFormValues,
} from '../formSchemas';
import { SheetButtons } from './SheetButtons';

interface Props {
  busy: boolean;
  /** The sheet's submit: one at a time, its ways out shut while it runs. */
  submission: Submission;
  onAssign: (technicianId: RecordId) => Promise<void>;
  onCancel: () => void;
}

/** The assignment form, alive while its sheet is open: the picker and the chosen one's contact. */
export function AssignTechnicianForm({ busy, submission, onAssign, onCancel }: Props) {
  const schema = useRebuildOnLanguageChange(technicianDataValidationSchema);
  const form = useOnSubmitForm<TechnicianFormValues>(schema, technicianDefaultValue);
  const technician = useWatch({ control: form.control, name: 'technician' });
  // Falls back to an empty list when nothing is chosen or branches is no array, so the length
  // check and the join below need no further guard.
  const branches = Array.isArray(technician?.branches) ? technician.branches : [];
  // This decides only whether the contact row shows; refusing the choice is left to the schema. A
  // technician with a number but zero branches gives false.
  const reachable = Boolean(technician?.mobile_number) && branches.length > 0;

  // handleSubmit calls onAssign only after the schema has passed. Its promise is returned to the
  // submission, so the run lasts until the assignment has settled.
  const onSubmit = () =>
    void submission.submit(() => form.handleSubmit((valid) => onAssign(valid.technician.id))());

  return (
    <>
      <FormProvider {...form}>
        <FormTechniciansSelector
          name="technician"
          label={`*${t('technicianFieldFields.technician')}`}
          editable={!busy}
        />
      </FormProvider>
      {reachable && (
        <FieldGrid
          rows={[
            [
              { label: t('registerFieldFields.phoneNumber'), value: technician.mobile_number },
              {
                label: t('dataCompletenessFieldFields.branch'),
                value: branches.map((branch) => textOf(branch?.name)).join(', '),
              },
            ],
          ]}
        />
      )}
      <SheetButtons
        title={t('assignLabel')}
        onSubmit={onSubmit}
        onCancel={onCancel}
        busy={busy}
        submitting={submission.submitting}
        testID="assign-technician"
      />
    </>
  );
}
