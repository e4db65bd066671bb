/*
 * Puts either tree inside React Navigation's container and binds `navigationRef` to it, which lets
 * code outside components, such as the link actions, navigate once the ref is ready.
 */
import { type InitialState, NavigationContainer } from '@react-navigation/native';
import React, { type ReactNode } from 'react';

import { DOCUMENT_TITLE } from './headerOptionsTitle';
import { navigationRef } from './navigationRef';
import { navigationTheme } from './theme';

/** The one navigation container, around the signed-out or the signed-in tree. */
export function NavigationRoot({
  children,
  initialState,
}: {
  children: ReactNode;
  /**
   * Read when the container mounts; a later change has no effect.
   */
  initialState?: InitialState;
}) {
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      initialState={initialState}
      documentTitle={DOCUMENT_TITLE}
    >
      {children}
    </NavigationContainer>
  );
}
