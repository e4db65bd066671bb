/*
 * Checks where the session's token and user record end up in storage, and what callers see when
 * the record cannot be read or written. The token is looked up in the secure store through
 * storedToken, while the record is read from AsyncStorage directly, which the tests also fill by
 * hand to prepare unusual content. The storage fakes are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { makeUser, resetSessionFakes, storedToken } from '@test/session';

import {
  getAccessToken,
  getCurrentUserLocal,
  removeAccessToken,
  setAccessToken,
  setCurrentUserLocal,
} from './sessionStorage';

beforeEach(resetSessionFakes);

it('keeps "token" in the secure store, not in plain device storage', async () => {
  await setAccessToken('abc');
  expect(storedToken()).toBe('abc');
  expect(await AsyncStorage.getItem('token')).toBeNull();
  expect(await getAccessToken()).toBe('abc');

  await removeAccessToken();
  expect(await getAccessToken()).toBeNull();
});

it('stores "current_user" without the push tokens and the payment token', async () => {
  const user = makeUser({
    iosPushToken: 'ExponentPushToken[ios]',
    androidPushToken: 'ExponentPushToken[android]',
    paymentToken: 'pay_123',
  });
  await setCurrentUserLocal(user);

  const stored = JSON.parse((await AsyncStorage.getItem('current_user')) as string);
  // Destructuring takes the three fields out and leaves in rest what must be stored. Reading back
  // gives the same reduced record, not the full user that was passed in.
  const { iosPushToken, androidPushToken, paymentToken, ...rest } = user;
  expect(stored).toEqual(rest);
  expect(await getCurrentUserLocal()).toEqual(rest);
});

it.each([
  ['absent', null],
  ['empty', ''],
])('gives no user when "current_user" is %s', async (_name, value) => {
  if (value !== null) await AsyncStorage.setItem('current_user', value);
  expect(await getCurrentUserLocal()).toBeNull();
});

it('gives no user, and logs without the stored text, when "current_user" is not JSON', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The closing brace is missing, so JSON.parse throws a SyntaxError and a fixed text is logged in
  // place of the error's message.
  await AsyncStorage.setItem('current_user', '{"email":"kid@example.test"');

  expect(await getCurrentUserLocal()).toBeNull();
  expect(log).toHaveBeenCalledWith('Error loading user from storage: ', expect.any(String));
  expect(JSON.stringify(log.mock.calls)).not.toContain('kid@example.test');
  log.mockRestore();
});

it('only logs when "current_user" cannot be written', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Rejects the next write only. setCurrentUserLocal catches the failure itself, so its promise
  // still resolves and the log line is the one sign of it.
  jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));

  await expect(setCurrentUserLocal(makeUser())).resolves.toBeUndefined();
  expect(log).toHaveBeenCalledWith('Error saving user to storage: ', 'disk full');
  log.mockRestore();
});
