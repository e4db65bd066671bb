import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { OnboardingRoutes } from '@/navigation/routes';
import { CountryLookupContext } from '@/screens/onboarding/countryLookup';
import * as landingHost from '@/screens/onboarding/LandingHost';
import {
  makeProviders,
  methodsAnswer,
  recordingSession,
  spyOnSignInEffects,
} from '@/screens/onboarding/onboardingTestHarness';
import { renderWithApollo } from '@test/apollo';

// The web build's form of the root's navigation, run here where there is no page to move the
// landing in: it is drawn where the root puts it, which is what these tests need (its state,
// its requests and its buttons across the arrival of the navigator).
import { AppNavigation } from './AppNavigation.web';
import { loadSignedOutStack } from './loadSignedOutStack';

// The navigator's script arrives when the test says so.
let mockArrive: () => void = () => undefined;
jest.mock('./loadSignedOutStack', () => ({
  loadSignedOutStack: jest.fn(
    () =>
      new Promise((resolve) => {
        mockArrive = () => resolve(jest.requireActual('@/navigation/navigationStack'));
      }),
  ),
}));
const load = jest.mocked(loadSignedOutStack);

const LOGIN_TEXT = /^Enter your registered .* to login to your account$/;

function setup({ tokenHeld = false, signedIn = false } = {}) {
  const calls: string[] = [];
  const effects = spyOnSignInEffects(calls);
  const lookups = jest.fn(async () => 'NL');
  const { Providers, appContext } = makeProviders({}, recordingSession(calls).value);
  const Wrapper = ({ children }: { children: React.ReactNode }) => (
    <Providers>
      <CountryLookupContext.Provider value={lookups}>{children}</CountryLookupContext.Provider>
    </Providers>
  );
  const ui = (props: { signedIn: boolean; tokenHeld: boolean }) => (
    <AppNavigation {...props} signedInTree={<Text>the signed-in tree</Text>} />
  );
  const rendered = renderWithApollo(ui({ signedIn, tokenHeld }), {
    wrapper: Wrapper,
    resolvers: {
      Query: {
        allowedAuthMethods: (_: unknown, args: { country?: string }) =>
          methodsAnswer(args.country === 'NL' ? ['phone_code'] : ['email_pwd']).allowedAuthMethods,
      },
    },
  });
  const asked = () =>
    rendered.operations
      .filter((o) => o.operationName === 'AllowedAuthMethods')
      .map((o) => o.variables);
  // The navigator's script arrives; with a stack to draw, the container is then ready.
  const stackArrives = async () => {
    await waitFor(() => expect(load).toHaveBeenCalled());
    await act(async () => mockArrive());
  };
  const arrive = async () => {
    await stackArrives();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  };
  const started = () =>
    waitFor(() =>
      expect(appContext().allowedAuthMethods).toMatchObject(methodsAnswer(['phone_code'])),
    );
  return { ...rendered, ui, appContext, effects, lookups, asked, arrive, stackArrives, started };
}

let prefetched: jest.SpyInstance;
beforeEach(() => {
  load.mockClear();
  mockArrive = () => undefined;
  prefetched = jest.spyOn(landingHost, 'prefetchLandingTarget').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the landing before and after the navigator arrives', () => {
  it('is drawn at once and starts once: one country lookup, one sign-in methods request', async () => {
    const t = setup();
    expect(screen.getByText('Kivanto')).toBeTruthy();
    await t.started();
    await t.arrive();
    expect(navigationRef.getCurrentRoute()?.name).toBe(OnboardingRoutes.LANDING);
    // Idle on the landing: the log-in screen, one tap away, is fetched.
    await waitFor(() => expect(prefetched).toHaveBeenCalledWith(OnboardingRoutes.LOGIN));
    // Pressed now, through the stack that has taken the landing over.
    fireEvent.press(screen.getByText('Log in'));
    expect(await screen.findByText(LOGIN_TEXT)).toBeTruthy();
    expect(t.lookups).toHaveBeenCalledTimes(1);
    expect(t.asked()).toEqual([{ country: 'NL' }]);
    expect(t.appContext().country).toBe('NL');
  });

  it.each([
    ['Log in', OnboardingRoutes.LOGIN, 'login_btn_tapped', LOGIN_TEXT],
    ['Create account', OnboardingRoutes.REGISTER, 'create_account_btn_tapped', 'Get Started'],
  ])(
    '"%s" pressed before the navigator has arrived opens %s once it has',
    async (label, route, event, shown) => {
      const t = setup();
      fireEvent.press(screen.getByText(label));
      expect(t.effects.events).toHaveBeenCalledWith(event);
      // Its code is on its way beside the navigator's.
      expect(prefetched).toHaveBeenCalledWith(route);
      // A second press on the other button while waiting changes nothing: the first one counts.
      fireEvent.press(screen.getByText(label === 'Log in' ? 'Create account' : 'Log in'));
      expect(screen.queryByText(shown)).toBeNull();

      await t.arrive();
      expect(navigationRef.getCurrentRoute()?.name).toBe(route);
      expect(await screen.findByText(shown)).toBeTruthy();
      // The landing stays below it in the stack.
      act(() => navigationRef.goBack());
      expect(navigationRef.getCurrentRoute()?.name).toBe(OnboardingRoutes.LANDING);
      await t.started();
      expect(t.lookups).toHaveBeenCalledTimes(1);
      expect(t.asked()).toEqual([{ country: 'NL' }]);
    },
  );

  it('asks for the navigator only after the first frame, at once when a token is held', async () => {
    const fresh = setup();
    expect(load).not.toHaveBeenCalled();
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    await fresh.started();
    fresh.unmount();

    load.mockClear();
    const returning = setup({ tokenHeld: true });
    expect(load).toHaveBeenCalledTimes(1);
    await returning.started();
  });

  it('while a held token waits for Me, draws no stack behind the landing; then the signed-in tree', async () => {
    const t = setup({ tokenHeld: true });
    await t.started();
    await t.stackArrives();
    expect(navigationRef.isReady()).toBe(false);
    expect(screen.getByText('Kivanto')).toBeTruthy();
    // Nor is the log-in screen fetched ahead: the session is most likely back.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(prefetched).not.toHaveBeenCalled();

    t.rerender(t.ui({ signedIn: true, tokenHeld: true }));
    expect(await screen.findByText('the signed-in tree')).toBeTruthy();
    expect(screen.queryByText('Kivanto')).toBeNull();
  });

  it('hands the same landing to the signed-out stack when the held token turns out void', async () => {
    const t = setup({ tokenHeld: true });
    await t.started();
    await t.stackArrives();

    t.rerender(t.ui({ signedIn: false, tokenHeld: false }));
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    expect(navigationRef.getCurrentRoute()?.name).toBe(OnboardingRoutes.LANDING);
    await waitFor(() => expect(prefetched).toHaveBeenCalledWith(OnboardingRoutes.LOGIN));
    fireEvent.press(screen.getByText('Log in'));
    expect(await screen.findByText(LOGIN_TEXT)).toBeTruthy();
    // Not drawn a second time: one lookup, one request.
    expect(t.lookups).toHaveBeenCalledTimes(1);
    expect(t.asked()).toEqual([{ country: 'NL' }]);
  });

  it('opens "Log in" pressed while a held token waits for Me', async () => {
    const t = setup({ tokenHeld: true });
    await t.started();
    fireEvent.press(screen.getByText('Log in'));
    await t.arrive();
    expect(navigationRef.getCurrentRoute()?.name).toBe(OnboardingRoutes.LOGIN);
    expect(await screen.findByText(LOGIN_TEXT)).toBeTruthy();
  });
});
