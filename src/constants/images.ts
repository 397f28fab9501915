/*
 * Gathers the bundled pictures under typed keys, so screens ask for a key instead of a file path.
 * The inner table keeps the exact key names, and IMAGES gives its values the type React Native's
 * image source takes; a misspelt key therefore fails at type checking.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * Paths stay written out in full because the bundler resolves require calls while building and
 * cannot follow a computed path. Keys do not always match file names: `banner` loads
 * dashboard.png, while `vectorDashboard` loads vector-dashboard.png.
 */
const images = {
  onboardingSlide1: require('@/assets/images/vectors/slide-1.png'),
  onboardingSlide2: require('@/assets/images/vectors/slide-2.png'),
  onboardingSlide3: require('@/assets/images/vectors/slide-3.png'),
  onboardingBackgroundContent: require('@/assets/images/vectors/onboarding-background-content.png'),
  logo: require('@/assets/images/global/logo.png'),
  logoCompany: require('@/assets/images/global/logo-company.png'),
  userAvatar: require('@/assets/images/global/user-avatar.png'),
  logoWhite: require('@/assets/images/global/logo-white.png'),
  logoVoAlt: require('@/assets/images/global/logo-login-alt.png'),
  logoVo: require('@/assets/images/global/logo-login.png'),
  forgetPassword: require('@/assets/images/vectors/forget-password.png'),
  otpConfirm: require('@/assets/images/vectors/otp-confirm.png'),
  accountCreated: require('@/assets/images/vectors/account-created.png'),
  // The key and its file keep this spelling; screens look it up by it.
  deafultPrinter: require('@/assets/images/vectors/deafult-printer.png'),
  serviceCreated: require('@/assets/images/vectors/service-created.png'),
  bookingCancel: require('@/assets/images/vectors/booking-cancel.png'),
  vectorDashboard: require('@/assets/images/vectors/vector-dashboard.png'),
  banner: require('@/assets/images/vectors/dashboard.png'),
  noData: require('@/assets/images/vectors/no-data.png'),
  scanBarcodeFrame: require('@/assets/images/vectors/scan-barcode-frame.png'),
  bannerOne: require('@/assets/images/global/banner-one.jpg'),
  bannerTwo: require('@/assets/images/global/banner-two.jpg'),
  bannerThree: require('@/assets/images/global/banner-three.jpg'),
};

/** Pictures shipped with the app, by key; drawn from the sources in scripts/artwork/. */
export const IMAGES: Record<keyof typeof images, ImageSourcePropType> = images;
