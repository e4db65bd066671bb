/*
 * Drives the upload screen inside a real stack navigator and checks what it uploads, which
 * mutations it sends, which alerts it shows and whether it goes back. The picker fakes are queued
 * first, then setup renders the opener, navigates to the screen and returns readers for the
 * operations, logs and alerts recorded so far. uploadUri is a mock with a fresh default for each
 * test; the signing suite puts the real function behind that mock and answers its HTTP request
 * with msw. The opener's text is awaited as the sign that a save finished.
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
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import React from 'react';
import { Alert, Text } from 'react-native';

import { uploadUri } from '@/api/uploadUri';
import { renderWithApollo } from '@test/apollo';

import { PICKED_UPLOAD_FAILED, TeamUploadFile } from './TeamUploadFile';

// Jest lifts this call above the imports, so the screen and the tests share one mock function. It
// has no behaviour of its own; beforeEach supplies it.
jest.mock('@/api/uploadUri', () => ({ uploadUri: jest.fn() }));

/**
 * Looks the fake up on each call and types only the controls these tests use.
 */
const documents = () =>
  (
    jest.requireMock('expo-document-picker') as {
      __fake: {
        pickNext(asset: { uri: string }): void;
        pickWithoutCopy(): void;
        failNext(error: Error): void;
        reset(): void;
      };
    }
  ).__fake;

const Stack = createNativeStackNavigator<ParamListBase>();

function Opener() {
  return <Text>Team feed</Text>;
}

/**
 * The id is a number here, while the update mutation is expected to carry the string '42'. The
 * kind 'image' selects the picture branch of the preview.
 */
const EDITED = {
  id: 42,
  title: 'Warm-up',
  content: 'Before every game',
  imageUrl: 'https://cdn.test/warmup.jpg',
  type: 'image' as const,
};

/**
 * A resolver given here replaces the succeeding default, so a test can make the server throw or
 * leave its answer pending.
 */
type Mutations = { createTeamFile?: () => unknown; updateTeamFile?: () => unknown };

/**
 * The alert and log spies are installed before anything renders, so no dialog opens and no early
 * call is missed. The default parameters describe a plain upload to team t-1.
 */
function setup(params: object = { teamId: 't-1' }, mutations: Mutations = {}) {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const rendered = renderWithApollo(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Opener">
        <Stack.Screen name="Opener" component={Opener} />
        <Stack.Screen name="TeamUploadFile" component={TeamUploadFile} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      resolvers: {
        Mutation: {
          createTeamFile: mutations.createTeamFile ?? (() => ({ id: 7 })),
          updateTeamFile: mutations.updateTeamFile ?? (() => ({ id: 42 })),
        },
      },
    },
  );
  // Navigation needs a mounted container, hence after the render. Pushing the screen over the
  // opener gives goBack somewhere to return to.
  act(() => navigationRef.navigate('TeamUploadFile', params));
  // Filters at the moment of the call, so a test can count operations before and after an action.
  const sent = (name: string) => rendered.operations.filter((o) => o.operationName === name);
  // The second argument of Alert.alert is the message, so alerts() lists message texts in the
  // order they were shown.
  return { ...rendered, navigationRef, sent, log, alerts: () => alert.mock.calls.map((c) => c[1]) };
}

/**
 * Queues one answer for the media library. Two calls queue two picks, handed out in order. The
 * asset has neither a mime type nor a file name, so the path alone can decide its kind.
 */
function queueMedia(uri: string) {
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri, width: 100, height: 100 }],
  } as ImagePicker.ImagePickerResult);
}

const saveButton = (label: string) => screen.getByText(label);

beforeEach(() => {
  documents().reset();
  jest.mocked(uploadUri).mockReset();
  jest
    .mocked(uploadUri)
    .mockImplementation(async (uri: string) => `https://cdn.test/${uri.split('/').pop()}`);
});
// Takes the spies off Alert.alert and console.log, so the next setup starts with no recorded
// alerts.
afterEach(() => jest.restoreAllMocks());

