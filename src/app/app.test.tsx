/*
 * Renders the whole App and checks which tree is up, which token is stored and which requests went
 * out, from first start to sign-out. Stub navigators note each distinct GraphQL client they are
 * handed and offer buttons that call the session as screens do. A mock server answers Me from a
 * queue, records the authorization header of each such request and can hold its answer back. These
 * records live at module level and are reset before each test, so a test stores its session and
 * sets its answers before it renders App.
 */
import * as AmplitudeSdk from '@amplitude/analytics-react-native';
import type { ApolloClient } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import CleverTapSdk from 'clevertap-react-native';
import * as SplashScreen from 'expo-splash-screen';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import type { User } from '@/context/auth';
import {
  failNextSecureStoreCall,
  makeUser,
  resetSessionFakes,
  storedToken,
  storeToken,
} from '@test/session';

import { App } from './app';

// A build with an Amplitude key (the default settings have none).
jest.mock('@/constants/settings', () => {
  // Jest lifts this call above the imports, so the factory fetches the real settings itself and
  // replaces one key in a copy.
  const { Settings } = jest.requireActual('@/constants/settings');
  return { Settings: { ...Settings, amplitudeKeyDevelopment: '0123456789abcdef0123456789abcdef' } };
});

// The navigators stand in for the real trees: they show which tree is up and drive the session
// the way the screens do.
const mockClients: ApolloClient[] = [];
/**
 * Rejections of signOut land here, so a test can wait for one and the stub's button leaves no
 * unhandled rejection.
 */
const mockSignOutErrors: Error[] = [];
// What was drawn first: the session services (which send `Me`) or a tree holding the client.
const mockFirstDrawn: string[] = [];
/**
 * Notes a name at its first drawing only, so the order in the list is the order of first
 * appearance, however often React renders again.
 */
const mockDrawnOnce = (what: string) => {
  if (!mockFirstDrawn.includes(what)) mockFirstDrawn.push(what);
};
jest.mock('@/navigation/LoggedInNavigator', () => {
  // The factory runs ahead of the file's imports, hence require in here; outer variables it uses
  // must have names starting with "mock", or Jest refuses them.
  const { useContext } = require('react');
  const { Pressable, Text } = require('react-native');
  const { useAuthContext } = require('@/context/AuthContext');
  const { GraphqlClientContext } = require('@/api/graphqlClientContext');
  return {
    LoggedInNavigator: ({ initialRouteName }: { initialRouteName: string }) => {
      // The client the trees scope their queries to.
      const client = useContext(GraphqlClientContext);
      // Compared by identity: rendering again with the same client adds nothing, so the length of
      // mockClients is the number of different clients handed to the trees.
      if (client && !mockClients.includes(client)) mockClients.push(client);
      const session = useAuthContext();
      return (
        <>
          <Text>signed in at {initialRouteName}</Text>
          <Text>token {String(session.token)}</Text>
          <Pressable onPress={() => session.refreshCurrentUser()}>
            <Text>refresh</Text>
          </Pressable>
          <Pressable
            onPress={() => session.signOut().catch((e: Error) => mockSignOutErrors.push(e))}
          >
            <Text>sign out</Text>
          </Pressable>
        </>
      );
    },
  };
});
jest.mock('@/navigation/LoggedOutNavigator', () => {
  const { useContext } = require('react');
  const { Pressable, Text } = require('react-native');
  const { useAuthContext } = require('@/context/AuthContext');
  const { setCurrentUserLocal } = require('@/context/sessionStorage');
  const { GraphqlClientContext } = require('@/api/graphqlClientContext');
  return {
    LoggedOutNavigator: ({ initialRouteName }: { initialRouteName: string }) => {
      const client = useContext(GraphqlClientContext);
      if (client && !mockClients.includes(client)) mockClients.push(client);
      // The landing is also drawn before the client has loaded, and that drawing must not count.
      if (client) mockDrawnOnce('landing with the client');
      const session = useAuthContext();
      return (
        <>
          <Text>signed out at {initialRouteName}</Text>
          <Pressable
            onPress={() => {
              // As the login screen does: one after the other, none awaited.
              void session.signIn('login-token', mockLoginUser);
              void setCurrentUserLocal(mockLoginUser);
              void session.setCurrentUser(mockLoginUser);
            }}
          >
            <Text>log in</Text>
          </Pressable>
        </>
      );
    },
  };
});
// Draws nothing; that it is rendered at all marks the moment the session services come up.
jest.mock('@/components/PushNotificationRequester', () => ({
  PushNotificationRequester: () => {
    mockDrawnOnce('session services');
    return null;
  },
}));

