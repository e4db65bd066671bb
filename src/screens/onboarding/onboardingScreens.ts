import { lazyGraphqlScreen } from '@/navigation/lazyGraphqlScreen';

// The screens the landing opens, made once: the onboarding stack registers them and the landing
// loads them ahead (see `prefetchLandingTarget`), so that a screen loaded that way is drawn at
// once when it is opened.
export const OnboardingLogin = lazyGraphqlScreen(
  () => import('./OnboardingLogin'),
  'OnboardingLogin',
);
export const OnboardingRegister = lazyGraphqlScreen(
  () => import('./register/OnboardingRegister'),
  'OnboardingRegister',
);
