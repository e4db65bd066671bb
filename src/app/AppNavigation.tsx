import React, { type ReactNode } from 'react';

import { LoggedOutNavigator } from '@/navigation/LoggedOutNavigator';
import { NavigationRoot } from '@/navigation/NavigationRoot';
import { BaseRoutes } from '@/navigation/routes';

export type AppNavigationProps = {
  signedIn: boolean;
  /** The signed-in tree, drawn inside the navigation container. */
  signedInTree: ReactNode;
  /** A token is held: the signed-in tree is next (the web build fetches the container at once). */
  tokenHeld: boolean;
};

/**
 * The navigation container around the signed-in or the signed-out tree. On the phone the
 * navigator's code is in the bundle already, so the landing is drawn by its route from the
 * start (the web build draws it first without the navigator: AppNavigation.web.tsx).
 */
export function AppNavigation({ signedIn, signedInTree }: AppNavigationProps) {
  return (
    <NavigationRoot>
      {signedIn ? signedInTree : <LoggedOutNavigator initialRouteName={BaseRoutes.ONBOARDING} />}
    </NavigationRoot>
  );
}
