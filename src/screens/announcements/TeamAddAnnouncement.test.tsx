/*
 * Drives the announcement screen inside a real navigation stack, with a fake recorder, a mocked
 * upload and a resolver for the create mutation. The tests follow a message or a voice note from
 * input to the recorded request, then check the route, the alert and the analytics event. The
 * fakes are shared module state, so they are reset before each test. Note tests go through
 * `recordNote`, which must queue the upload's answer before it stops the recording.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { Alert } from 'react-native';

import { uploadUri } from '@/api/uploadUri';
import { recorderFake } from '@/platform/recorder.fake';
import { settle } from '@test/apollo';
import { renderScreen } from '@test/navigation';
import { makeSession, makeUser, sessionWrapper } from '@test/session';

import { ANNOUNCEMENT_FAILED, TeamAddAnnouncement } from './TeamAddAnnouncement';

// Jest lifts this call above the imports, so the factory has to `require` the fake itself. The
// screen and the imported `recorderFake` then share one module, which lets tests steer the
// recorder the screen uses.
jest.mock('@/platform/recorder', () => require('@/platform/recorder.fake'));
// The bare mock returns undefined; each test that uploads a recording sets the outcome first.
jest.mock('@/api/uploadUri', () => ({ uploadUri: jest.fn() }));

const clevertap = () => jest.requireMock('clevertap-react-native') as { recordEvent: jest.Mock };
type FakePlayer = { source: { uri: string }; load(): void };
/**
 * Returns the mock's own array, not a copy, so setting its length to 0 empties it for the screen's
 * player mock too.
 */
const players = () => (jest.requireMock('expo-audio') as { __players: FakePlayer[] }).__players;

/**
 * Two distinct addresses, so a test can tell from the request which note was sent.
 */
const NOTE_1 = 'https://files.test/public/uploads/1/voice-1.m4a';
const NOTE_2 = 'https://files.test/public/uploads/2/voice-2.m4a';

/**
 * By default there is one team and the create call succeeds. Passing `create` lets a test throw
 * from the resolver or hold it open.
 */
function setup({
  teamId = ['t1'] as unknown,
  create,
}: { teamId?: unknown; create?: () => unknown } = {}) {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Keeps the expected failure messages out of the test output, and lets a test check that one was
  // logged.
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const rendered = renderScreen(TeamAddAnnouncement, {
    name: 'TeamAddAnnouncement',
    params: { teamId },
    otherScreens: ['TeamListing'],
    wrapper: sessionWrapper(makeSession({ user: makeUser({ id: 'coach-1' }) })),
    resolvers: {
      Mutation: { createTeamAnnouncement: () => (create ? create() : { id: 40 }) },
    },
  });
  // Puts `TeamListing` beneath the announcement screen and makes index 1 the current route, so
  // going back has a known place to land.
  act(() =>
    rendered.navigationRef.reset({
      index: 1,
      routes: [
        { name: 'TeamListing', params: { teamId: 't1' } },
        { name: 'TeamAddAnnouncement', params: { teamId } },
      ],
    }),
  );
  // Reads the recorded operations at each call, so it gives the current state after a wait.
  const ops = (name: string) => rendered.operations.filter((o) => o.operationName === name);
  const title = () =>
    (rendered.navigationRef.getCurrentOptions() as { title?: string } | undefined)?.title;
  return { ...rendered, alert, log, ops, title };
}

/** Records a note and stops it; the upload answers with `url`. */
async function recordNote(url: string, file = 'file:///recordings/voice-1.m4a') {
  recorderFake.nextUri = file;
  // Queued for one call and before the stop press, because stopping is what starts the upload.
  jest.mocked(uploadUri).mockResolvedValueOnce(url);
  fireEvent.press(screen.getByLabelText('Record a voice note'));
  await screen.findByLabelText('Stop recording');
  fireEvent.press(screen.getByLabelText('Stop recording'));
  await waitFor(() => expect(screen.getByLabelText('Record a voice note')).toBeTruthy());
}

