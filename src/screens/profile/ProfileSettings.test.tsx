/*
 * Tests the settings screen and the licence text with a real Apollo client that runs against an
 * in-process schema. setup builds this client itself, so that a recording link can note each
 * request's variables and authorization header before the schema answers. Photo uploads are
 * mocked, and dialogs go to a stubbed Alert whose buttons the tests press by calling their
 * handlers. Device storage is emptied before each test, because the stored user and the licence
 * flag would otherwise carry over.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { SchemaLink } from '@apollo/client/link/schema';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { GraphQLError } from 'graphql';
import React from 'react';
import { Alert, Platform, type AlertButton } from 'react-native';

import { typePolicies } from '@/api/graphql/typePolicies';
import { uploadUri } from '@/api/uploadUri';
import { Settings } from '@/constants/settings';
import type { User } from '@/context/auth';
import type { TestResolvers } from '@test/apollo';
import { renderScreen } from '@test/navigation';
import { makeTestSchema } from '@test/schema';
import { makeSession, makeUser, sessionWrapper } from '@test/session';

import { EULA } from './EULA';
import { ProfileSettings } from './ProfileSettings';

// Jest hoists this call above the imports, so modules that import uploadUri get the mock. It
// returns undefined until a test queues a result.
jest.mock('@/api/uploadUri', () => ({ uploadUri: jest.fn() }));

/**
 * authorization is filled only when the operation's own context carries that header.
 */
type Sent = { operationName?: string; variables: Record<string, unknown>; authorization?: string };

/**
 * modifyUser and deleteAccount are resolvers, so a test can make them throw or leave them pending.
 * By default the mutation answers with the same user that the session holds.
 */
function setup({
  user = makeUser({ id: 'me', role: 'Coach', coach: true }),
  modifyUser = (() => user) as (...args: any[]) => unknown,
  deleteAccount = (() => true) as () => unknown,
} = {}) {
  const sent: Sent[] = [];
  // Stands first in the link chain and notes a request before passing it on, so even one that is
  // never answered gets recorded.
  const recorder = new ApolloLink((operation, forward) => {
    const { headers } = operation.getContext() as { headers?: Record<string, string> };
    // The variables are copied, so the record is an object of its own, apart from the operation.
    sent.push({
      operationName: operation.operationName,
      variables: { ...operation.variables },
      authorization: headers?.authorization,
    });
    return forward(operation);
  });
  const resolvers: TestResolvers = { Mutation: { modifyUser, deleteAccount } };
  // With validate on, the schema link checks each operation against the schema before running it,
  // so a misspelt field fails the test. The cache uses the app's own type policies.
  const client = new ApolloClient({
    link: ApolloLink.from([
      recorder,
      new SchemaLink({ schema: makeTestSchema({ resolvers }), validate: true }),
    ]),
    cache: new InMemoryCache({ typePolicies }),
    devtools: { enabled: false },
  });
  const session = makeSession({ user: user as User });
  const view = renderScreen(ProfileSettings, {
    name: 'ProfileSettings',
    client,
    wrapper: sessionWrapper(session),
  });
  const sentAs = (name: string) => sent.filter((s) => s.operationName === name);
  return { ...view, session, sentAs, navigationRef: view.navigationRef };
}

/**
 * Takes the header button from the options current at the time of the call and runs its onPress
 * prop directly. A disabled state would not stop this, so the tests about disabling press the
 * rendered button instead.
 */
const pressSave = async (navigationRef: ReturnType<typeof setup>['navigationRef']) => {
  const options = navigationRef.getCurrentOptions() as { headerRight: () => React.ReactElement };
  const button = options.headerRight();
  await act(async () => (button.props as { onPress: () => void }).onPress());
};
/**
 * The third argument of the latest alert. It needs an alert to have been raised already, and is
 * undefined for a plain message without buttons.
 */
