import { useWatch } from 'react-hook-form';

import { FormInput, FormUploadMultipleImages } from '@/components';
import { useTranslation } from '@/i18n';

const FIELDS = 'ServiceModule.RequestScheduleForm.ScheduleFields';

/**
 * The problem and its photos, shown for a service visit only. Hidden, they keep their
 * values; only the service type is watched, so typing redraws the typed field alone.
 */
export function ServiceIssueFields() {
  const { t } = useTranslation();
  const serviceType = useWatch({ name: 'service_type' });
  if (serviceType !== 'SERVICES') return null;
  return (
    <>
      <FormInput
        name="issue"
        label={`*${t(`${FIELDS}.Issue`)}`}
        placeholder={t(`${FIELDS}.IssuePlaceHolder`)}
        multiline
      />
      <FormUploadMultipleImages name="photos" label={`*${t(`${FIELDS}.Photos`)}`} />
    </>
  );
}
