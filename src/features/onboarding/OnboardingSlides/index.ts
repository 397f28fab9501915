export { OnboardingSlides } from './OnboardingSlides';
