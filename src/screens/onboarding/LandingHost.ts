import { createContext } from 'react';

import { preloadLazy } from '@/navigation/lazyScreen';
import type { OnboardingRoutes } from '@/navigation/routes';

import { OnboardingLogin, OnboardingRegister } from './onboardingScreens';

/** The screens the landing's buttons open. */
export type LandingTarget = typeof OnboardingRoutes.LOGIN | typeof OnboardingRoutes.REGISTER;

/** What the landing needs of a navigator: opening the next screen. */
export type LandingNavigation = { navigate(route: LandingTarget): void };

/**
 * Where the landing is drawn by the root rather than by its route (the web build draws it before
 * the navigator's code has arrived, and keeps that one element across the hand-over): the landing
 * route then only gives the root a place in the stack to show it in, and its navigation.
 * `attach` returns the detach.
 */
export type LandingStandIn = {
  attach(place: unknown, navigation: LandingNavigation): () => void;
};

export const LandingStandInContext = createContext<LandingStandIn | null>(null);

const ignore = () => undefined;

// Through the stack's own lazy screens: a screen loaded ahead this way is drawn at once when it
// is opened, where one loaded beside them would still go through its loading frame.
const LOADERS: Record<LandingTarget, () => Promise<unknown>> = {
  OnboardingLogin: () => preloadLazy(OnboardingLogin),
  OnboardingRegister: () => preloadLazy(OnboardingRegister),
};

/** Starts fetching a screen the landing opens, so that it does not wait for its code. */
export function prefetchLandingTarget(route: LandingTarget): void {
  LOADERS[route]().catch(ignore);
}
