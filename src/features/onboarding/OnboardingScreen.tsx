export { PlaceholderScreen as OnboardingScreen } from '@/app/navigation/PlaceholderScreen';
