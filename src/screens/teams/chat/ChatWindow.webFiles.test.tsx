// The chat window's attachments as the browser build picks them: blob: addresses without a
// name, with the picked file's own type and name beside them.
import './chatTestMocks';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import React from 'react';
import { Alert } from 'react-native';

import { uploadUri } from '@/api/uploadUri';
import { renderWithApollo } from '@test/apollo';
import { makeSession, makeUser, sessionWrapper } from '@test/session';

import { layOutChats, makeConversation } from './chatTestKit';
import { ChatWindow } from './ChatWindow';

// Puts the browser implementation in place of the module the tests would load by default, so the
// real web code for reading a picked file's name and type runs here.
jest.mock('@/platform/pickedFile', () => jest.requireActual('@/platform/pickedFile.web'));
// Stored as the signing service does: under a folder of its own, by the name it was given.
jest.mock('@/api/uploadUri', () => ({
  uploadUri: jest.fn(
    async (uri: string, _kind: string, name?: string) =>
      `https://cdn.test/u/77/${name ?? uri.slice(uri.lastIndexOf('/') + 1)}`,
  ),
}));

type DocumentFake = {
  pickNext(asset: { uri: string; name?: string; mimeType?: string }): void;
  reset(): void;
};
/**
 * Fetched from the mocked module on each call, so tests and setup work on the same fake picker the
 * component uses.
 */
const documents = () =>
  (jest.requireMock('expo-document-picker') as { __fake: DocumentFake }).__fake;

/**
 * The last part of this address has no extension. Had the picked name been lost on the way, the
 * upload fake would fall back to that part and the expected URLs below would not match.
 */
const BLOB = 'blob:http://localhost:8081/6f1c2a9e-0b7d-4c55-9a38-2f4de8c1b7a0';

/**
 * Renders an empty conversation for a signed-in user and collects the input of each
 * createChatMessage call. The returned array is the one the resolver pushes to, so it fills up as
 * a test goes on.
 */
async function setup() {
  const sent: Record<string, unknown>[] = [];
  renderWithApollo(<ChatWindow chatConversation={makeConversation([])} />, {
    resolvers: {
      Mutation: {
        createChatMessage: (_p: unknown, args: { chatMessageInput: Record<string, unknown> }) => {
          sent.push(args.chatMessageInput);
          return { id: 900 };
        },
      },
    },
    wrapper: sessionWrapper(makeSession({ user: makeUser({ id: 'user-1' }) })),
  });
  await layOutChats();
  return { sent };
}

/**
 * The async act lets promise work started by the press settle before the test looks at the screen.
 */
const press = async (label: string) => {
  await act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });
};

describe('ChatWindow in the browser', () => {
  beforeEach(() => {
    documents().reset();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // Waiting for the preview matters: pressing "Send" before the picture is staged would find
  // nothing to send.
  it('sends a PNG from the picture button as a picture stored under its own name', async () => {
    const { sent } = await setup();
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [
        {
          uri: BLOB,
          width: 10,
          height: 10,
          type: 'image',
          mimeType: 'image/png',
          fileName: 'kit.png',
        } as ImagePicker.ImagePickerAsset,
      ],
    });
    await press('Send a picture or video');
    expect(await screen.findByTestId('pending-picture')).toBeTruthy();
    await press('Send');
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toMatchObject({
      attachments: [{ url: 'https://cdn.test/u/77/kit.png', messageType: 'image' }],
    });
  });

  // The message type follows the picked file and not the button: a PNG chosen as a document still
  // goes out as "image". The name "team photo.png" keeps its space in the expected URL because the
  // upload fake inserts names unescaped.
  it.each([
    ['a PNG', 'team photo.png', 'image/png', 'image'],
    ['a PDF', 'winter-plan.pdf', 'application/pdf', 'file'],
    ['a movie', 'drill.mp4', 'video/mp4', 'video'],
  ])('sends %s from the document button as a %s', async (_what, name, mimeType, kind) => {
    const { sent } = await setup();
    documents().pickNext({ uri: BLOB, name, mimeType });
    await press('Send a document');
    await screen.findByTestId('pending-attachment');
    await press('Send');
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toMatchObject({
      attachments: [{ url: `https://cdn.test/u/77/${name}`, messageType: kind }],
    });
  });

  // Nothing is sent here; the tile is the one in the preview. The text query trims by default, so
  // the trailing space the tile adds after the name does not prevent a match. The upload gets
  // "image" as its second argument for a PDF too, with the name as the third.
  it("names a PDF's tile by the file's own name and type, not by its blob: address", async () => {
    await setup();
    documents().pickNext({ uri: BLOB, name: 'winter-plan.pdf', mimeType: 'application/pdf' });
    await press('Send a document');
    await screen.findByTestId('file-tile');
    expect(screen.getByText('winter-plan.pdf')).toBeTruthy();
    expect(screen.getByText('PDF')).toBeTruthy();
    expect(uploadUri).toHaveBeenLastCalledWith(BLOB, 'image', 'winter-plan.pdf');
  });
});