const alertButtons = () => (Alert.alert as jest.Mock).mock.calls.at(-1)[2] as AlertButton[];

beforeEach(async () => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // A reset also drops queued one-time results, so an upload result left unused by one test cannot
  // reach the next.
  jest.mocked(uploadUri).mockReset();
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('details', () => {
  // Only the location is edited, yet the mutation must carry all the fields, the locked role among
  // them.
  it('fills the form from the session, and "Save" sends it whole with the role unchanged', async () => {
    const { sentAs, session, navigationRef } = setup();
    expect(screen.getByLabelText('Email').props.value).toBe('sam@example.test');
    fireEvent.changeText(screen.getByLabelText('Location'), 'Harbour Fields');
    expect(screen.getByLabelText('Role').props.editable).toBe(false);
    expect(screen.getByTestId('coach-badge')).toBeTruthy();
    await pressSave(navigationRef);
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('', 'Successfully saved'));
    // toEqual on the whole object also proves that no imageUrl is sent when no photo was picked.
    expect(sentAs('ModifyUser')[0].variables).toEqual({
      modifyUserInput: {
        email: 'sam@example.test',
        firstName: 'Sam',
        lastName: 'Okafor',
        location: 'Harbour Fields',
        role: 'Coach',
      },
      userId: 'me',
    });
    // The session still holds the old details after a save, so it has to be asked to load the user
    // again.
    expect(session.refreshCurrentUser).toHaveBeenCalledTimes(1);
  });

  it('shows the header of the screen', () => {
    const { navigationRef } = setup();
    expect(navigationRef.getCurrentOptions()).toMatchObject({
      headerStyle: { backgroundColor: '#EEEBE3' },
      headerShadowVisible: false,
      headerTintColor: 'black',
      headerTitleStyle: { color: 'black' },
    });
  });

  it('keeps what was typed when saving fails', async () => {
    const { navigationRef, session } = setup({
      modifyUser: () => {
        throw new GraphQLError('email taken');
      },
    });
    fireEvent.changeText(screen.getByLabelText('First Name'), 'Samuel');
    await pressSave(navigationRef);
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith(
        '',
        'Failed to save.  Please try again.  Email taken',
      ),
    );
    // The typed name must survive the failure, and the session must not be refreshed, as nothing
    // changed on the server.
    expect(screen.getByLabelText('First Name').props.value).toBe('Samuel');
    expect(session.refreshCurrentUser).not.toHaveBeenCalled();
  });

  it('shows no coach badge for a user who is not a coach', () => {
    setup({ user: makeUser({ coach: false }) });
    expect(screen.queryByTestId('coach-badge')).toBeNull();
  });
});

