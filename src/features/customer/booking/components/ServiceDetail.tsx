import { useTranslation } from '@/i18n';

import { JumpCard, type JumpCardProps } from './JumpCard';

/** The way on to the after-service report, its cost lines and the customer's approval. */
export function ServiceDetail(props: JumpCardProps) {
  const { t } = useTranslation();
  return (
    <JumpCard
      {...props}
      title={t('ServiceModule.ServiceDetail.Header')}
      route="ServiceDetail"
      testID="booking-service-detail-card"
    />
  );
}