describe('TeamUploadFile, upload', () => {
  // Two different kinds are at play: uploadUri gets the fixed 'image' for whatever was picked,
  // while the mutation carries the kind worked out from the path. A .heic from the library is not
  // matched as a picture, so it is sent as 'video'.
  it('uploads a picked video with the kind "image", then sends the file and goes back silently', async () => {
    queueMedia('file:///cache/ImagePicker/clip.heic');
    const t = setup();
    await screen.findByText('Share a media file with the team players ');
    fireEvent.press(screen.getByText('Select media'));
    await screen.findByText('Enter details of the media file to share');
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images', 'videos'], quality: 0.7 }),
    );
    expect(uploadUri).toHaveBeenCalledWith(
      'file:///cache/ImagePicker/clip.heic',
      'image',
      undefined,
    );
    expect(screen.getByText('Change')).toBeTruthy();

    // An empty description keeps the button inert; a blank is a description.
    fireEvent.press(saveButton('Upload media'));
    // An empty act lets pending promises settle, so a mutation started by the press would already
    // be recorded when the count is read.
    await act(async () => undefined);
    expect(t.sent('CreateTeamFile')).toHaveLength(0);
    fireEvent.changeText(screen.getByPlaceholderText('Description'), ' ');
    fireEvent.press(saveButton('Upload media'));

    await screen.findByText('Team feed');
    // The untouched title travels as an empty string rather than being left out, and the blank
    // description is not trimmed.
    expect(t.sent('CreateTeamFile').map((o) => o.variables.input)).toEqual([
      {
        teamId: 't-1',
        title: '',
        content: ' ',
        imageUrl: 'https://cdn.test/clip.heic',
        type: 'video',
      },
    ]);
    // A successful upload shows no message, unlike a successful edit.
    expect(t.alerts()).toEqual([]);
  });

  // The second pick replaces the first completely: address and kind both come from team.JPG, and
  // nothing of plan.pdf reaches the mutation. The upper-case extension still counts as a picture.
  it('stores a document as a file, and "Change" opens the media library again', async () => {
    documents().pickNext({ uri: 'file:///data/Documents/plan.pdf' });
    queueMedia('file:///cache/ImagePicker/team.JPG');
    const t = setup();
    await screen.findByText('Select file');
    fireEvent.press(screen.getByText('Select file'));
    await screen.findByTestId('document-preview');
    expect(uploadUri).toHaveBeenCalledWith('file:///data/Documents/plan.pdf', 'image', undefined);

    fireEvent.press(screen.getByText('Change'));
    await screen.findByTestId('preview');
    fireEvent.changeText(screen.getByPlaceholderText('Title (optional)'), 'Team photo');
    fireEvent.changeText(screen.getByPlaceholderText('Description'), 'After the final');
    fireEvent.press(saveButton('Upload media'));
    await screen.findByText('Team feed');
    expect(t.sent('CreateTeamFile')[0].variables.input).toMatchObject({
      title: 'Team photo',
      imageUrl: 'https://cdn.test/team.JPG',
      type: 'image',
    });
  });

  // Each row gives the name of the case, how the fake is arranged and the log line that proves
  // which exit was taken. The first row arranges nothing, because a freshly reset picker yields no
  // document.
  it.each([
    ['closes the picker', () => undefined, 'Document picker closed without a file'],
    [
      'gives no copy of the file',
      () => documents().pickWithoutCopy(),
      'The picked file has no local path',
    ],
    ['cannot open', () => documents().failNext(new Error('no picker')), 'Document picker failed'],
  ])('picks nothing when the document picker %s', async (_case, arrange, logged) => {
    arrange();
    const t = setup();
    await screen.findByText('Select file');
    fireEvent.press(screen.getByText('Select file'));
    // Only the 'Document picker failed' line carries a second argument, the error's message. The
    // other two must be logged with exactly one argument.
    await waitFor(() =>
      expect(t.log).toHaveBeenCalledWith(
        logged,
        ...(logged.endsWith('failed') ? ['no picker'] : []),
      ),
    );
    // The first-step buttons are still there, so no pick was recorded. The overlay check matters
    // most for the missing local path, where the screen has already become busy.
    expect(screen.getByText('Select media')).toBeTruthy();
    expect(screen.queryByTestId('upload-overlay')).toBeNull();
    expect(uploadUri).not.toHaveBeenCalled();
  });

  it('a failed upload says so and keeps the new pick; "Upload media" stores it first, then sends it', async () => {
    queueMedia('file:///cache/ImagePicker/a.png');
    queueMedia('file:///cache/ImagePicker/b.png');
    // One-time answers are used before the default, in call order: a.png is stored, b.png fails,
    // b.png is stored on the second try. The rejection is a plain object, not an Error.
    jest
      .mocked(uploadUri)
      .mockResolvedValueOnce('https://cdn.test/a.png')
      .mockRejectedValueOnce({ status: 500, statusText: '' })
      .mockResolvedValueOnce('https://cdn.test/b.png');
    const t = setup();
    await screen.findByText('Select media');
    fireEvent.press(screen.getByText('Select media'));
    await screen.findByText('Change');
    fireEvent.press(screen.getByText('Change'));
    await waitFor(() => expect(t.alerts()).toEqual([PICKED_UPLOAD_FAILED]));
    expect(t.log).toHaveBeenCalledWith('catch');
    expect(screen.queryByTestId('upload-overlay')).toBeNull();
    // The preview shows the device path of the new pick, so it changes to b.png although that
    // upload failed.
    expect(screen.getByTestId('preview').props.source).toEqual({
      uri: 'file:///cache/ImagePicker/b.png',
    });
    fireEvent.changeText(screen.getByPlaceholderText('Description'), 'x');
    fireEvent.press(saveButton('Upload media'));
    await screen.findByText('Team feed');
    // The third call is the retry made by "Upload media"; a.png is not uploaded again.
    expect(jest.mocked(uploadUri).mock.calls.map((c) => c[0])).toEqual([
      'file:///cache/ImagePicker/a.png',
      'file:///cache/ImagePicker/b.png',
      'file:///cache/ImagePicker/b.png',
    ]);
    expect(t.sent('CreateTeamFile')[0].variables.input).toMatchObject({
      imageUrl: 'https://cdn.test/b.png',
      type: 'image',
    });
    // Still one alert: the retry that succeeds adds none.
    expect(t.alerts()).toEqual([PICKED_UPLOAD_FAILED]);
  });

  it('sends no file while the picked file still cannot be stored, and keeps the form', async () => {
    queueMedia('file:///cache/ImagePicker/b.png');
    // This rejection is permanent, not one-time, so the upload after the pick and the retry on
    // saving both fail.
    jest.mocked(uploadUri).mockRejectedValue({ status: 500, statusText: '' });
    const t = setup();
    await screen.findByText('Select media');
    fireEvent.press(screen.getByText('Select media'));
    await waitFor(() => expect(t.alerts()).toEqual([PICKED_UPLOAD_FAILED]));
    fireEvent.changeText(screen.getByPlaceholderText('Description'), 'Keep me');
    fireEvent.press(saveButton('Upload media'));
    // The first message comes from picking, the second from saving. Waiting for both ensures the
    // retry has ended before the mutations are counted.
    await waitFor(() => expect(t.alerts()).toEqual([PICKED_UPLOAD_FAILED, PICKED_UPLOAD_FAILED]));
    expect(t.sent('CreateTeamFile')).toHaveLength(0);
    expect(screen.getByDisplayValue('Keep me')).toBeTruthy();
    expect(screen.getByTestId('preview')).toBeTruthy();
    expect(screen.queryByTestId('upload-overlay')).toBeNull();
  });

  it('two presses of "Upload media" in one go send one file', async () => {
    queueMedia('file:///cache/ImagePicker/a.png');
    // Filled in by the resolver when the mutation arrives; until then calling it does nothing.
    let answer: (value: unknown) => void = () => undefined;
    // The resolver's promise stays open until the test answers it, which holds the screen in the
    // middle of saving.
    const t = setup({ teamId: 't-1' }, { createTeamFile: () => new Promise((r) => (answer = r)) });
    await screen.findByText('Select media');
    fireEvent.press(screen.getByText('Select media'));
    await screen.findByText('Change');
    fireEvent.changeText(screen.getByPlaceholderText('Description'), 'Once');
    // Both presses share one act, so no re-render disables the button between them. The second
    // press has to be stopped by the screen's ref.
    await act(async () => {
      fireEvent.press(saveButton('Upload media'));
      fireEvent.press(saveButton('Upload media'));
    });
    // Counted once while the answer is pending and once after it, so a second send that was merely
    // delayed would show up too.
    expect(t.sent('CreateTeamFile')).toHaveLength(1);
    await act(async () => answer({ id: 7 }));
    await screen.findByText('Team feed');
    expect(t.sent('CreateTeamFile')).toHaveLength(1);
  });

  it('shows the server message and keeps the form when sending fails', async () => {
    queueMedia('file:///cache/ImagePicker/a.png');
    const t = setup(
      { teamId: 't-1' },
      {
        // Throwing a GraphQLError makes the server answer with an error. Its text appears in the
        // alert with a capital first letter: 'storage quota reached' becomes 'Storage quota
        // reached'.
        createTeamFile: () => {
          throw new GraphQLError('storage quota reached');
        },
      },
    );
    await screen.findByText('Select media');
    fireEvent.press(screen.getByText('Select media'));
    await screen.findByText('Change');
    fireEvent.changeText(screen.getByPlaceholderText('Description'), 'Keep me');
    fireEvent.press(saveButton('Upload media'));
    await waitFor(() =>
      expect(t.alerts()).toEqual([
        'Failed to upload file.  Please try again. Storage quota reached',
      ]),
    );
    expect(screen.getByDisplayValue('Keep me')).toBeTruthy();
    expect(screen.queryByTestId('upload-overlay')).toBeNull();
  });
});