describe('photo', () => {
  // Queues a single result, so it has to be called before the press that opens the picker. The
  // test for a cancelled pick leaves it out.
  const pick = () =>
    jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///photos/me.jpg', width: 3, height: 3, type: 'image' }],
    } as never);

  it('uploads the picked photo and sends it only with "Save"', async () => {
    const { navigationRef, sentAs } = setup();
    pick();
    jest.mocked(uploadUri).mockResolvedValueOnce('https://files.test/me.jpg');
    fireEvent.press(screen.getByText('Change photo'));
    // The preview shows the local file, while the address returned by the upload is what the
    // mutation sends further down.
    await waitFor(() =>
      expect(screen.getByTestId('settings-photo').props.source).toEqual({
        uri: 'file:///photos/me.jpg',
      }),
    );
    expect(jest.mocked(launchImageLibraryAsync)).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: true, aspect: [3, 3], quality: 0.7 }),
    );
    expect(uploadUri).toHaveBeenCalledWith('file:///photos/me.jpg', 'image');
    // The upload alone must not change the profile; the new picture goes out with the form.
    expect(sentAs('ModifyUser')).toHaveLength(0);
    await pressSave(navigationRef);
    await waitFor(() => expect(sentAs('ModifyUser')).toHaveLength(1));
    expect(
      (sentAs('ModifyUser')[0].variables.modifyUserInput as { imageUrl?: string }).imageUrl,
    ).toBe('https://files.test/me.jpg');
  });

  it('"Save" is disabled while the photo uploads, then sends the form with the photo', async () => {
    const { sentAs } = setup();
    pick();
    let finish: (url: string) => void = () => undefined;
    // A promise runs its executor at once, so finish is the real resolver from this line on, and
    // the upload stays open until the test calls it.
    jest.mocked(uploadUri).mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    fireEvent.press(screen.getByText('Change photo'));
    await screen.findByText('Uploading...');
    const save = screen.getByRole('button', { name: 'Save' });
    expect(save).toBeDisabled();
    // Pressing the disabled button must have no effect, which the empty list of mutations below
    // confirms.
    await act(async () => fireEvent.press(save));
    expect(sentAs('ModifyUser')).toHaveLength(0);

    await act(async () => finish('https://files.test/me.jpg'));
    expect(screen.queryByText('Uploading...')).toBeNull();
    // Looked up again, now that the upload has ended and the button should be enabled.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('', 'Successfully saved'));
    expect(sentAs('ModifyUser')).toHaveLength(1);
    expect(sentAs('ModifyUser')[0].variables.modifyUserInput).toMatchObject({
      imageUrl: 'https://files.test/me.jpg',
    });
  });

  it('a cancelled pick changes nothing and shows no message', async () => {
    setup();
    fireEvent.press(screen.getByText('Change photo'));
    // Lets the picker's promise settle, so that a late message or upload would be seen by the
    // checks below.
    await act(async () => undefined);
    expect(screen.queryByText('Uploading...')).toBeNull();
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(uploadUri).not.toHaveBeenCalled();
  });

  it('a failed upload says so, keeps the former photo, and "Try again" sends the same photo', async () => {
    const { sentAs } = setup();
    // Clears the recorded calls but keeps the implementation, so the count of one checked later
    // covers this test alone.
    jest.mocked(launchImageLibraryAsync).mockClear();
    pick();
    // The first attempt fails and the second succeeds, so the retry must reach the mock exactly
    // once more. The status text of the error must not appear in the message.
    jest
      .mocked(uploadUri)
      .mockRejectedValueOnce(new Error('Request failed with status code 500'))
      .mockResolvedValueOnce('https://files.test/me.jpg');
    fireEvent.press(screen.getByText('Change photo'));
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith(
        '',
        'Failed to upload the photo.  Please try again.',
        expect.any(Array),
        undefined,
      ),
    );
    expect(screen.queryByText('Uploading...')).toBeNull();
    // The preview changes only after a successful upload, so the picked file must not be shown
    // yet.
    expect(screen.getByTestId('settings-photo').props.source).not.toEqual({
      uri: 'file:///photos/me.jpg',
    });
    expect(alertButtons().map((b) => b.text)).toEqual(['Cancel', 'Try again']);

    // The button is found by its text, so its place in the dialog does not matter, and the async
    // act waits for the retried upload to go through.
    await act(async () =>
      alertButtons()
        .find((b) => b.text === 'Try again')
        ?.onPress?.(),
    );
    expect(uploadUri).toHaveBeenLastCalledWith('file:///photos/me.jpg', 'image');
    // Still one opening: the retry uses the remembered file and does not ask the user to pick
    // again.
    expect(launchImageLibraryAsync).toHaveBeenCalledTimes(1);
    await waitFor(() =>
      expect(screen.getByTestId('settings-photo').props.source).toEqual({
        uri: 'file:///photos/me.jpg',
      }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Checks the last alert, because the failure message came before it.
    await waitFor(() => expect(Alert.alert).toHaveBeenLastCalledWith('', 'Successfully saved'));
    expect(sentAs('ModifyUser')).toHaveLength(1);
    expect(sentAs('ModifyUser')[0].variables.modifyUserInput).toMatchObject({
      imageUrl: 'https://files.test/me.jpg',
    });
  });
});

