/*
 * Shows the technician form in a sheet and sends the chosen technician for the booking at hand.
 * The form hands over an id, the mutation writes it, and finishSheetStep rereads the booking and
 * hides the sheet only on success.
 */
import type { RecordId } from '@/core/http';
import { t, useTranslation } from '@/i18n';

import { useAssignTechnicianAdminServicesDetail } from '../data';
import { AssignTechnicianForm } from './AssignTechnicianForm';
import { finishSheetStep } from './finishSheetStep';
import { StaffSheet } from './StaffSheet';
import type { BookingSheetProps } from './types';

/** Gives the booking to a technician chosen from the staff of type "TECH". */
export function AssignTechnicianModal({ actionSheetRef, data, refetch }: BookingSheetProps) {
  useTranslation();
  const assign = useAssignTechnicianAdminServicesDetail();
  const bookingId = data?.data_body?.service?.id;
  const busy = assign.isPending;

  const onAssign = async (technicianId: RecordId) => {
    // Until the booking is loaded there is nothing to assign to, so nothing is sent and the sheet
    // stays open. An id of 0 would still pass.
    if (bookingId === undefined || bookingId === null) return;
    await finishSheetStep(
      () => assign.mutateAsync({ id: bookingId, data: { user_technician_id: technicianId } }),
      { actionSheetRef, refetch },
      t('toastAssignTechnician'),
    );
  };

  return (
    <StaffSheet
      sheetRef={actionSheetRef}
      title={t('assignTechnicianLabel')}
      busy={busy}
      testID="assign-technician-sheet"
    >
      <AssignTechnicianForm
        busy={busy}
        onAssign={onAssign}
        onCancel={() => actionSheetRef.current?.hide()}
      />
    </StaffSheet>
  );
}
