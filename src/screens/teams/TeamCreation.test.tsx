/*
 * Walks the team creation wizard the way a user does, from the name step to the invitation, and
 * checks what is drawn, sent and reported. setup renders the screen above a small home route with
 * a chosen answer to the creation, and returns readers for the recorded operations, events and
 * alerts. The helpers toLocation and toInvite carry a test to a later step, each relying on the
 * step before it being on screen. Uploads, the image picker and texting are mocked, so a test
 * queues their answers before the press that needs them.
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
import { Alert, Platform, Text, type AlertButton } from 'react-native';

import { uploadUri } from '@/api/uploadUri';
import * as analytics from '@/utils/analytics';
import { renderWithApollo } from '@test/apollo';
import { makeSession, makeUser, sessionWrapper } from '@test/session';

import { TeamCreation } from './TeamCreation';

// The bare mock returns undefined, so a test that picks an image must queue an upload result
// first.
jest.mock('@/api/uploadUri', () => ({ uploadUri: jest.fn() }));

/**
 * Looks up the state held by the expo-sms mock: the messages sent so far, and a switch for whether
 * the device can text.
 */
const sms = () =>
  (
    jest.requireMock('expo-sms') as {
      __fake: {
        sent: { addresses: string[]; message: string }[];
        setAvailable(v: boolean): void;
        reset(): void;
      };
    }
  ).__fake;

/**
 * An object is the answer itself; a function is called for each creation, so it can throw or
 * answer differently the next time.
 */
type CreateAnswer = { id: string | null; code: string | null } | (() => never);

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * Gives the wizard a screen to return to, with a text to recognise it by.
 */
function Home() {
  return <Text>Teams home</Text>;
}

/**
 * The spies are in place before the render, so reports and alerts are recorded from the first
 * drawing on. The readers returned are functions, so the same setup can be asked again after each
 * step.
 */
function setup({ answer = { id: 't-9', code: 'AB12CD' } as CreateAnswer } = {}) {
  const events = jest.spyOn(analytics, 'kivantoEvent').mockImplementation(() => undefined);
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const user = makeUser({ coach: true });
  const rendered = renderWithApollo(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="TeamIndex">
        <Stack.Screen name="TeamIndex" component={Home} />
        <Stack.Screen name="TeamCreation" component={TeamCreation} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      wrapper: sessionWrapper(makeSession({ user })),
      resolvers: {
        Mutation: {
          // Runs once per request; an error thrown here reaches the screen as a failed mutation.
          createTeam: () => (typeof answer === 'function' ? answer() : answer),
        },
      },
    },
  );
  // The wizard is opened on top of TeamIndex instead of being the first route, so that "Finish"
  // has something to pop back to.
  act(() => navigationRef.navigate('TeamCreation'));
  const created = () => rendered.operations.filter((o) => o.operationName === 'CreateTeam');
  const eventNames = () => events.mock.calls.map((c) => c[0]);
  // The first argument of a report is its name and the second its properties; the order of calls
  // is kept, so an index picks the first or second report of one name.
  const eventOf = (name: string) => events.mock.calls.filter((c) => c[0] === name).map((c) => c[1]);
  // Alert.alert takes the title first, so index 1 is the message.
  const alerts = () => alert.mock.calls.map((c) => c[1]);
  return { ...rendered, navigationRef, created, eventNames, eventOf, alerts, log };
}

/**
 * One step is drawn at a time, so the text matches a single button.
 */
const pressContinue = () => fireEvent.press(screen.getByText('Continue'));

/**
 * Types both fields without continuing, for tests that have something to do on the avatar step.
 */
function fillName(name = 'Lions U10', slogan = 'Roar together') {
  fireEvent.changeText(screen.getByPlaceholderText('Name'), name);
  fireEvent.changeText(screen.getByPlaceholderText('Team motto/slogan'), slogan);
}

/**
 * Starts on the name step and passes the avatar step without a picture, leaving the city empty.
 * Waiting for each title keeps the next press from reaching the button of the step before.
 */
async function toLocation(name?: string) {
  fillName(name);
  pressContinue();
  await screen.findByText('Team avatar');
  pressContinue();
  await screen.findByText('Location');
}

/**
 * Ends only after the creation has been answered, because the invitation is drawn from its success
 * callback; one CreateTeam has been sent by then.
 */
