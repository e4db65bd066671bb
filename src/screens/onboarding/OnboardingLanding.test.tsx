/*
 * Drives the landing through its country lookup and its two buttons. Each test hands `setup` a
 * lookup of its own, one that answers, gives the empty text, or stays pending, and then reads the
 * outcome from the app context, the recorded GraphQL requests, the current route or the spied
 * analytics. Stubbed build flags decide the environment label. The spies are put back after each
 * test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import * as env from '@/api/env';
import { OnboardingRoutes } from '@/navigation/routes';
import { renderScreen } from '@test/navigation';

import { CountryLookupContext, type CountryLookup } from './countryLookup';
import { OnboardingLanding } from './OnboardingLanding';
import {
  makeProviders,
  methodsAnswer,
  recordingSession,
  spyOnSignInEffects,
} from './onboardingTestHarness';

/**
 * Renders the landing with the given lookup supplied through its context, so a test decides when
 * and with what it ends, beside the two routes the buttons open.
 */
function setup(lookup: CountryLookup) {
  const calls: string[] = [];
  const effects = spyOnSignInEffects(calls);
  const { Providers, appContext } = makeProviders({}, recordingSession(calls).value);
  const Wrapper = ({ children }: { children: React.ReactNode }) => (
    <Providers>
      <CountryLookupContext.Provider value={lookup}>{children}</CountryLookupContext.Provider>
    </Providers>
  );
  const rendered = renderScreen(OnboardingLanding, {
    name: OnboardingRoutes.LANDING,
    otherScreens: [OnboardingRoutes.LOGIN, OnboardingRoutes.REGISTER],
    wrapper: Wrapper,
    resolvers: {
      Query: {
        // The answer depends on the country asked for: `NL` gives phone codes, anything else
        // e-mail and password. The stored methods therefore show which variable was sent.
        allowedAuthMethods: (_: unknown, args: { country?: string }) =>
          methodsAnswer(args.country === 'NL' ? ['phone_code'] : ['email_pwd']).allowedAuthMethods,
      },
    },
  });
  const asked = () =>
    rendered.operations
      .filter((o) => o.operationName === 'AllowedAuthMethods')
      .map((o) => o.variables);
  return { ...rendered, appContext, effects, asked };
}

afterEach(() => jest.restoreAllMocks());

describe('OnboardingLanding', () => {
  it('stores the country and asks the allowed methods for it', async () => {
    const t = setup(async () => 'NL');
    await waitFor(() =>
      expect(t.appContext().allowedAuthMethods).toMatchObject(methodsAnswer(['phone_code'])),
    );
    expect(t.appContext().country).toBe('NL');
    expect(t.asked()).toEqual([{ country: 'NL' }]);
  });

  it('asks with the empty text after a failed lookup', async () => {
    const t = setup(async () => '');
    await waitFor(() =>
      expect(t.appContext().allowedAuthMethods).toMatchObject(methodsAnswer(['email_pwd'])),
    );
    expect(t.appContext().country).toBe('');
    expect(t.asked()).toEqual([{ country: '' }]);
  });

  it('drops a lookup that ends after the screen is gone', async () => {
    let finish: (country: string) => void = () => undefined;
    // The resolver is caught when the landing starts its lookup, so the test can end it after the
    // unmount.
    const t = setup(() => new Promise((resolve) => (finish = resolve)));
    const context = t.appContext;
    t.unmount();
    finish('NL');
    // Gives the promise chain time to run; without the wait the two checks below would pass before
    // the late answer was handled.
    await new Promise((r) => setTimeout(r, 10));
    expect(context().country).toBeNull();
    expect(t.asked()).toEqual([]);
  });

  it.each([
    ['Log in', OnboardingRoutes.LOGIN, 'login_btn_tapped'],
    ['Create account', OnboardingRoutes.REGISTER, 'create_account_btn_tapped'],
  ])(
    '"%s" opens %s at once, also while the lookup runs, and sends %s',
    async (label, route, event) => {
      // A lookup that never ends shows that the buttons do not wait for the country.
      const t = setup(() => new Promise(() => undefined));
      fireEvent.press(screen.getByText(label));
      await waitFor(() => expect(t.currentRoute()?.name).toBe(route));
      expect(t.effects.events).toHaveBeenCalledWith(event);
      // The event carries its name and no properties.
      expect(t.effects.events.mock.calls[0]).toHaveLength(1);
    },
  );

  it.each([
    [{ dev: true, stage: false }, 'Non PROD version (DEV)'],
    [{ dev: false, stage: true }, 'Non PROD version (STAGE)'],
    [{ dev: false, stage: false }, 'Non PROD version (N/A)'],
  ])('labels a build that is not production, %j, as %p', async ({ dev, stage }, label) => {
    // The label is worked out during render, so the flags are stubbed before `setup`.
    jest.spyOn(env, 'isProd').mockReturnValue(false);
    jest.spyOn(env, 'isDev').mockReturnValue(dev);
    jest.spyOn(env, 'isStage').mockReturnValue(stage);
    const t = setup(async () => 'NL');
    expect(screen.getByText(label)).toBeTruthy();
    await waitFor(() => expect(t.appContext().allowedAuthMethods).toBeTruthy());
  });

  it('labels a non-production build and not a production one', async () => {
    const dev = setup(async () => 'NL');
    expect(screen.getByText('Non PROD version (DEV)')).toBeTruthy();
    await waitFor(() => expect(dev.appContext().allowedAuthMethods).toBeTruthy());
    // `screen` follows the latest render, so the first landing has to be unmounted before the
    // second is set up.
    screen.unmount();

    jest.spyOn(env, 'isProd').mockReturnValue(true);
    const prod = setup(async () => 'NL');
    await waitFor(() => expect(prod.appContext().allowedAuthMethods).toBeTruthy());
    expect(screen.queryByText(/Non PROD version/)).toBeNull();
  });
});