describe('TeamUploadFile, upload signing over HTTP', () => {
  // Has to equal the address the real uploadUri asks for a signature, or the handler below does
  // not match.
  const SIGN_URL = 'http://localhost:4000/api/s3/sign';
  const server = setupServer();
  // A request that matches no handler raises an error instead of going out to the network.
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  // Removes the handlers a test added with server.use, together with the counter they close over.
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  // Runs after the file-level beforeEach, so the real function replaces the default set there.
  // requireActual gets past the module mock, while the calls still go through the mock function.
  beforeEach(() => {
    const actual = jest.requireActual<typeof import('@/api/uploadUri')>('@/api/uploadUri');
    jest.mocked(uploadUri).mockImplementation(actual.uploadUri);
  });

  it('a signing that answers 500 shows the alert and keeps the picked file, which is sent once signing works', async () => {
    // Counts signing requests and picks the answer: the first gets a 500, later ones get the
    // addresses.
    let signing = 0;
    server.use(
      http.get(SIGN_URL, () => {
        signing += 1;
        if (signing === 1) return new HttpResponse(null, { status: 500 });
        return HttpResponse.json({
          signedUrl: 'https://storage.test/upload?signature=abc',
          publicUrl: 'https://storage.test/plan.pdf',
        });
      }),
    );
    documents().pickNext({ uri: 'file:///data/Documents/plan.pdf' });
    const t = setup();
    await screen.findByText('Select file');
    fireEvent.press(screen.getByText('Select file'));
    await waitFor(() => expect(t.alerts()).toEqual([PICKED_UPLOAD_FAILED]));
    // The document preview and the details form appear even though nothing was stored, because a
    // failed upload still counts as a pick.
    expect(screen.getByTestId('document-preview')).toBeTruthy();
    expect(screen.getByText('Enter details of the media file to share')).toBeTruthy();
    expect(screen.queryByTestId('upload-overlay')).toBeNull();

    fireEvent.changeText(screen.getByPlaceholderText('Description'), 'Season plan');
    fireEvent.press(saveButton('Upload media'));
    await screen.findByText('Team feed');
    // One request from the pick and one from "Upload media".
    expect(signing).toBe(2);
    expect(t.sent('CreateTeamFile')[0].variables.input).toMatchObject({
      imageUrl: 'https://storage.test/plan.pdf',
      type: 'file',
      content: 'Season plan',
    });
  });
});

