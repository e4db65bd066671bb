import type { ImageSourcePropType } from 'react-native';

// Our own flat artwork (sources and generator in src/assets/images/onboarding/sources).
export const onboardingImages = {
  welcomeBackground: require('@/assets/images/onboarding/welcome_background.png'),
  loginBackground: require('@/assets/images/onboarding/login_background.png'),
  registerBackground: require('@/assets/images/onboarding/register_background.png'),
  registerPhone: require('@/assets/images/onboarding/register_phone.png'),
  registerRole: require('@/assets/images/onboarding/register_role.png'),
  registerPhoto: require('@/assets/images/onboarding/register_photo.png'),
  registerUsername: require('@/assets/images/onboarding/register_username.png'),
  registerEmail: require('@/assets/images/onboarding/register_email.png'),
  newLogoWhite: require('@/assets/images/onboarding/newLogoWhite.png'),
  newLogoBlack: require('@/assets/images/onboarding/newLogoBlack.png'),
  logo: require('@/assets/images/onboarding/logo.png'),
  userPlaceholder: require('@/assets/images/onboarding/user_placeholder.png'),
} satisfies Record<string, ImageSourcePropType>;
