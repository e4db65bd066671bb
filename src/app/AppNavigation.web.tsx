import React, { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BaseRoutes, OnboardingRoutes } from '@/navigation/routes';
import {
  type LandingNavigation,
  type LandingStandIn,
  type LandingTarget,
  prefetchLandingTarget,
} from '@/screens/onboarding/LandingHost';
import { LandingView } from '@/screens/onboarding/OnboardingLanding';

import type { AppNavigationProps } from './AppNavigation';
import { createLandingBox } from './landingBox';
import { loadSignedOutStack, type SignedOutStack } from './loadSignedOutStack';

export type { AppNavigationProps } from './AppNavigation';

// The navigator's own provider starts from the window and no insets on the web; the landing,
// drawn before it, gets the same, and the navigator then uses this one.
const { width = 0, height = 0 } = Dimensions.get('window');
const INITIAL_METRICS = {
  frame: { x: 0, y: 0, width, height },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Runs `run` once the page is idle; gives the cancel. */
function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: 3000 });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 200);
  return () => clearTimeout(timer);
}

/** The stack the navigator starts with when a landing button was pressed before it arrived. */
function openedAt(route: LandingTarget) {
  return {
    routes: [
      {
        name: BaseRoutes.ONBOARDING,
        state: { routes: [{ name: OnboardingRoutes.LANDING }, { name: route }] },
      },
    ],
  };
}

/**
 * The web build draws the landing as soon as the first script runs, without React Navigation,
 * which is fetched after the first paint. The landing is one element for as long as it is up:
 * the root draws it into a page element (a portal) that first lies in the root and then moves
 * into the place the stack's landing route holds, so its state and requests carry over the
 * hand-over and it is shown and hidden with its route as before. A press on "Log in" or
 * "Create account" before the stack is there opens that screen once it has arrived.
 */
export function AppNavigation({ signedIn, signedInTree, tokenHeld }: AppNavigationProps) {
  const [stack, setStack] = useState<SignedOutStack | null>(null);
  const [pressedEarly, setPressedEarly] = useState<LandingTarget | null>(null);
  const [box] = useState(createLandingBox);
  const rootPlace = useRef<View>(null);
  const routeNavigation = useRef<LandingNavigation | null>(null);

  // After the first paint, so that its download and parse never hold the landing up; at once
  // when a token is held, as the signed-in tree is drawn inside the container.
  const soon = tokenHeld;
  useEffect(() => {
    if (stack) return;
    let active = true;
    const load = () =>
      loadSignedOutStack().then(
        (module) => active && setStack(module),
        (error: unknown) => console.warn('Failed to load the navigator:', String(error)),
      );
    if (soon) {
      void load();
      return () => {
        active = false;
      };
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => void load(), 0);
    });
    return () => {
      active = false;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [stack, soon]);

  // The log-in screen is one tap away: its code is fetched once the page is idle. Not while a
  // held token waits for `Me`, which most likely opens the signed-in tree instead.
  const landingUp = Boolean(stack) && !signedIn && !tokenHeld;
  useEffect(() => {
    if (!landingUp) return undefined;
    return whenIdle(() => prefetchLandingTarget(OnboardingRoutes.LOGIN));
  }, [landingUp]);

  useLayoutEffect(() => box.moveInto(rootPlace.current), [box]);

  const standIn = useMemo<LandingStandIn>(
    () => ({
      attach: (place, navigation) => {
        box.moveInto(place);
        routeNavigation.current = navigation;
        return () => {
          if (routeNavigation.current !== navigation) return;
          routeNavigation.current = null;
          box.moveInto(rootPlace.current);
        };
      },
    }),
    [box],
  );

  const opener = useMemo<LandingNavigation>(
    () => ({
      navigate: (route) => {
        if (routeNavigation.current) {
          routeNavigation.current.navigate(route);
          return;
        }
        // The first press counts, as it would have covered the landing.
        setPressedEarly((pressed) => pressed ?? route);
        prefetchLandingTarget(route);
      },
    }),
    [],
  );

  // The same element at each drawing: the root is drawn again at each step of the start-up (the
  // token, the GraphQL client, the user), and the landing need not be drawn with it.
  const landing = useMemo(() => <LandingView navigation={opener} />, [opener]);

  // While a held token waits for `Me`, the landing drawn here is all that shows: the signed-out
  // stack is drawn only once it is needed (no session after all, or a landing button pressed),
  // so a returning user's start does not build and then tear down a stack nobody sees.
  const stackNeeded = signedIn || !tokenHeld || pressedEarly !== null;
  let tree: React.ReactNode = null;
  if (stack && stackNeeded) {
    tree = (
      <stack.NavigationRoot initialState={pressedEarly ? openedAt(pressedEarly) : undefined}>
        {signedIn ? (
          signedInTree
        ) : (
          <stack.LoggedOutNavigator
            initialRouteName={BaseRoutes.ONBOARDING}
            landingStandIn={standIn}
          />
        )}
      </stack.NavigationRoot>
    );
  } else if (signedIn) {
    tree = <View style={styles.waiting} testID="lazy-screen-loading" />;
  }

  return (
    <SafeAreaProvider initialMetrics={INITIAL_METRICS}>
      <View ref={rootPlace} style={StyleSheet.absoluteFill} pointerEvents="box-none" />
      {tree}
      {signedIn ? null : box.render(landing)}
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: 'black' },
});