async function toInvite() {
  await screen.findByText('Team information');
  await toLocation();
  fireEvent.changeText(screen.getByPlaceholderText('City name'), 'Leeds');
  pressContinue();
  await screen.findByText('Add players');
}

// mockReset also drops queued one-time results, which the next test's upload would otherwise
// receive.
beforeEach(() => {
  sms().reset();
  jest.mocked(uploadUri).mockReset();
});

// setup spies anew for each test, so the earlier spies are undone and their call lists do not
// carry over.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('TeamCreation', () => {
  it('keeps "Continue" on the name step inert while the name is empty', async () => {
    const t = setup();
    await screen.findByText('Team information');
    pressContinue();
    expect(screen.getByText('Team information')).toBeTruthy();
    // The button reports before it changes the step, so an empty list shows that its handler did
    // not run.
    expect(t.eventNames()).toEqual([]);

    // A blank is a name; the slogan may stay empty.
    fireEvent.changeText(screen.getByPlaceholderText('Name'), ' ');
    pressContinue();
    await screen.findByText('Team avatar');
    expect(t.eventNames()).toEqual(['team_information']);
    expect(t.eventOf('team_information')[0]).toMatchObject({ team_name: ' ', slogan: '' });
  });

  it('creates the team without a picture, with the season of the opening moment, and shows the code', async () => {
    // The form is made on the first render, so the season start must lie between this moment and
    // the check further down.
    const before = Date.now();
    const t = setup();
    await screen.findByText('Team information');
    await toLocation();
    // The city is still empty, so this press must send nothing; a single blank is enough to pass
    // below.
    fireEvent.press(screen.getByText('Continue'));
    expect(screen.getByText('Location')).toBeTruthy();
    expect(t.created()).toHaveLength(0);

    fireEvent.changeText(screen.getByPlaceholderText('City name'), ' ');
    pressContinue();
    await screen.findByText('Add players');

    expect(t.created()).toHaveLength(1);
    const input = t.created()[0].variables.input as Record<string, unknown>;
    // The season start is not known beforehand, so both ends are compared with the one sent, which
    // shows that a new form's season starts and ends at the same moment.
    expect(input).toEqual({
      name: 'Lions U10',
      slogan: 'Roar together',
      location: ' ',
      seasonStart: input.seasonStart,
      seasonEnd: input.seasonStart,
      type: 'team',
      isHidden: false,
    });
    const opened = Date.parse(input.seasonStart as string);
    expect(opened).toBeGreaterThanOrEqual(before);
    expect(opened).toBeLessThanOrEqual(Date.now());
    expect(screen.getByText('AB12CD')).toBeTruthy();
    expect(screen.getByText('INVITE VIA TEAM CODE')).toBeTruthy();

    // One event name serves two moments: leaving the avatar step, when no id exists yet, and the
    // finished creation, which reports the new id.
    const avatarEvents = t.eventOf('team_avatar');
    expect(avatarEvents).toHaveLength(2);
    expect(avatarEvents[0]).toMatchObject({ team_id: 'N/A' });
    expect(avatarEvents[1]).toMatchObject({ team_id: 't-9', team_city_name: ' ' });
    expect(avatarEvents[1]).not.toHaveProperty('choose_image');
  });

  it('sends the uploaded picture and a typed season read as local days', async () => {
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///cache/crop-1.jpg', width: 300, height: 300 }],
    } as ImagePicker.ImagePickerResult);
    // This address, and not the picked file's, is what the event and the creation must carry.
    jest.mocked(uploadUri).mockResolvedValueOnce('https://cdn.test/team/crop-1.jpg');
    const t = setup();
    await screen.findByText('Team information');
    fillName();
    pressContinue();
    await screen.findByText('Team avatar');

    fireEvent.press(screen.getByText('Choose image'));
    await waitFor(() =>
      expect(uploadUri).toHaveBeenCalledWith('file:///cache/crop-1.jpg', 'image'),
    );
    // An aspect of [3, 3] is a ratio of 1, so the crop is square.
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaTypes: ['images'],
        allowsEditing: true,
        aspect: [3, 3],
        quality: 0.7,
      }),
    );
    // The call above shows only that the upload began; the overlay going away shows that it ended,
    // so the address can be expected in the next event.
    await waitFor(() => expect(screen.queryByTestId('upload-overlay')).toBeNull());
    pressContinue();
    await screen.findByText('Location');
    expect(t.eventOf('team_avatar')[0]).toMatchObject({
      choose_image: 'https://cdn.test/team/crop-1.jpg',
    });

    fireEvent.changeText(screen.getByPlaceholderText('City name'), 'Leeds');
    // Runs the input's onPressIn, which opens the calendar; "Close" is drawn only along with it.
    fireEvent(screen.getByTestId('team-season'), 'pressIn');
    expect(screen.getByText('Close')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('team-season'), '2027-01-10 - 2027-06-30');
    // The typed season closes the calendar and reads back as typed.
    expect(screen.queryByText('Close')).toBeNull();
    expect(screen.getByDisplayValue('2027-01-10 - 2027-06-30')).toBeTruthy();

    pressContinue();
    await screen.findByText('Add players');
    // new Date(2027, 0, 10) is local midnight on 10 January, whose ISO text depends on the zone,
    // so the expected values go through the same conversion instead of being fixed strings.
    expect(t.created()[0].variables.input).toMatchObject({
      imageUrl: 'https://cdn.test/team/crop-1.jpg',
      seasonStart: new Date(2027, 0, 10).toISOString(),
      seasonEnd: new Date(2027, 5, 30).toISOString(),
    });
  });

  it('starts a new range without an end after one calendar press, and sends the end as null', async () => {
    const t = setup();
    await screen.findByText('Team information');
    await toLocation();
    fireEvent.changeText(screen.getByPlaceholderText('City name'), 'Leeds');
    fireEvent(screen.getByTestId('team-season'), 'pressIn');
    // A new form's season starts today, so the calendar opens on this month and today's cell is
    // there to press.
    const today = new Date();
    const key = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    fireEvent.press(screen.getByTestId(`custom-calendar.day_${key}`));
    // The untouched season already has both ends, so this press begins a new range instead of
    // completing one, and nothing follows the dash.
    expect(screen.getByDisplayValue(`${key} - `)).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByTestId('custom-calendar')).toBeNull();

    pressContinue();
    await screen.findByText('Add players');
    // The open end must be sent as an explicit null; an omitted key would not match.
    expect(t.created()[0].variables.input).toMatchObject({ seasonEnd: null });
  });

  it('a failed upload says so, and "Try again" sends the same picked picture until it is stored', async () => {
    // beforeEach resets only the texting fake and the upload mock, so earlier picker calls are
    // cleared for the count below.
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockClear();
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///cache/crop-2.jpg', width: 300, height: 300 }],
    } as ImagePicker.ImagePickerResult);
    // Each attempt takes one result in order: two refusals of different kinds, then the stored
    // address.
    jest
      .mocked(uploadUri)
      .mockRejectedValueOnce({ status: 403, statusText: 'Forbidden' })
      .mockRejectedValueOnce({ status: 500, statusText: '' })
      .mockResolvedValueOnce('https://cdn.test/team/crop-2.jpg');
    const t = setup();
    await screen.findByText('Team information');
    fillName();
    pressContinue();
    await screen.findByText('Team avatar');
    fireEvent.press(screen.getByText('Choose image'));
    await waitFor(() =>
      expect(t.alerts()).toEqual(['Failed to upload the team picture.  Please try again.']),
    );
    expect(t.log).toHaveBeenCalledWith('catch');
    expect(screen.queryByTestId('upload-overlay')).toBeNull();
    // Takes the third argument of the latest alert at each call, so the second "Try again" pressed
    // is the one from the second alert.
    const lastButtons = () => (Alert.alert as jest.Mock).mock.calls.at(-1)[2] as AlertButton[];
    expect(lastButtons().map((b) => b.text)).toEqual(['Cancel', 'Try again']);

    // Tried again and failed again: told again, still the same picked file.
    await act(async () => lastButtons()[1].onPress?.());
    await waitFor(() => expect(t.alerts()).toHaveLength(2));
    await act(async () => lastButtons()[1].onPress?.());
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledTimes(1);
    expect(jest.mocked(uploadUri).mock.calls.map((c) => c[0])).toEqual([
      'file:///cache/crop-2.jpg',
      'file:///cache/crop-2.jpg',
      'file:///cache/crop-2.jpg',
    ]);
    // The third attempt succeeds, so no further alert is added.
    expect(t.alerts()).toHaveLength(2);
    pressContinue();
    await screen.findByText('Location');
    fireEvent.changeText(screen.getByPlaceholderText('City name'), 'Leeds');
    pressContinue();
    await screen.findByText('Add players');
    expect(t.created()[0].variables.input).toMatchObject({
      imageUrl: 'https://cdn.test/team/crop-2.jpg',
    });
  });

  it('stays on the location step with everything typed when the creation fails, and sends again', async () => {
    // The answer reads this flag at each request, so one rendered wizard is refused first and
    // accepted later.
    let fail = true;
    const t = setup({
      answer: (() => {
        if (fail) throw new GraphQLError('Team name taken');
        return { id: 't-10', code: 'ZX98' };
      }) as () => never,
    });
    await screen.findByText('Team information');
    await toLocation();
    fireEvent.changeText(screen.getByPlaceholderText('City name'), 'Leeds');
    pressContinue();

    await waitFor(() => expect(t.alerts()).toEqual(['Error creating team. Please try again']));
    expect(screen.getByText('Location')).toBeTruthy();
    expect(screen.getByDisplayValue('Leeds')).toBeTruthy();
    const popup = t.eventOf('error_popup');
    expect(popup).toHaveLength(1);
    // The typed name is reported although no team exists, and the id is still 'N/A' because no
    // creation has succeeded.
    expect(popup[0]).toMatchObject({ team_name: 'Lions U10', team_id: 'N/A' });
    expect(popup[0]).toHaveProperty('error_text');

    fail = false;
    pressContinue();
    await screen.findByText('Add players');
    // One refused request and one accepted: whatever holds back a second tap must let go after a
    // failure.
    expect(t.created()).toHaveLength(2);
    expect(screen.getByText('ZX98')).toBeTruthy();
  });

  it('creates one team when "Continue" is tapped twice while the creation is out', async () => {
    const t = setup();
    await screen.findByText('Team information');
    await toLocation();
    fireEvent.changeText(screen.getByPlaceholderText('City name'), 'Leeds');
    pressContinue();
    // Nothing is awaited between the two presses, so the second lands while the first creation has
    // no answer yet.
    pressContinue();
    await screen.findByText('Add players');
    expect(t.created()).toHaveLength(1);
  });

  it('shows "No code" and reports "No id" when the answer carries neither', async () => {
    const t = setup({ answer: { id: null, code: null } });
    await screen.findByText('Team information');
    await toLocation();
    fireEvent.changeText(screen.getByPlaceholderText('City name'), 'Leeds');
    pressContinue();
    await screen.findByText('No code');
    // Index 1 is the report made after the creation; index 0 was sent on leaving the avatar step.
    expect(t.eventOf('team_avatar')[1]).toMatchObject({ team_id: 'No id' });
  });

  describe('the invitation', () => {
    // Platform.OS is assigned directly, so restoring the spies does not bring it back and the old
    // value is kept here.
    const os = Platform.OS;
    afterEach(() => {
      Platform.OS = os;
    });

    it('opens the composer with the code and a trailing blank on Android, then reports it', async () => {
      Platform.OS = 'android';
      const t = setup();
      await toInvite();

      fireEvent.press(screen.getByText('Send text invite'));
      await waitFor(() => expect(t.eventNames()).toContain('send_text_invite_tapped'));
      // No recipients are filled in; only the message is prepared.
      expect(sms().sent).toEqual([
        { addresses: [], message: 'Come join your team on Kivanto using Team Code AB12CD ' },
      ]);
      expect(t.eventOf('send_text_invite_tapped')[0]).toMatchObject({ team_id: 't-9' });
    });

    it('only logs when the device cannot text', async () => {
      sms().setAvailable(false);
      const t = setup();
      await toInvite();
      fireEvent.press(screen.getByText('Send text invite'));
      // The log line shows that the attempt has run its course; only then does the lack of an
      // event or alert prove anything.
      await waitFor(() => expect(t.log).toHaveBeenCalledWith('SMS not available'));
      expect(t.eventNames()).not.toContain('send_text_invite_tapped');
      expect(t.alerts()).toEqual([]);
    });

    it('"Finish" returns to the Teams home and reports "add_player"', async () => {
      const t = setup();
      await toInvite();
      fireEvent.press(screen.getByText('Finish'));
      await screen.findByText('Teams home');
      expect(t.navigationRef.getCurrentRoute()?.name).toBe('TeamIndex');
      // The event is sent after the wizard has been popped, so it must still carry the id of the
      // team just made.
      expect(t.eventOf('add_player')[0]).toMatchObject({ team_id: 't-9' });
    });
  });
});
