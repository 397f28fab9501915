import type { ImageSourcePropType } from 'react-native';

/** One first-run slide, its texts already translated. */
export interface OnboardingSlide {
  title: string;
  description: string;
  image: ImageSourcePropType;
}
