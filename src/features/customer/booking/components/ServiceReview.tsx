import { useTranslation } from '@/i18n';

import { JumpCard, type JumpCardProps } from './JumpCard';

/** The way on to the customer's own review of a finished booking. */
export function ServiceReview(props: JumpCardProps) {
  const { t } = useTranslation();
  return (
    <JumpCard
      {...props}
      title={t('ServiceModule.Review.Header')}
      route="ServiceReview"
      testID="booking-service-review-card"
    />
  );
}
