import { textOf } from '@/components';
import { useSubmitting } from '@/core/hooks';
import { t, useTranslation } from '@/i18n';
import type { DevicePosition, UploadedImage } from '@/services';

import { useTechnicianOnLocationAdminServices } from '../data';
import { useClockText } from './clockText';
import { decimalText } from './decimalText';
import { finishSheetStep } from './finishSheetStep';
import { OnLocationForm } from './OnLocationForm';
import { StaffSheet } from './StaffSheet';
import type { BookingSheetProps } from './types';

/** Reports arrival at the customer: photos taken on the spot and the device's position. */
export function OnLocationModal(props: BookingSheetProps) {
  const { actionSheetRef, data } = props;
  useTranslation();
  const report = useTechnicianOnLocationAdminServices();
  // The clock runs from placement, so an opened sheet shows the time at once.
  const clockText = useClockText();
  const address = textOf(data?.data_body?.service?.customer?.address_detail);
  const busy = report.isPending;
  const submission = useSubmitting();

  const onSave = (photos: UploadedImage[], position: DevicePosition) => {
    const body = {
      photos: photos.map((photo) => photo.image_path),
      location_log: {
        geo_latitude: decimalText(position.latitude),
        geo_longitude: decimalText(position.longitude),
        // The customer's address of the booking, not one found for the position.
        location: address,
      },
    };
    return finishSheetStep(
      props,
      (id) => report.mutateAsync({ id, data: body }),
      t('toastSuccessUpdate'),
    );
  };

  return (
    <StaffSheet
      sheetRef={actionSheetRef}
      title={t('technicianOnLocationLabel')}
      busy={busy}
      submission={submission}
      testID="on-location-sheet"
    >
      <OnLocationForm
        busy={busy}
        submission={submission}
        clockText={clockText}
        address={address}
        onSave={onSave}
        onCancel={() => actionSheetRef.current?.hide()}
      />
    </StaffSheet>
  );
}
