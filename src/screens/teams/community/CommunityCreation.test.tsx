/*
 * Drives the community creation screen through a real navigation stack, with a test client whose
 * createTeam answer each test can choose. setup renders the stack, opens the screen by its route
 * name and returns readers for the requests, alerts and analytics events. A test then fills the
 * two fields, may pick a picture, presses "Continue" and judges by what was sent and what is on
 * screen. The upload and text message fakes keep state between tests, so they are reset before
 * each one, and the spies are restored after it.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { GraphQLError } from 'graphql';
import React from 'react';
import { Alert, Platform, Text } from 'react-native';

import { uploadUri } from '@/api/uploadUri';
import * as analytics from '@/utils/analytics';
import { renderWithApollo } from '@test/apollo';
import { makeSession, makeUser, sessionWrapper } from '@test/session';

import { CommunityCreation } from './CommunityCreation';

// Replaces the upload entirely, so a test that picks a picture must queue the upload's result
// itself before pressing the tap target.
jest.mock('@/api/uploadUri', () => ({ uploadUri: jest.fn() }));

/**
 * Fetches the fake's record of sent text messages from the mocked module, the same instance the
 * code under test imports.
 */
const sms = () =>
  (
    jest.requireMock('expo-sms') as {
      __fake: { sent: { addresses: string[]; message: string }[]; reset(): void };
    }
  ).__fake;

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * The bottom of the stack. Its text is how a test sees that "Finish" went all the way back.
 */
function Home() {
  return <Text>Teams home</Text>;
}

/**
 * The argument is the createTeam resolver: return a value for success, throw for a server failure.
 * By default it answers with the code CMTY42.
 */
function setup(createTeam: () => unknown = () => ({ id: 'c-1', code: 'CMTY42' })) {
  const events = jest.spyOn(analytics, 'kivantoEvent').mockImplementation(() => undefined);
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const rendered = renderWithApollo(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="TeamIndex">
        <Stack.Screen name="TeamIndex" component={Home} />
        <Stack.Screen name="CommunityCreation" component={CommunityCreation} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      wrapper: sessionWrapper(makeSession({ user: makeUser() })),
      resolvers: { Mutation: { createTeam } },
    },
  );
  // No screen opens it: reached by its route name alone.
  act(() => navigationRef.navigate('CommunityCreation'));
  // Filters anew at each call, so a test sees the requests made up to that moment and not a
  // snapshot from setup.
  const created = () => rendered.operations.filter((o) => o.operationName === 'CreateTeam');
  return {
    ...rendered,
    navigationRef,
    created,
    events,
    // Alert.alert takes the title first and the message second; index 1 is the message.
    alerts: () => alert.mock.calls.map((c) => c[1]),
  };
}

function fill(name: string, zip: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Dana Whitfield 1 on 1 sessions'), name);
  fireEvent.changeText(screen.getByPlaceholderText('Zip code'), zip);
}

// mockReset also drops results queued with the Once calls, so an unused one cannot leak into the
// next test.
beforeEach(() => {
  sms().reset();
  jest.mocked(uploadUri).mockReset();
});
afterEach(() => jest.restoreAllMocks());