/**
 * Holds device and payment tokens too, so the analytics test can tell that they were left out.
 */
const storedUser = makeUser({
  id: 'u1',
  firstName: 'Ada',
  lastName: 'Mensah',
  email: 'ada@example.test',
  phoneNumber: '+15550111',
  role: 'coach',
  iosPushToken: 'ExponentPushToken[ios-1]',
  androidPushToken: 'ExponentPushToken[android-1]',
  paymentToken: 'pay_1',
});
// Answers carry __typename, as the login mutation's answer does.
const serverUser = { __typename: 'User', ...storedUser } as User;
/**
 * Read when the stub's button is pressed, by which time this line has run, although the factory
 * using it stands above.
 */
const mockLoginUser = serverUser;

type MeAnswer = { me: { token: string | null; user: User | null } | null } | 'network-error';
let meAnswers: MeAnswer[] = [];
const meRequests: (string | null)[] = [];
// A test that must see the tree before Me answers holds the answer back until it opens this.
let meGate: Promise<void> = Promise.resolve();
const server = setupServer(
  http.post('http://localhost:4000/gql', async ({ request }) => {
    const body = (await request.json()) as { operationName: string };
    // Another operation is refused before it is recorded, so meRequests holds Me requests alone.
    if (body.operationName !== 'Me') return HttpResponse.json({ data: null }, { status: 400 });
    // Recorded ahead of the gate, so a test can see that a request has gone out while its answer
    // is still held.
    meRequests.push(request.headers.get('authorization'));
    await meGate;
    // Answers are used in order and the last one repeats: with three queued, requests 1, 2 and 3
    // get their own and a fourth gets the third again.
    const answer = meAnswers.length > 1 ? meAnswers.shift()! : meAnswers[0];
    // Stands for a server that cannot be reached, which App must treat differently from an answer
    // whose me is null.
    if (answer === 'network-error') return HttpResponse.error();
    return HttpResponse.json({ data: answer });
  }),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
let log: jest.SpyInstance;
beforeEach(async () => {
  await resetSessionFakes();
  // Forgets recorded calls but keeps the implementations, so the module fakes go on working.
  jest.clearAllMocks();
  jest.requireMock('expo-font').__fake.reset();
  mockClients.length = 0;
  mockSignOutErrors.length = 0;
  mockFirstDrawn.length = 0;
  meRequests.length = 0;
  // The token in this answer differs from the stored one; a test below expects the session to show
  // stored-token, so taking over the token from Me would be noticed.
  meAnswers = [{ me: { token: 'ignored', user: serverUser } }];
  meGate = Promise.resolve();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

/**
 * Without the FIRST_LAUNCH entry App would take the start for a fresh install and remove the
 * token. An empty token or a null user leaves that part unstored.
 */
const storeSession = async ({ token = 'stored-token', user = storedUser as User | null } = {}) => {
  await AsyncStorage.setItem('FIRST_LAUNCH', 'true');
  if (token) storeToken(token);
  if (user) await AsyncStorage.setItem('current_user', JSON.stringify(user));
};
const trackedEvents = () => jest.mocked(AmplitudeSdk.track).mock.calls.map((call) => call[0]);
// Inside act: what App does meanwhile (its deferred client, a lazy part) is drawn with it.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 30)));
/** App loads the GraphQL client once the landing is up; the landing then draws with it. */
const clientLoaded = () => waitFor(() => expect(mockClients).toHaveLength(1));

describe('first start of a fresh install', () => {
  it('records the launch once, removes a token left in the keychain and shows the landing', async () => {
    // Stored without the FIRST_LAUNCH entry, as when the keychain has outlived the app's own
    // storage.
    storeToken('left-by-an-earlier-install');
    render(<App />);

    expect(await screen.findByText('signed out at Onboarding')).toBeTruthy();
    await waitFor(() => expect(trackedEvents()).toEqual(['FIRST_LAUNCH']));
    expect(await AsyncStorage.getItem('FIRST_LAUNCH')).toBe('true');
    expect(CleverTapSdk.recordEvent).toHaveBeenCalledWith('FIRST_LAUNCH', {});
    expect(storedToken()).toBeNull();
    expect(AmplitudeSdk.init).not.toHaveBeenCalled();
    await clientLoaded();
    // That no request was sent can only be checked after giving one time to leave, so the client
    // is awaited first and then a short pause.
    await settle();
    expect(meRequests).toHaveLength(0);
  });
});

it('sends no FIRST_LAUNCH on a later start', async () => {
  await AsyncStorage.setItem('FIRST_LAUNCH', 'true');
  render(<App />);
  expect(await screen.findByText('signed out at Onboarding')).toBeTruthy();
  await clientLoaded();
  await settle();
  expect(trackedEvents()).not.toContain('FIRST_LAUNCH');
});

it('restores a stored session: the landing until Me answers, then Home', async () => {
  await storeSession();
  let answerMe = () => {};
  // The executor runs at once, so answerMe already opens the gate by the time App is rendered.
  meGate = new Promise((resolve) => (answerMe = resolve));
  render(<App />);

  expect(await screen.findByText('signed out at Onboarding')).toBeTruthy();
  answerMe();
  expect(await screen.findByText('signed in at Home')).toBeTruthy();
  expect(meRequests).toEqual(['Bearer stored-token']);
});

it('draws the session services in the same pass that hands the landing the client', async () => {
  // Through their loading boundary they would come a pass later, which React holds back for a
  // while after the boundary's empty frame, and `Me` with them.
  await storeSession();
  render(<App />);

  expect(await screen.findByText('signed in at Home')).toBeTruthy();
  // Had the services come a pass later, the landing would stand first in this list.
  expect(mockFirstDrawn).toEqual(['session services', 'landing with the client']);
  expect(meRequests).toEqual(['Bearer stored-token']);
});

it('draws nothing until the fonts are loaded, then an empty view until the session is known', async () => {
  await AsyncStorage.setItem('FIRST_LAUNCH', 'true');
  let fontsLoaded = () => {};
  // Holds back this one load; later calls use the fake's usual implementation.
  jest
    .mocked(require('expo-font').loadAsync)
    .mockImplementationOnce(() => new Promise<void>((resolve) => (fontsLoaded = resolve)));
  let firstLaunchRead = () => {};
  // Taken before the spy replaces it, so the held read can still answer with what is really
  // stored.
  const getItem = AsyncStorage.getItem;
  jest
    .spyOn(AsyncStorage, 'getItem')
    .mockImplementationOnce(
      (key) => new Promise((resolve) => (firstLaunchRead = () => resolve(getItem(key)))),
    );
  render(<App />);

  await settle();
  // A null tree means App rendered nothing; the empty View expected further down is a different
  // state, fonts loaded but session not yet known.
  expect(screen.toJSON()).toBeNull();
  expect(SplashScreen.hideAsync).not.toHaveBeenCalled();

  fontsLoaded();
  await waitFor(() => expect(screen.toJSON()).toMatchObject({ type: 'View', children: null }));
  expect(SplashScreen.hideAsync).toHaveBeenCalled();

  firstLaunchRead();
  expect(await screen.findByText('signed out at Onboarding')).toBeTruthy();
});

it('logs the token check and each new session value, which carries the token', async () => {
  await storeSession();
  render(<App />);
  expect(await screen.findByText('signed in at Home')).toBeTruthy();
  expect(screen.getByText('token stored-token')).toBeTruthy();

  const lines = log.mock.calls
    .map((call) => call[0])
    .filter((line) => line === 'New context' || line === 'Checking user token');
  // The first render, the restored token, the confirmed user.
  expect(lines).toEqual(['New context', 'Checking user token', 'New context', 'New context']);
});

it('identifies the last signed-in user to analytics, without its device tokens', async () => {
  // A user record without a token is what a sign-out leaves behind, so the last user is known
  // although nobody is signed in.
  await storeSession({ token: '' });
  render(<App />);
  expect(await screen.findByText('signed out at Onboarding')).toBeTruthy();

  await waitFor(() => expect(AmplitudeSdk.identify).toHaveBeenCalled());
  expect(AmplitudeSdk.init).toHaveBeenCalledWith('0123456789abcdef0123456789abcdef', 'u1');
  expect(AmplitudeSdk.track).toHaveBeenCalledWith('app_opened', {
    email: 'ada@example.test',
    user_id: 'u1',
    user_name: 'Ada',
    last_name: 'Mensah',
    phone: '+15550111',
    phoneNumber: '+15550111',
    your_role: 'coach',
  });
  const profile = jest.mocked(CleverTapSdk.onUserLogin).mock.calls[0][0];
  expect(profile).toMatchObject({ id: 'u1', email: 'ada@example.test' });
  expect(profile).not.toHaveProperty('iosPushToken');
  expect(profile).not.toHaveProperty('androidPushToken');
  expect(profile).not.toHaveProperty('paymentToken');
  const identify = jest.mocked(AmplitudeSdk.identify).mock.calls[0][0] as unknown as {
    properties: object;
  };
  // toEqual allows no further property here, unlike toMatchObject, so a token added to these
  // properties would fail the test.
  expect(identify.properties).toEqual({
    phone: '+15550111',
    your_role: 'coach',
    email: 'ada@example.test',
  });
});

it('keeps the restored session when an analytics step fails', async () => {
  await storeSession();
  // Throws at the first call only. The check on onUserLogin below shows that the other analytics
  // service is still told.
  jest.mocked(AmplitudeSdk.init).mockImplementationOnce(() => {
    throw new Error('bad key');
  });
  render(<App />);
  expect(await screen.findByText('signed in at Home')).toBeTruthy();
  expect(CleverTapSdk.onUserLogin).toHaveBeenCalled();
});

it('stays on the landing and keeps the token when the server cannot be reached', async () => {
  await storeSession();
  meAnswers = ['network-error'];
  render(<App />);
  expect(await screen.findByText('signed out at Onboarding')).toBeTruthy();
  await waitFor(() => expect(meRequests).toHaveLength(1));
  // The landing was up before the request went out, so seeing it proves nothing yet; the pause
  // gives the failure time to be handled before the tree and the token are checked.
  await settle();
  expect(screen.getByText('signed out at Onboarding')).toBeTruthy();
  expect(storedToken()).toBe('stored-token');
});

it('signs out when Me knows no user for the stored token', async () => {
  await storeSession();
  meAnswers = [{ me: null }];
  render(<App />);
  // The landing shows both before and after this answer, so the removed token is the sign to wait
  // for. An answer without a user ends the session, while a network failure keeps it.
  await waitFor(() => expect(storedToken()).toBeNull());
  expect(screen.getByText('signed out at Onboarding')).toBeTruthy();
  // The user record outlives the token, so a later start can still name the last user to
  // analytics.
  expect(await AsyncStorage.getItem('current_user')).not.toBeNull();
});

it('shows the landing, asking nothing, when the stored token cannot be read', async () => {
  await storeSession();
  // Set after the session is stored and right before rendering, so the call that fails is App's
  // own read of the token.
  failNextSecureStoreCall(new Error('keychain locked'));
  render(<App />);
  expect(await screen.findByText('signed out at Onboarding')).toBeTruthy();
  await settle();
  expect(meRequests).toHaveLength(0);
});

it('hides the splash screen and starts when a font cannot be loaded', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.requireMock('expo-font').__fake.failWith(new Error('corrupt font file'));
  render(<App />);
  expect(await screen.findByText('signed out at Onboarding')).toBeTruthy();
  expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
  expect(SplashScreen.hideAsync).toHaveBeenCalled();
  warn.mockRestore();
});

it('registers the five text families and the icon font', async () => {
  render(<App />);
  await screen.findByText('signed out at Onboarding');
  // The first argument maps family names to font files. Comparing the keys as an array fixes their
  // order as well as their names.
  expect(Object.keys(jest.mocked(require('expo-font').loadAsync).mock.calls[0][0])).toEqual([
    'AlbertSans',
    'AlbertSans-Semibold',
    'AlbertSans-Medium',
    'AlbertSans-Bold',
    'AlbertSans-ExtraBold',
    'FontAwesome',
  ]);
});

describe('the GraphQL client', () => {
  it('is kept for an equal refreshed record and rebuilt, empty, for one that differs', async () => {
    await storeSession();
    const moved = { ...serverUser, location: 'Accra' };
    // The second answer is an equal copy but a new object, so the client is kept only if records
    // are compared by content. The third differs in location alone.
    meAnswers = [
      { me: { token: null, user: serverUser } },
      { me: { token: null, user: { ...serverUser } } },
      { me: { token: null, user: moved } },
    ];
    render(<App />);
    await screen.findByText('signed in at Home');
    expect(mockClients).toHaveLength(2); // the first client, and one for the confirmed user

    fireEvent.press(screen.getByText('refresh'));
    await waitFor(() => expect(meRequests).toHaveLength(2));
    // Gives a wrongly rebuilt client time to appear before the count is checked again.
    await settle();
    expect(mockClients).toHaveLength(2);

    fireEvent.press(screen.getByText('refresh'));
    await waitFor(() => expect(mockClients).toHaveLength(3));
    // A rebuilt client starts with its own empty cache, so nothing fetched for the earlier record
    // is carried over.
    expect(mockClients[2].cache.extract()).toEqual({});
  });

  it('at a login is made once, without a token, and reads the stored one', async () => {
    await AsyncStorage.setItem('FIRST_LAUNCH', 'true');
    render(<App />);
    await screen.findByText('log in');
    // As on a phone: the landing has its client before a person can press anything.
    await clientLoaded();
    fireEvent.press(screen.getByText('log in'));

    expect(await screen.findByText('signed in at Home')).toBeTruthy();
    // The client existed before the login, yet the request carries the new token, so the header
    // has to follow the stored token and not the moment the client was made.
    await waitFor(() => expect(meRequests).toEqual(['Bearer login-token']));
    await settle();
    // One client for the landing and one for the logged-in user; Me confirming an equal record
    // must not add a third.
    expect(mockClients).toHaveLength(2);
    expect(storedToken()).toBe('login-token');
  });
});

it('a login while the restored token is still unconfirmed sends, and keeps, the new token', async () => {
  await storeSession();
  // The stored token is no longer valid, and the server is slow to say so.
  let answerMe = () => {};
  meGate = new Promise((resolve) => (answerMe = resolve));
  // The order matters: the request with the stored token reaches the gate first and takes the
  // null, and the one sent after the login gets the user.
  meAnswers = [{ me: null }, { me: { token: null, user: serverUser } }];
  render(<App />);
  // The old request must be under way before the login, or the late answer this test is about
  // would not exist.
  await waitFor(() => expect(meRequests).toEqual(['Bearer stored-token']));

  fireEvent.press(screen.getByText('log in'));
  expect(await screen.findByText('signed in at Home')).toBeTruthy();
  // The outdated "no user" answer arrives only now, with the new session already on screen; acting
  // on it would remove login-token.
  answerMe();
  await waitFor(() => expect(meRequests).toEqual(['Bearer stored-token', 'Bearer login-token']));
  await settle();

  expect(screen.getByText('signed in at Home')).toBeTruthy();
  expect(storedToken()).toBe('login-token');
});

it('signs out: token removed, user record kept, cache cleared, landing shown', async () => {
  await storeSession();
  render(<App />);
  fireEvent.press(await screen.findByText('sign out'));

  expect(await screen.findByText('signed out at Onboarding')).toBeTruthy();
  expect(storedToken()).toBeNull();
  expect(JSON.parse((await AsyncStorage.getItem('current_user'))!)).toMatchObject({ id: 'u1' });
  // Index 1 is the client made for the confirmed user, the one in use at the sign-out; index 0
  // served the landing before it.
  expect(mockClients[1].cache.extract()).toEqual({});
});

it('changes nothing at a sign-out whose token cannot be removed', async () => {
  await storeSession();
  render(<App />);
  await screen.findByText('signed in at Home');
  // Set only once Home is up, because restoring the session reads the keychain too and would use
  // up the failure.
  failNextSecureStoreCall(new Error('keychain locked'));
  fireEvent.press(screen.getByText('sign out'));

  // signOut passes the failure on to its caller; the checks below show that tree and token stay
  // together and no half-finished sign-out is left.
  await waitFor(() => expect(mockSignOutErrors).toEqual([new Error('keychain locked')]));
  expect(screen.getByText('signed in at Home')).toBeTruthy();
  expect(storedToken()).toBe('stored-token');
});
