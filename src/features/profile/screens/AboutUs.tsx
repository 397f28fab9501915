import { useTranslation } from '@/i18n';

import { TitleScreen } from './TitleScreen';

/** The support screen, shared with staff. */
export function AboutUs() {
  const { t } = useTranslation();
  return <TitleScreen title={t('aboutUsLabel')} testID="about-us-screen" />;
}