describe('saving twice', () => {
  it('a second "Save" while the first is on its way sends nothing; the button shows it works', async () => {
    let answer: (value: unknown) => void = () => undefined;
    const user = makeUser({ id: 'me' });
    // The resolver stores the function that ends the request, so answer does nothing useful until
    // the mutation has reached it.
    const { sentAs } = setup({ user, modifyUser: () => new Promise((r) => (answer = r)) });
    const save = screen.getByRole('button', { name: 'Save' });
    // Both presses share one act, so React has not redrawn the button as disabled when the second
    // arrives. The second save must therefore be stopped by something other than the drawn state.
    await act(async () => {
      fireEvent.press(save);
      fireEvent.press(save);
    });
    expect(sentAs('ModifyUser')).toHaveLength(1);
    // Queried again to read the state after the redraw.
    const busy = screen.getByRole('button', { name: 'Save' });
    expect(busy).toBeBusy();
    expect(busy).toBeDisabled();
    expect(screen.getByTestId('save-spinner')).toBeTruthy();

    await act(async () => answer(user));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('', 'Successfully saved'));
    // Two presses, one request and so one message.
    expect((Alert.alert as jest.Mock).mock.calls).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Save' })).not.toBeBusy();
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
    expect(screen.queryByTestId('save-spinner')).toBeNull();
  });
});

describe('links and the licence', () => {
  it('opens the contact mail and the privacy page, and shows the licence in the modal', async () => {
    // Returns the mocked expo-linking module; its earlier calls are cleared because the whole list
    // is compared below.
    const linking = jest.requireMock('expo-linking') as { openURL: jest.Mock };
    linking.openURL.mockClear();
    setup();
    fireEvent.press(screen.getByText('Contact Us'));
    fireEvent.press(screen.getByText('Privacy Policy'));
    expect(linking.openURL.mock.calls.map(([url]) => url)).toEqual([
      `mailto:${Settings.contactEmail}`,
      Settings.privacyPolicyUrl,
    ]);
    fireEvent.press(screen.getByText('EULA'));
    expect(await screen.findByText('End User License Agreement (EULA)')).toBeTruthy();
    // The licence opened from the settings is for reading only. The EULA tests below pass an
    // onPress and do find this button.
    expect(screen.queryByText('Accept')).toBeNull();
    fireEvent.press(screen.getByTestId('bottom-modal-close'));
    await waitFor(() => expect(screen.queryByText('End User License Agreement (EULA)')).toBeNull());
  });
});