describe('TeamUploadFile, edit', () => {
  // The whole set of variables is compared, so an image address or kind slipping into the update
  // would fail the test. The title was not touched and is sent with its prefilled value.
  it('changes only the title and description, thanks, refreshes the opener and goes back', async () => {
    const refetch = jest.fn();
    const t = setup({ teamId: 't-1', isEditMode: true, video: EDITED, refetch });
    await screen.findByText('Enter details of the media file to share');
    expect(screen.getByTestId('preview')).toBeTruthy();
    // Editing starts at the form, without the buttons that choose a file.
    expect(screen.queryByText('Select media')).toBeNull();
    expect(screen.getByDisplayValue('Warm-up')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Description'), 'Before every home game');
    fireEvent.press(saveButton('Save changes'));
    await screen.findByText('Team feed');
    expect(t.sent('UpdateTeamFile').map((o) => o.variables)).toEqual([
      {
        updateTeamFileId: '42',
        input: { content: 'Before every home game', title: 'Warm-up' },
      },
    ]);
    expect(t.alerts()).toEqual(['File successfully updated!']);
    // The opener's callback arrives as a route parameter and runs once per successful edit.
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('stays with the typed text and says why when the edit fails', async () => {
    const refetch = jest.fn();
    const t = setup(
      { teamId: 't-1', isEditMode: true, video: EDITED, refetch },
      {
        updateTeamFile: () => {
          throw new GraphQLError('not yours');
        },
      },
    );
    await screen.findByText('Save changes');
    // Clearing the title leaves the button active, since only the description is required and
    // EDITED already has one.
    fireEvent.changeText(screen.getByPlaceholderText('Title (optional)'), '');
    fireEvent.press(saveButton('Save changes'));
    await waitFor(() =>
      expect(t.alerts()).toEqual(['Failed to edit file.  Please try again. Not yours']),
    );
    expect(screen.getByText('Save changes')).toBeTruthy();
    // The callback belongs to success only; a failed edit has nothing new to show.
    expect(refetch).not.toHaveBeenCalled();
    expect(t.sent('UpdateTeamFile')[0].variables).toMatchObject({ input: { title: '' } });
  });
});
