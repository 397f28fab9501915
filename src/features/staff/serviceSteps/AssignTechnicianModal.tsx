/*
 * Puts the assignment form into a staff sheet and sends its choice to the backend. The form hands
 * up a technician id, and finishSheetStep supplies the booking id and takes the success text. The
 * pending flag and the submission object go to both sheet and form, so the two react to the same
 * state.
 */
import { useSubmitting } from '@/core/hooks';
import type { RecordId } from '@/core/http';
import { t, useTranslation } from '@/i18n';

import { useAssignTechnicianAdminServicesDetail } from '../data';
import { AssignTechnicianForm } from './AssignTechnicianForm';
import { finishSheetStep } from './finishSheetStep';
import { StaffSheet } from './StaffSheet';
import type { BookingSheetProps } from './types';

/** Gives the booking to a technician chosen from the staff of type "TECH". */
export function AssignTechnicianModal(props: BookingSheetProps) {
  const { actionSheetRef } = props;
  useTranslation();
  const assign = useAssignTechnicianAdminServicesDetail();
  const busy = assign.isPending;
  const submission = useSubmitting();

  // Returns the step's promise, which the form's submit waits for; dropping it would end the
  // submission before the request has.
  const onAssign = (technicianId: RecordId) =>
    finishSheetStep(
      props,
      (id) => assign.mutateAsync({ id, data: { user_technician_id: technicianId } }),
      t('toastAssignTechnician'),
    );

  return (
    <StaffSheet
      sheetRef={actionSheetRef}
      title={t('assignTechnicianLabel')}
      busy={busy}
      submission={submission}
      testID="assign-technician-sheet"
    >
      <AssignTechnicianForm
        busy={busy}
        submission={submission}
        onAssign={onAssign}
        onCancel={() => actionSheetRef.current?.hide()}
      />
    </StaffSheet>
  );
}
