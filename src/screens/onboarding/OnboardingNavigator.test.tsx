/*
 * Mounts the onboarding stack inside test providers and checks the header options of its four
 * routes and the way from the landing to login and registration. Both tests build their stack with
 * renderStack, which replaces the country lookup and the methods query with fixed answers. Both
 * finish by awaiting landingStarted, so the landing's late state updates fall inside the test that
 * caused them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { Colors } from '@/constants/Colors';
import { TRANSPARENT_HEADER } from '@/navigation/headerOptions';
import { renderNavigator } from '@test/navigation';

import { CountryLookupContext } from './countryLookup';
import { makeProviders, recordingSession } from './onboardingTestHarness';
import { OnboardingNavigator } from './OnboardingNavigator';

function renderStack() {
  const { Providers, appContext } = makeProviders({}, recordingSession([]).value);
  // The lookup resolves to the empty text and the query to null, so the landing's start completes
  // without any network.
  const t = renderNavigator(
    <CountryLookupContext.Provider value={async () => ''}>
      <OnboardingNavigator />
    </CountryLookupContext.Provider>,
    { wrapper: Providers, resolvers: { Query: { allowedAuthMethods: () => null } } },
  );
  // appContext is passed on as a function, so callers such as landingStarted read the context as
  // it is at each retry.
  return { ...t, appContext };
}

// The landing screen stays mounted under the others; its start (country lookup, then the
// allowed methods) has ended once the answer is in the app context.
const landingStarted = (t: ReturnType<typeof renderStack>) =>
  waitFor(() =>
    expect(t.appContext().allowedAuthMethods).toMatchObject({ allowedAuthMethods: null }),
  );

/**
 * The navigator keeps its own header object private, so the values are repeated here; a change
 * there must be made here too.
 */
const SIGN_IN_HEADER = {
  headerShown: true,
  headerTransparent: true,
  title: '',
  headerBackTitle: 'Back',
  headerTintColor: Colors.YELLOW,
};

describe('OnboardingNavigator', () => {
  it.each([
    ['OnboardingLanding', { headerShown: false }],
    ['OnboardingLogin', SIGN_IN_HEADER],
    ['OnboardingRegister', SIGN_IN_HEADER],
    ['OnboardingForgotPassword', TRANSPARENT_HEADER],
  ])('gives %s its header options', async (route, options) => {
    const t = renderStack();
    // The landing is already open, so only the other routes need a navigation.
    if (route !== 'OnboardingLanding') act(() => t.navigationRef.navigate(route));
    await waitFor(() => expect(t.currentRoute()?.name).toBe(route));
    // Only the keys listed in the table are compared; further options on the screen do not fail
    // the test.
    expect(t.navigationRef.getCurrentOptions()).toMatchObject(options);
    await landingStarted(t);
  });

  it('opens on the landing screen and leads to login and registration', async () => {
    const t = renderStack();
    expect(t.currentRoute()?.name).toBe('OnboardingLanding');
    fireEvent.press(screen.getByText('Log in'));
    await waitFor(() => expect(t.currentRoute()?.name).toBe('OnboardingLogin'));
    // With null as the allowed methods, the placeholder inside this sentence becomes "email or
    // phone". The text is awaited because the login screen loads when first opened.
    expect(
      await screen.findByText('Enter your registered email or phone to login to your account'),
    ).toBeTruthy();

    act(() => t.navigationRef.navigate('OnboardingRegister'));
    await waitFor(() => expect(t.currentRoute()?.name).toBe('OnboardingRegister'));
    expect(await screen.findByText('Get Started')).toBeTruthy();
    await landingStarted(t);
  });
});
