/*
 * Runs App against a faked server and faked storage and fails if a known secret reaches the
 * console. Small replacement navigators expose the session operations as pressable labels, so a
 * test drives real session code by pressing them. Every console call is turned into text in
 * `lines`, and each test ends by searching that text for the values in SECRETS. `lines` and
 * `meFails` are shared, so both are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { inspect } from 'util';

import { uploadUri } from '@/api/uploadUri';
import type { User } from '@/context/auth';
import { setCurrentUserLocal } from '@/context/sessionStorage';
import { kivantoEvent } from '@/utils/analytics';
import { makeUser, resetSessionFakes, storeToken } from '@test/session';

import { App } from './app';

// A build with an Amplitude key (the default settings have none).
jest.mock('@/constants/settings', () => {
  // The real settings are spread in, so that only this key differs from the default build.
  const { Settings } = jest.requireActual('@/constants/settings');
  return { Settings: { ...Settings, amplitudeKeyDevelopment: '0123456789abcdef0123456789abcdef' } };
});

// Whatever the app writes to the console while it restores, refreshes, signs in and out and
// uploads must not carry a token, a push token, a signed URL or the user's record.
const SECRETS = {
  storedToken: 'tok-stored-5f2a9c',
  answerToken: 'tok-answer-77d1e0',
  loginToken: 'tok-login-c93b44',
  iosPushToken: 'ExponentPushToken[ios-secret-a1]',
  androidPushToken: 'ExponentPushToken[android-secret-b2]',
  paymentToken: 'pay-secret-c3',
  signedUrl: 'https://storage.test/bucket/put?X-Amz-Signature=sig-secret-d4',
  email: 'record-secret@example.test',
  phone: '+15559876543',
};

const user = {
  __typename: 'User',
  ...makeUser({
    id: 'u-leak',
    email: SECRETS.email,
    phoneNumber: SECRETS.phone,
    iosPushToken: SECRETS.iosPushToken,
    androidPushToken: SECRETS.androidPushToken,
    paymentToken: SECRETS.paymentToken,
  }),
} as User;
/**
 * Jest lifts mock factories above the imports and lets them name outer variables only when these
 * begin with `mock`, hence the second name. It is read on a press, long after it is set.
 */
const mockUser = user;

jest.mock('@/navigation/LoggedInNavigator', () => {
  const { Pressable, Text } = require('react-native');
  const { useAuthContext } = require('@/context/AuthContext');
  return {
    LoggedInNavigator: () => {
      const session = useAuthContext();
      return (
        <>
          <Text>home</Text>
          <Pressable onPress={() => session.refreshCurrentUser()}>
            <Text>refresh</Text>
          </Pressable>
          <Pressable onPress={() => session.signOut()}>
            <Text>sign out</Text>
          </Pressable>
        </>
      );
    },
  };
});
jest.mock('@/navigation/LoggedOutNavigator', () => {
  const { Pressable, Text } = require('react-native');
  const { useAuthContext } = require('@/context/AuthContext');
  const { setCurrentUserLocal: store } = require('@/context/sessionStorage');
  return {
    LoggedOutNavigator: () => {
      const session = useAuthContext();
      return (
        <Pressable
          onPress={() => {
            // Repeats SECRETS.loginToken, which the factory may not name. Change both together, or
            // the search looks for a token that was never used.
            void session.signIn('tok-login-c93b44', mockUser);
            void store(mockUser);
            // Nothing is awaited, so this dispatches at once while signIn still waits for its
            // storage write: the user reaches the state before the token.
            void session.setCurrentUser(mockUser);
          }}
        >
          <Text>log in</Text>
        </Pressable>
      );
    },
  };
});

/**
 * Read at each request, so a test can turn `Me` from answering to failing midway.
 */
let meFails = false;
const server = setupServer(
  http.post('http://localhost:4000/gql', async ({ request }) => {
    const { operationName } = (await request.json()) as { operationName: string };
    if (operationName !== 'Me') return HttpResponse.json({ data: null });
    // The failure is a GraphQL error inside a 200 response, not an HTTP error.
    if (meFails) return HttpResponse.json({ errors: [{ message: 'Internal error' }] });
    return HttpResponse.json({
      data: { me: { __typename: 'AuthPayload', token: SECRETS.answerToken, user } },
    });
  }),
  http.get('http://localhost:4000/api/s3/sign', ({ request }) => {
    const name = new URL(request.url).searchParams.get('objectName');
    if (name === 'unsigned.jpg') return new HttpResponse(null, { status: 500 });
    return HttpResponse.json({
      signedUrl: SECRETS.signedUrl,
      publicUrl: `https://storage.test/${name}`,
    });
  }),
);

