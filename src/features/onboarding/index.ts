export { Onboarding as OnboardingScreen } from './Onboarding';
export { getOnboardingData } from './getOnboardingData';
