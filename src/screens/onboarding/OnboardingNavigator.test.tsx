import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderNavigator } from '@test/navigation';

import { CountryLookupContext } from './countryLookup';
import { makeProviders, recordingSession } from './onboardingTestHarness';
import { OnboardingNavigator } from './OnboardingNavigator';

describe('OnboardingNavigator', () => {
  it('opens on the landing screen and leads to login and registration', async () => {
    const { Providers } = makeProviders({}, recordingSession([]).value);
    const t = renderNavigator(
      <CountryLookupContext.Provider value={async () => ''}>
        <OnboardingNavigator />
      </CountryLookupContext.Provider>,
      { wrapper: Providers, resolvers: { Query: { allowedAuthMethods: () => null } } },
    );
    expect(t.currentRoute()?.name).toBe('OnboardingLanding');
    fireEvent.press(screen.getByText('Log in'));
    await waitFor(() => expect(t.currentRoute()?.name).toBe('OnboardingLogin'));
    expect(
      await screen.findByText('Enter your registered email or phone to login to your account'),
    ).toBeTruthy();

    act(() => t.navigationRef.navigate('OnboardingRegister'));
    await waitFor(() => expect(t.currentRoute()?.name).toBe('OnboardingRegister'));
    expect(await screen.findByText('Get Started')).toBeTruthy();
  });
});
