import type { Dispatch } from 'react';

import { type AuthAction, AuthActionTypes, type User } from '@/context/auth';
import {
  getAccessToken,
  getCurrentUserLocal,
  removeAccessToken,
  withoutDeviceTokens,
} from '@/context/sessionStorage';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { Amplitude, apiKeyAmplitude, CleverTap, kivantoEvent } from '@/utils/analytics';
import { errorMessage } from '@/utils/errorMessage';

import { preloadSignedInTree } from './preloadSignedIn';

export const FIRST_LAUNCH_KEY = 'FIRST_LAUNCH';

/** Reads "FIRST_LAUNCH" once; both start-up checks decide on this one reading. */
export async function readFirstLaunch(): Promise<string | null> {
  return keyValueStorage.getItem(FIRST_LAUNCH_KEY);
}

async function runStep(name: string, step: () => unknown): Promise<void> {
  try {
    await step();
  } catch (error) {
    // Analytics must not end a session that storage has restored.
    console.log(`Analytics step "${name}" failed at start-up:`, errorMessage(error));
  }
}

/** Tells the analytics services who is back, from the record of the last sign-in. */
export async function identifyReturningUser(user: User): Promise<void> {
  await runStep('init', () => Amplitude.init(apiKeyAmplitude, user.id));
  await runStep('app_opened', () =>
    kivantoEvent('app_opened', {
      email: user.email,
      user_id: user.id,
      user_name: user.firstName,
      last_name: user.lastName,
      phone: user.phoneNumber,
      phoneNumber: user.phoneNumber,
      your_role: user.role,
    }),
  );
  await runStep('login', () => CleverTap.onUserLogin(withoutDeviceTokens(user)));
  await runStep('identify', () =>
    Amplitude.identify({ phone: user.phoneNumber, your_role: user.role, email: user.email }),
  );
}

/**
 * The stored sign-in check: restores the token alone (`Me` confirms the user later) and
 * identifies the last signed-in user to analytics. Only a storage failure signs out.
 */
export async function checkUserToken(
  dispatch: Dispatch<AuthAction>,
  firstLaunch: Promise<string | null>,
): Promise<void> {
  console.log('Checking user token');
  let freshInstall = false;
  try {
    freshInstall = !(await firstLaunch);
  } catch {
    // Unknown: keep whatever token is stored.
  }

  let token: string | null;
  let user: User | null;
  try {
    // The iOS keychain survives an uninstall: a fresh install must not sign in with the token
    // of an earlier one.
    if (freshInstall) await removeAccessToken();
    token = await getAccessToken();
    user = await getCurrentUserLocal();
  } catch (error) {
    console.log('Could not read the stored session:', errorMessage(error));
    dispatch({ type: AuthActionTypes.SIGN_OUT });
    return;
  }

  // A returning user: what the signed-in tree needs is fetched beside `Me`, not after it.
  if (token) preloadSignedInTree();
  dispatch({ type: AuthActionTypes.SIGN_IN, token });
  if (user) await identifyReturningUser(user);
}

/** Records the first start of an install, once. A failure here is ignored. */
export async function trackAppInstall(firstLaunch: Promise<string | null>): Promise<void> {
  try {
    if (await firstLaunch) return;
    await keyValueStorage.setItem(FIRST_LAUNCH_KEY, 'true');
    kivantoEvent(FIRST_LAUNCH_KEY);
  } catch {
    // No event, nothing else.
  }
}