const lines: string[] = [];
const METHODS = ['log', 'info', 'warn', 'error', 'debug'] as const;
beforeAll(() => {
  // With `bypass`, msw prints no warning of its own for unhandled requests, which would otherwise
  // land in `lines`.
  server.listen({ onUnhandledRequest: 'bypass' });
  for (const method of METHODS) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      // Objects are expanded to depth 8, because the default of 2 would print deeper ones as
      // [Object] and hide a secret inside.
      lines.push(
        `${method}: ${args.map((a) => (typeof a === 'string' ? a : inspect(a, { depth: 8 }))).join(' ')}`,
      );
    });
  }
});
afterAll(() => {
  server.close();
  jest.restoreAllMocks();
});
beforeEach(async () => {
  await resetSessionFakes();
  meFails = false;
  lines.length = 0;
});

function expectNoSecretLogged() {
  // An empty log would pass the search without proving anything, so at least one captured line is
  // required.
  expect(lines.length).toBeGreaterThan(0);
  const all = lines.join('\n');
  for (const [name, value] of Object.entries(SECRETS)) {
    if (all.includes(value)) throw new Error(`The log carries the ${name}:\n${all}`);
  }
}

it('restoring, refreshing and signing out log no secret', async () => {
  await AsyncStorage.setItem('FIRST_LAUNCH', 'true');
  storeToken(SECRETS.storedToken);
  await AsyncStorage.setItem('current_user', JSON.stringify(user));
  render(<App />);

  await screen.findByText('home');
  // Set only after home is drawn, so the restore succeeds and the refresh alone meets the error.
  meFails = true;
  fireEvent.press(screen.getByText('refresh'));
  // The failed refresh changes nothing on screen to wait for, so a fixed pause lets its answer
  // arrive and be logged.
  await new Promise((resolve) => setTimeout(resolve, 50));
  fireEvent.press(screen.getByText('sign out'));
  await screen.findByText('log in');
  expectNoSecretLogged();
});

it('a login logs no secret', async () => {
  await AsyncStorage.setItem('FIRST_LAUNCH', 'true');
  render(<App />);
  fireEvent.press(await screen.findByText('log in'));
  await screen.findByText('home');
  // Home is drawn from the pressed token and user alone, so the test also waits for the server's
  // answer to be logged before searching.
  await waitFor(() => expect(lines.join('\n')).toContain('Data returned for current user'));
  expectNoSecretLogged();
});

it('uploads, and storage and analytics failures, log no secret', async () => {
  const fileSystem = jest.requireMock('expo-file-system').__fake;
  await uploadUri('file:///cache/ok.jpg', 'image');
  fileSystem.respondWith({ status: 403 });
  await expect(uploadUri('file:///cache/refused.jpg', 'image')).rejects.toBeTruthy();
  // Clears the 403, so that the next upload fails at signing, where the server answers 500 for
  // this name.
  fileSystem.reset();
  await expect(uploadUri('file:///cache/unsigned.jpg', 'image')).rejects.toBeTruthy();

  // Rejects one write only; the direct write of the damaged record below goes through.
  jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
  await setCurrentUserLocal(user);
  // Cutting the last two characters removes the closing brace, so parsing fails, and a parse error
  // can quote part of the text it was given.
  await AsyncStorage.setItem('current_user', `${JSON.stringify(user).slice(0, -2)}`);
  const { getCurrentUserLocal } = require('@/context/sessionStorage');
  await getCurrentUserLocal();

  const amplitude = jest.requireMock('@amplitude/analytics-react-native');
  amplitude.track.mockImplementationOnce(() => ({ promise: Promise.reject(new Error('offline')) }));
  kivantoEvent('app_opened', { email: SECRETS.email, phone: SECRETS.phone });
  // Pending promise callbacks run before setImmediate fires, so the rejected tracking call has
  // been handled by the time the log is searched.
  await new Promise((resolve) => setImmediate(resolve));

  expectNoSecretLogged();
});
