import { createContext } from 'react';

import type { OnboardingRoutes } from '@/navigation/routes';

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

// The same modules the onboarding stack loads for these screens; a module is fetched and run
// once however often it is asked for.
const LOADERS: Record<LandingTarget, () => Promise<unknown>> = {
  OnboardingLogin: () =>
    Promise.all([import('./OnboardingLogin'), import('@/navigation/withGraphqlScope')]),
  OnboardingRegister: () =>
    Promise.all([import('./register/OnboardingRegister'), import('@/navigation/withGraphqlScope')]),
};

/** Starts fetching a screen the landing opens, so that it does not wait for its code. */
export function prefetchLandingTarget(route: LandingTarget): void {
  LOADERS[route]().catch(ignore);
}