beforeEach(() => {
  // With `advanceTimers` the fake clock also moves along with real time, so waits still finish,
  // while a test can jump a whole minute at once.
  jest.useFakeTimers({ advanceTimers: true });
  recorderFake.reset();
  // A reset and not a clear: it also drops one-time answers that an earlier test queued but did
  // not use up.
  jest.mocked(uploadUri).mockReset();
  clevertap().recordEvent.mockClear();
  players().length = 0;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('TeamAddAnnouncement', () => {
  // The plural title starts at two teams; an empty list keeps the singular.
  it.each([
    [['t1'], 'Announcement to Team'],
    [['t1', 't2', 't3'], 'Announcement to Teams'],
    [[], 'Announcement to Team'],
  ])('is titled for %j: %s', async (teamId, expected) => {
    const { title } = setup({ teamId });
    await settle();
    expect(title()).toBe(expected);
    expect(screen.getByText('Announce')).toBeTruthy();
    expect(screen.getByPlaceholderText('Type message…')).toBeTruthy();
  });

  // Here just one team reads singular, so the empty list gives "0 teams", unlike in the title.
  it.each([
    [['t1'], 'Announcement has been sent to the 1 team'],
    [['t1', 't2', 't3'], 'Announcement has been sent to the 3 teams'],
    [[], 'Announcement has been sent to the 0 teams'],
  ])('sends to %j in one request, goes back and confirms', async (teamId, confirmation) => {
    const { ops, alert, currentRoute } = setup({ teamId });
    // The outer spaces are deliberate test data: they must come through untrimmed in both the
    // request and the event.
    fireEvent.changeText(screen.getByPlaceholderText('Type message…'), ' No practice today ');
    fireEvent.press(screen.getByText('Send announcement'));
    await waitFor(() => expect(currentRoute()?.name).toBe('TeamListing'));
    // Comparing the whole list proves that three teams still make one request, with the ids sent
    // together. Without a note, `imageUrl` is an empty string.
    expect(ops('CreateTeamAnnouncement').map((o) => o.variables)).toEqual([
      { input: { teamId, content: ' No practice today ', imageUrl: '' } },
    ]);
    expect(alert).toHaveBeenCalledWith('Success', confirmation, [{ text: 'OK' }], undefined);
    expect(clevertap().recordEvent).toHaveBeenCalledWith('announce_to_team', {
      user_id: 'coach-1',
      name: 'Sam Okafor',
      team_name: '',
      team_id: teamId,
      login_method: 'google/email/form',
      location: 'Leeds',
      phone: '+15550100',
      user_name: 'Sam',
      team_city_name: '',
      enter_team_season: '',
      tap_name: 'announcement',
      last_name: 'Okafor',
      page_name: 'announcement',
      announcement_seen: '1',
      announcement_reactions: 'announcement',
      announcement_words: ' No practice today ',
      announcement_id: '',
    });
  });

  it('keeps the message and the note when the send fails', async () => {
    const { alert, currentRoute } = setup({
      create: () => {
        throw new GraphQLError('nope');
      },
    });
    // Records a note before the failing send, so the test can see that both the text and the note
    // survive it.
    await recordNote(NOTE_1);
    fireEvent.changeText(screen.getByPlaceholderText('Type message…'), 'Kit day');
    fireEvent.press(screen.getByText('Send announcement'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('', ANNOUNCEMENT_FAILED));
    expect(currentRoute()?.name).toBe('TeamAddAnnouncement');
    expect(screen.getByDisplayValue('Kit day')).toBeTruthy();
    expect(screen.getByText('Play')).toBeTruthy();
    expect(screen.queryByText('Sending')).toBeNull();
    // Names the event because others may be recorded; it is this one that must not be reported for
    // a failed send.
    expect(clevertap().recordEvent).not.toHaveBeenCalledWith('announce_to_team', expect.anything());
  });

  it('shows "Sending" over the screen while the request runs and sends once however often pressed', async () => {
    let release!: () => void;
    // A promise executor runs at once, so `release` is set before the render. The resolver waits
    // on the gate, which keeps "Sending" on screen until the test opens it.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const { ops, currentRoute } = setup({
      create: async () => {
        await gate;
        return { id: 40 };
      },
    });
    // Both presses inside one act: the second comes before the first one's "sending" is drawn
    // (a very fast double tap), so the button is not disabled yet and only the guard stops it.
    const button = screen.getByText('Send announcement');
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(await screen.findByText('Sending')).toBeTruthy();
    await act(async () => release());
    await waitFor(() => expect(currentRoute()?.name).toBe('TeamListing'));
    // The count is taken after the screen has gone back, when a second request would have been
    // recorded.
    expect(ops('CreateTeamAnnouncement')).toHaveLength(1);
  });

  it('counts the recording up from 0:00, 59 seconds reading 0:59 and then 1:00', async () => {
    setup();
    fireEvent.press(screen.getByLabelText('Record a voice note'));
    expect(await screen.findByTestId('recording-time')).toHaveTextContent('0:00');
    // 59,000 ms reads 0:59; the next 1,000 ms make 60 seconds, which must roll over to 1:00 and
    // not read 0:60.
    await act(async () => jest.advanceTimersByTime(59_000));
    expect(screen.getByTestId('recording-time')).toHaveTextContent('0:59');
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('recording-time')).toHaveTextContent('1:00');
    // A single `true` means recording mode was switched on once and not yet off again.
    expect(recorderFake.modes).toEqual([true]);
  });

  it('uploads the stopped recording as audio under "Uploading..." and sends its public address', async () => {
    // Holds the upload open, so the state between stopping and the finished address can be
    // checked.
    let finish!: (url: string) => void;
    jest
      .mocked(uploadUri)
      .mockImplementationOnce(() => new Promise<string>((resolve) => (finish = resolve)));
    const { ops, currentRoute } = setup();
    fireEvent.press(screen.getByLabelText('Record a voice note'));
    fireEvent.press(await screen.findByLabelText('Stop recording'));
    expect(await screen.findByText('Uploading...')).toBeTruthy();
    expect(uploadUri).toHaveBeenCalledWith('file:///recordings/voice-1.m4a', 'audio');
    // Sending is blocked during the upload; otherwise the message could leave without its note.
    expect(screen.getByText('Send announcement')).toBeDisabled();
    expect(screen.queryByText('Play')).toBeNull();
    await act(async () => finish(NOTE_1));
    expect(await screen.findByText('Play')).toBeTruthy();
    expect(screen.queryByText('Uploading...')).toBeNull();
    fireEvent.press(screen.getByText('Send announcement'));
    await waitFor(() => expect(currentRoute()?.name).toBe('TeamListing'));
    // A note alone is enough to send: `content` is empty and the note's address travels in
    // `imageUrl`.
    expect(ops('CreateTeamAnnouncement')[0].variables).toEqual({
      input: { teamId: ['t1'], content: '', imageUrl: NOTE_1 },
    });
  });

  it('plays the uploaded note before sending and stops it again', async () => {
    setup();
    await recordNote(NOTE_1);
    fireEvent.press(screen.getByText('Play'));
    expect(await screen.findByText('Stop')).toBeTruthy();
    // The list was emptied before the test, so the one player here was made by pressing Play.
    await waitFor(() => expect(players()).toHaveLength(1));
    expect(players()[0].source).toEqual({ uri: NOTE_1 });
    // Tells the fake that its source has loaded, so the stop press meets a loaded player.
    await act(async () => players()[0].load());
    fireEvent.press(screen.getByText('Stop'));
    expect(await screen.findByText('Play')).toBeTruthy();
  });

  it('keeps the first note when a second recording is discarded, and sends the first', async () => {
    const { ops, currentRoute } = setup();
    await recordNote(NOTE_1);
    fireEvent.press(screen.getByLabelText('Record a voice note'));
    await screen.findByLabelText('Delete recording');
    // The earlier note's Play button is hidden while a new recording runs, but the note is kept
    // and comes back once the recording is deleted.
    expect(screen.queryByText('Play')).toBeNull();
    fireEvent.press(screen.getByLabelText('Delete recording'));
    expect(await screen.findByText('Play')).toBeTruthy();
    // The one upload belongs to the first note, so the deleted recording was not sent up.
    expect(uploadUri).toHaveBeenCalledTimes(1);
    expect(recorderFake.active).toBe(0);
    fireEvent.press(screen.getByText('Send announcement'));
    await waitFor(() => expect(currentRoute()?.name).toBe('TeamListing'));
    expect(ops('CreateTeamAnnouncement')[0].variables).toMatchObject({
      input: { imageUrl: NOTE_1 },
    });
  });

  it('replaces the note with each later upload and keeps it when an upload fails', async () => {
    const { ops, currentRoute } = setup();
    await recordNote(NOTE_1);
    await recordNote(NOTE_2, 'file:///recordings/voice-2.m4a');
    // The third recording fails to upload, with a plain object and not an `Error`. The note must
    // then still be `NOTE_2`, the last upload that succeeded.
    jest.mocked(uploadUri).mockRejectedValueOnce({ status: 500, statusText: 'Server Error' });
    fireEvent.press(screen.getByLabelText('Record a voice note'));
    fireEvent.press(await screen.findByLabelText('Stop recording'));
    expect(await screen.findByText('Play')).toBeTruthy();
    fireEvent.press(screen.getByText('Send announcement'));
    await waitFor(() => expect(currentRoute()?.name).toBe('TeamListing'));
    expect(ops('CreateTeamAnnouncement')[0].variables).toMatchObject({
      input: { imageUrl: NOTE_2 },
    });
  });

  it('stays idle and silent when the microphone is refused', async () => {
    // Both values are needed: the permission as it stands, and the answer given when the screen
    // asks for it.
    recorderFake.permission = 'denied';
    recorderFake.answerToRequest = 'denied';
    const { alert, log } = setup();
    await act(async () => undefined);
    fireEvent.press(screen.getByLabelText('Record a voice note'));
    await waitFor(() => expect(recorderFake.requests).toBe(1));
    // Lets the refusal work its way through the screen before the checks, so the missing alert is
    // not just one that has yet to come.
    await act(async () => undefined);
    expect(screen.getByLabelText('Record a voice note')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('Failed to start recording', expect.any(String));
    expect(alert).not.toHaveBeenCalled();
  });

  it('sends with a recording still running the note uploaded before, and the recording stops with the screen', async () => {
    const { ops, currentRoute } = setup();
    await recordNote(NOTE_1);
    // This second recording is still running at the send, so the request has to carry `NOTE_1`.
    fireEvent.press(screen.getByLabelText('Record a voice note'));
    await screen.findByLabelText('Stop recording');
    fireEvent.press(screen.getByText('Send announcement'));
    await waitFor(() => expect(currentRoute()?.name).toBe('TeamListing'));
    expect(ops('CreateTeamAnnouncement')[0].variables).toMatchObject({
      input: { imageUrl: NOTE_1 },
    });
    // Leaving the screen ends the recording a little later, hence the wait. The upload count of 1
    // then shows it was discarded and not uploaded.
    await waitFor(() => expect(recorderFake.active).toBe(0));
    expect(uploadUri).toHaveBeenCalledTimes(1);
  });

  it('stops and discards a recording when the screen is left', async () => {
    const { navigationRef } = setup();
    fireEvent.press(screen.getByLabelText('Record a voice note'));
    await screen.findByLabelText('Stop recording');
    expect(recorderFake.active).toBe(1);
    // Going back removes the screen from the stack, and that is what has to end the recording.
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(recorderFake.active).toBe(0));
    // Stopping is not enough: the recorder must also be released, and the last mode entry must be
    // `false`, meaning recording mode is off again.
    expect(recorderFake.recordings[0].released).toBe(true);
    expect(recorderFake.modes.at(-1)).toBe(false);
    expect(uploadUri).not.toHaveBeenCalled();
  });
});