describe('CommunityCreation', () => {
  // Each row breaks one rule and keeps the other field valid, so a failure points at the rule
  // concerned.
  it.each([
    ['a 4-character zip code', 'Futsal club', '1234'],
    ['a 6-character zip code', 'Futsal club', '123456'],
    ['an empty name', '', '12345'],
  ])('sends nothing with %s', async (_case, name, zip) => {
    const t = setup();
    await screen.findByText('Create your community');
    fill(name, zip);
    fireEvent.press(screen.getByText('Continue'));
    // Lets pending promises settle first. Without it the count of zero could be read before a
    // wrongly sent request had been recorded.
    await act(async () => undefined);
    expect(t.created()).toHaveLength(0);
    expect(screen.getByText('Create your community')).toBeTruthy();
  });

  it('creates the community without a picture and shows its code', async () => {
    const t = setup();
    await screen.findByText('Create your community');
    // Five characters with letters and blanks are enough: the length counts, not the digits, and
    // the text is sent untrimmed.
    fill('Futsal club', 'ab 1 ');
    fireEvent.press(screen.getByText('Continue'));
    await screen.findByText('CMTY42');
    expect(screen.getByText('INVITE VIA COMMUNITY CODE')).toBeTruthy();
    // Comparing the whole input shows that no picture address goes along when none was chosen.
    expect(t.created().map((o) => o.variables.input)).toEqual([
      { name: 'Futsal club', location: 'ab 1 ', type: 'community', isHidden: false },
    ]);
    expect(t.events).not.toHaveBeenCalled();
  });

  it('uploads the picture, shows it in place of the tap target, and sends it', async () => {
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///cache/c.png', width: 300, height: 300 }],
    } as ImagePicker.ImagePickerResult);
    // The picker gives a file on the device and the upload gives a web address. The request has to
    // carry the second, as the last line of this test checks.
    jest.mocked(uploadUri).mockResolvedValueOnce('https://cdn.test/c.png');
    const t = setup();
    await screen.findByText('Create your community');
    fireEvent.press(screen.getByLabelText('Choose image'));
    await screen.findByTestId('community-avatar-preview');
    expect(screen.queryByLabelText('Choose image')).toBeNull();
    fill('Futsal club', '90210');
    fireEvent.press(screen.getByText('Continue'));
    await screen.findByText('CMTY42');
    expect(t.created()[0].variables.input).toMatchObject({ imageUrl: 'https://cdn.test/c.png' });
  });

  it('a failed picture upload says so and keeps the tap target to choose again', async () => {
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///cache/c.png', width: 300, height: 300 }],
    } as ImagePicker.ImagePickerResult);
    jest.mocked(uploadUri).mockRejectedValueOnce(new Error('Request failed with status code 500'));
    const t = setup();
    await screen.findByText('Create your community');
    fireEvent.press(screen.getByLabelText('Choose image'));
    await waitFor(() =>
      expect(t.alerts()).toEqual(['Failed to upload the team picture.  Please try again.']),
    );
    // The preview must be gone again after the failure, or the tap target, which takes the same
    // place, could not come back.
    expect(screen.queryByTestId('community-avatar-preview')).toBeNull();
    expect(screen.getByLabelText('Choose image')).toBeTruthy();
  });

  it('keeps the name, zip code and picture on a failure, and one tap sends one request', async () => {
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///cache/c.png', width: 300, height: 300 }],
    } as ImagePicker.ImagePickerResult);
    jest.mocked(uploadUri).mockResolvedValueOnce('https://cdn.test/c.png');
    // The error's own text, "Server down", is not expected in the alert; the user gets a fixed
    // sentence.
    const t = setup(() => {
      throw new GraphQLError('Server down');
    });
    await screen.findByText('Create your community');
    fireEvent.press(screen.getByLabelText('Choose image'));
    await screen.findByTestId('community-avatar-preview');
    fill('Futsal club', '90210');
    fireEvent.press(screen.getByText('Continue'));
    // The second press comes before the first request is answered, so the guard against doubles
    // has to hold while that request is still running.
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(t.alerts()).toEqual(['Error creating team. Please try again']));
    expect(t.created()).toHaveLength(1);
    expect(screen.getByDisplayValue('Futsal club')).toBeTruthy();
    expect(screen.getByDisplayValue('90210')).toBeTruthy();
    expect(screen.getByTestId('community-avatar-preview')).toBeTruthy();
  });

  it('invites by text with the community code and a trailing blank on Android, and "Finish" goes home', async () => {
    // A plain assignment is not undone by restoreAllMocks, so the old value is put back in the
    // finally block, even when an expectation fails.
    const os = Platform.OS;
    Platform.OS = 'android';
    try {
      // A team without a code shows "No code", and the invite text below is built from that same
      // text.
      setup(() => ({ id: 'c-2', code: null }));
      await screen.findByText('Create your community');
      fill('Futsal club', '90210');
      fireEvent.press(screen.getByText('Continue'));
      await screen.findByText('No code');
      fireEvent.press(screen.getByText('Send text invite'));
      await waitFor(() =>
        expect(sms().sent).toEqual([
          {
            addresses: [],
            message: 'Come join your community on Kivanto using Community Code No code ',
          },
        ]),
      );
      fireEvent.press(screen.getByText('Finish'));
      await screen.findByText('Teams home');
    } finally {
      Platform.OS = os;
    }
  });
});