describe('logout', () => {
  // Each platform clears only its own token field; web has none and sends an empty input.
  it.each([
    ['ios', { iosPushToken: null }],
    ['android', { androidPushToken: null }],
    ['web', {}],
  ])(
    'on %s clears this device push token with the session token and signs out at once',
    async (os, input) => {
      // Comes before setup so the screen renders under this platform; restoreAllMocks puts the
      // real value back afterwards.
      jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
      // The mutation is never answered, so signing out cannot depend on its result.
      const { sentAs, session } = setup({ modifyUser: () => new Promise(() => undefined) });
      fireEvent.press(screen.getByText('Logout'));
      // Checked straight after the press, with no wait in between: sign-out happens in the same
      // turn.
      expect(session.signOut).toHaveBeenCalledTimes(1);
      await waitFor(() => expect(sentAs('ModifyUser')).toHaveLength(1));
      // The request carries the session token in its own headers, though the user is being signed
      // out meanwhile.
      expect(sentAs('ModifyUser')[0]).toMatchObject({
        variables: { modifyUserInput: input, userId: 'me' },
        authorization: 'Bearer session-token',
      });
    },
  );

  it('only logs a failed push-token clear', async () => {
    const { session } = setup({
      modifyUser: () => {
        throw new GraphQLError('offline');
      },
    });
    fireEvent.press(screen.getByText('Logout'));
    // The failure arrives after the sign-out, so it is only logged: no alert, and no second
    // sign-out.
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith(
        'Failed to clear the push token',
        expect.any(String),
      ),
    );
    expect(session.signOut).toHaveBeenCalledTimes(1);
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});

describe('account deletion', () => {
  it('asks first; "Cancel" sends nothing', async () => {
    const { sentAs, session } = setup();
    fireEvent.press(screen.getByText('Delete Account'));
    // Here the title is filled, unlike in the plain messages, and cancelable false keeps Android
    // from closing the dialog on a tap outside it.
    expect(Alert.alert).toHaveBeenCalledWith(
      'Are you sure?',
      'Are you sure?  This is irreversible.',
      expect.any(Array),
      { cancelable: false },
    );
    // A cancel button may have no handler at all, hence the optional call.
    alertButtons()
      .find((b) => b.text === 'Cancel')
      ?.onPress?.();
    // Lets a request, if one was started, be recorded before the count is checked.
    await act(async () => undefined);
    expect(sentAs('DeleteAccount')).toHaveLength(0);
    expect(session.signOut).not.toHaveBeenCalled();
  });

  it('"OK" deletes the account, forgets the stored user and signs out', async () => {
    // Stored first, so that the null read at the end proves a removal and not merely an empty
    // store.
    await AsyncStorage.setItem('current_user', JSON.stringify({ id: 'me' }));
    const { sentAs, session } = setup();
    fireEvent.press(screen.getByText('Delete Account'));
    await act(async () =>
      alertButtons()
        .find((b) => b.text === 'OK')
        ?.onPress?.(),
    );
    // Signing out is the step awaited here; the deletion request and the storage are checked once
    // it has happened.
    await waitFor(() => expect(session.signOut).toHaveBeenCalledTimes(1));
    expect(sentAs('DeleteAccount')).toHaveLength(1);
    expect(await AsyncStorage.getItem('current_user')).toBeNull();
  });

  it('a failed deletion says so, keeps the user signed in and the stored user', async () => {
    await AsyncStorage.setItem('current_user', JSON.stringify({ id: 'me' }));
    const { session } = setup({
      deleteAccount: () => {
        throw new GraphQLError('try later');
      },
    });
    fireEvent.press(screen.getByText('Delete Account'));
    await act(async () =>
      alertButtons()
        .find((b) => b.text === 'OK')
        ?.onPress?.(),
    );
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith(
        '',
        'Failed to delete account.  Please try again.  Try later',
      ),
    );
    // After a failure the session and the stored user must both remain, so the user can go on or
    // try again.
    expect(session.signOut).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('current_user')).not.toBeNull();
  });
});

describe('EULA', () => {
  // Only the stored string "true" gives a tick; "false" and a missing key give none.
  it.each([
    ['true', 1],
    ['false', 0],
    [null, 0],
  ])('with %j stored under "EULAgreement" shows %i tick', async (stored, ticks) => {
    // The null case writes nothing, so the key stays absent after the clearing in beforeEach.
    if (stored) await AsyncStorage.setItem('EULAgreement', stored);
    const onPress = jest.fn();
    renderScreen(() => <EULA onPress={onPress} />, {});
    // Lets the storage read finish, as the tick depends on its result.
    await act(async () => undefined);
    expect(screen.queryAllByTestId('eula-tick')).toHaveLength(ticks);
    // getByText throws on no match and on several, so each number from 1 to 9 must open exactly
    // one text. The anchor and the escaped dot keep 1 from matching a text that begins with 11.
    for (let n = 1; n <= 9; n += 1) expect(screen.getByText(new RegExp(`^${n}\\. `))).toBeTruthy();
    expect(screen.getByText(`Email: ${Settings.eulaSupportEmail}`)).toBeTruthy();
    fireEvent.press(screen.getByText('Accept'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
