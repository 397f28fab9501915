import { IMAGES } from '@/constants';
import { t } from '@/i18n';

import type { OnboardingSlide } from './types';

/** A new slide list in the current language; the screen builds it again on a language change. */
export const getOnboardingData = (): OnboardingSlide[] => [
  {
    title: t('onboardingSlideTitle1'),
    description: t('onboardingSlideDescription1'),
    image: IMAGES.onboardingSlide1,
  },
  {
    title: t('onboardingSlideTitle2'),
    description: t('onboardingSlideDescription2'),
    image: IMAGES.onboardingSlide2,
  },
  {
    title: t('onboardingSlideTitle3'),
    description: t('onboardingSlideDescription3'),
    image: IMAGES.onboardingSlide3,
  },
];
