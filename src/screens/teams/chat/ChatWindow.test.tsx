/*
 * Drives the chat window the way a member would, through its composer and its message bubbles, and
 * checks what goes out and what stays on screen. `setup` renders the window against a test Apollo
 * client whose mutation resolver records each input in `sent` and then answers as the test wishes.
 * Uploads, the document picker, the recorder and the audio player are fakes, so a test must
 * prepare their next result before it presses the button that uses it. The fakes are shared by all
 * tests here, which is why some are reset before each one.
 */
import './chatTestMocks';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import { uploadUri } from '@/api/uploadUri';
import { recorderFake } from '@/platform/recorder.fake';
import { renderWithApollo } from '@test/apollo';
import { makeSession, makeUser, sessionWrapper } from '@test/session';

import { chatStartedText } from './chatMessages';
import { layOutChats, makeConversation, makeMessage } from './chatTestKit';
import { ChatWindow } from './ChatWindow';

// Jest hoists this call above the imports, so the window and this test share the same mock
// function.
jest.mock('@/api/uploadUri', () => ({ uploadUri: jest.fn() }));

type DocumentFake = { pickNext(asset: { uri: string }): void; reset(): void };
/**
 * `__fake` exists on the mock alone and not in the package's types, hence `requireMock` with a
 * cast. The same holds for `__players` below.
 */
const documents = () =>
  (jest.requireMock('expo-document-picker') as { __fake: DocumentFake }).__fake;
type FakePlayer = { source: unknown; calls: string[]; load(): void };
const players = () => (jest.requireMock('expo-audio') as { __players: FakePlayer[] }).__players;

const ME = 'user-1';
const COMPOSER = 'Type a message...';

type SendAnswer = (input: Record<string, unknown>) => unknown;

/**
 * Defaults replace `undefined` but not `null`, so a test can pass `conversation: null` to get a
 * window without a conversation.
 */
async function setup({
  conversation = makeConversation([]) as ReturnType<typeof makeConversation> | null,
  answer = (() => ({ id: 900 })) as SendAnswer,
  onSent = jest.fn(),
} = {}) {
  // The resolver pushes into this same array later on, so a test can take `sent` from the result
  // first and read it after the send.
  const sent: Record<string, unknown>[] = [];
  const rendered = renderWithApollo(
    <ChatWindow chatConversation={conversation} onSent={onSent} />,
    {
      resolvers: {
        Mutation: {
          createChatMessage: (_p: unknown, args: { chatMessageInput: Record<string, unknown> }) => {
            // Recorded before the answer is produced, so a send that fails or is still waiting
            // counts too.
            sent.push(args.chatMessageInput);
            // A throw here reaches the window as a GraphQL error, and a returned promise keeps the
            // send in flight until the test settles it.
            return answer(args.chatMessageInput);
          },
        },
      },
      wrapper: sessionWrapper(makeSession({ user: makeUser({ id: ME, fullName: 'Maya Brooks' }) })),
    },
  );
  await layOutChats();
  return { ...rendered, sent, onSent };
}

const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText(COMPOSER), text);
/**
 * The async `act` also lets promises started by the press run on before the test continues.
 */
const pressSend = async () => {
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Send'));
  });
};
const composerText = () => screen.getByPlaceholderText(COMPOSER).props.value;

/** Stages a document through the document button, uploaded to `url`. */
async function stageDocument(url: string) {
  // Both results are queued before the press. The picked path has no part in the checks; it is the
  // uploaded `url` that the tests later expect in the preview and in the sent attachment.
  documents().pickNext({ uri: 'file:///data/Documents/copy' });
  jest.mocked(uploadUri).mockResolvedValueOnce(url);
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Send a document'));
  });
  // Waits until the preview is drawn, so a caller can press Send straight away without racing the
  // upload.
  await screen.findByTestId('pending-attachment');
}

describe('ChatWindow', () => {
  let alert: jest.SpyInstance;
  let log: jest.SpyInstance;
  beforeEach(() => {
    documents().reset();
    recorderFake.reset();
    // `mockReset` also drops queued one-time results, so an upload prepared but not used by one
    // test cannot answer in the next.
    jest.mocked(uploadUri).mockReset();
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    alert.mockRestore();
    log.mockRestore();
  });

  it('sends the typed text to the conversation, then clears the composer and reports it', async () => {
    const { sent, onSent } = await setup();
    type('See you at training');
    await pressSend();
    await waitFor(() => expect(onSent).toHaveBeenCalledTimes(1));
    expect(sent).toEqual([
      { chatConversationId: 41, content: 'See you at training', attachments: [] },
    ]);
    // The indexes read the first call, its first argument and that argument's first entry:
    // `onSent` receives an array of messages.
    expect(onSent.mock.calls[0][0][0]).toMatchObject({ text: 'See you at training' });
    expect(composerText()).toBe('');
  });

  // `%j` prints the blanks as JSON, so the tab and the line breaks are visible in the test's name.
  // The empty `operations` list shows that no request at all was made, not just no message.
  it.each([['   '], ['\n\n \t']])('sends nothing for a text of blanks only (%j)', async (blank) => {
    const { sent, operations } = await setup();
    type(blank);
    await pressSend();
    expect(sent).toEqual([]);
    expect(operations).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });

  // Blanks do not block the send when a file is staged, but they are trimmed, so two spaces go out
  // as an empty `content`.
  it('sends a staged file beside a text of blanks, without the blanks', async () => {
    const { sent } = await setup();
    await stageDocument('https://cdn.test/u/plan.pdf');
    type('  ');
    await pressSend();
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toEqual({
      chatConversationId: 41,
      content: '',
      attachments: [{ url: 'https://cdn.test/u/plan.pdf', messageType: 'file' }],
    });
  });

  it('does nothing for an empty composer without an attachment', async () => {
    const { sent, operations } = await setup();
    await pressSend();
    expect(sent).toEqual([]);
    expect(operations).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('sends an attachment alone with an empty text and then clears the preview', async () => {
    const { sent } = await setup();
    await stageDocument('https://cdn.test/u/plan.pdf');
    // The preview's name is the last part of the uploaded address, not the picked file's name,
    // which was `copy`.
    expect(screen.getByText('plan.pdf')).toBeTruthy();
    await pressSend();
    await waitFor(() => expect(screen.queryByTestId('pending-attachment')).toBeNull());
    expect(sent).toEqual([
      {
        chatConversationId: 41,
        content: '',
        attachments: [{ url: 'https://cdn.test/u/plan.pdf', messageType: 'file' }],
      },
    ]);
  });

  // Nothing may be lost here, as the member can send again once the conversation exists. The
  // `.png` address is previewed as a picture, hence the other test id at the end.
  it('keeps the text and the attachment when there is no conversation yet', async () => {
    const { operations } = await setup({ conversation: null });
    await stageDocument('https://cdn.test/u/photo.png');
    type('Hello?');
    await pressSend();
    expect(alert).toHaveBeenCalledWith('', 'Chat conversation does not exist.');
    expect(operations.filter((o) => o.operationName === 'CreateChatMessage')).toEqual([]);
    expect(composerText()).toBe('Hello?');
    expect(screen.getByTestId('pending-picture')).toBeTruthy();
  });

  // The server's own text is appended to the notice, and the match is exact, including the two
  // spaces after the first sentence. The composer may be cleared after a successful answer, not
  // before it.
  it('keeps what was typed and staged when the send fails, and says so', async () => {
    const { onSent } = await setup({
      answer: () => {
        throw new Error('Conversation is closed');
      },
    });
    await stageDocument('https://cdn.test/u/clip.mp4');
    type('Our drill');
    await pressSend();
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        '',
        'Failed to send message.  Please try again. Conversation is closed',
      ),
    );
    expect(composerText()).toBe('Our drill');
    expect(screen.getByTestId('pending-attachment')).toBeTruthy();
    expect(onSent).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Error sending messages:', expect.stringContaining('closed'));
  });

  it('sends one message for a double press', async () => {
    // Holds a placeholder until the resolver runs and swaps in the real `resolve`. Calling
    // `release` before the mutation has arrived would do nothing and leave the send hanging.
    let release: (value: unknown) => void = () => undefined;
    const { sent } = await setup({ answer: () => new Promise((resolve) => (release = resolve)) });
    type('Once');
    await pressSend();
    // This press comes in a separate `act`, after the window has rendered again with its send
    // under way.
    await pressSend();
    await act(async () => release({ id: 1 }));
    await waitFor(() => expect(composerText()).toBe(''));
    expect(sent).toHaveLength(1);
  });

  it('shows that it is sending while the message goes out, and a second press sends nothing', async () => {
    let release: (value: unknown) => void = () => undefined;
    const { sent } = await setup({ answer: () => new Promise((resolve) => (release = resolve)) });
    type('Twice?');
    // Both presses share one `act`, so React does not render between them and the button is not
    // yet disabled for the second. This covers the case that a disabled button alone cannot stop.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Send'));
      fireEvent.press(screen.getByLabelText('Send'));
    });
    expect(await screen.findByTestId('send-in-flight')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Send' })).toBeBusy();
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
    // The visible word gives way to the in-flight sign, while the accessibility label stays, so
    // the button can still be found and pressed by label.
    expect(screen.queryByText('Send')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Send'));
    });
    await act(async () => release({ id: 1 }));
    await waitFor(() => expect(composerText()).toBe(''));
    expect(sent).toHaveLength(1);
    expect(screen.queryByTestId('send-in-flight')).toBeNull();
    expect(screen.getByText('Send')).toBeTruthy();
  });

  it('shows the day the chat started while there is no message, also without a conversation', async () => {
    await setup({ conversation: null });
    // The expected text comes from the same helper instead of a written date, so the test does not
    // depend on the day it runs.
    expect(screen.getByText(chatStartedText())).toBeTruthy();
  });

  // The message holds a file and a voice note, and the file wins: the tile is drawn and there is
  // no Play button. The tile's name loses the encoded space, so `winter%20plan.pdf` reads
  // `winterplan.pdf`, but the viewer must get the address unchanged.
  it('draws a file bubble with the tile and opens the document viewer on a tap', async () => {
    await setup({
      conversation: makeConversation([
        makeMessage({
          content: 'Plan attached',
          attachments: [
            { url: 'https://cdn.test/u/winter%20plan.pdf', messageType: 'file' },
            { url: 'https://cdn.test/u/note.m4a', messageType: 'audio' },
          ],
        }),
      ]),
    });
    expect(screen.getByText('winterplan.pdf')).toBeTruthy();
    expect(screen.getByText('PDF')).toBeTruthy();
    expect(screen.getByText('~ Nina Okafor')).toBeTruthy();
    expect(screen.queryByText('Play')).toBeNull();
    fireEvent.press(screen.getByLabelText('Open file winterplan.pdf PDF'));
    expect(await screen.findByTestId('pdf-view')).toHaveProp(
      'accessibilityLabel',
      'https://cdn.test/u/winter%20plan.pdf',
    );
    fireEvent.press(screen.getByLabelText('Close'));
    await waitFor(() => expect(screen.queryByTestId('pdf-view')).toBeNull());
  });

  it('plays a voice note from its bubble and stops it again; a picture beside it is not shown', async () => {
    await setup({
      conversation: makeConversation([
        makeMessage({
          content: '',
          attachments: [
            { url: 'https://cdn.test/u/pic.png', messageType: 'image' },
            { url: 'https://cdn.test/u/note.m4a', messageType: 'audio' },
          ],
        }),
      ]),
    });
    expect(screen.queryByTestId('message-video')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText('Play'));
    });
    expect(screen.getByText('Stop')).toBeTruthy();
    // The newest player in the list is the one this press created.
    const player = players().at(-1)!;
    expect(player.source).toEqual({ uri: 'https://cdn.test/u/note.m4a' });
    // The fake reports itself loaded when told to, so the note is past loading when Stop is
    // pressed. Stopping must also release the player, which the `remove` call shows.
    await act(async () => player.load());
    await act(async () => {
      fireEvent.press(screen.getByText('Stop'));
    });
    expect(screen.getByText('Play')).toBeTruthy();
    expect(player.calls).toContain('remove');
  });

  it('draws a message without a sender as from "Unknown"', async () => {
    await setup({
      conversation: makeConversation([
        makeMessage({
          user: null,
          attachments: [{ url: 'https://cdn.test/u/n.m4a', messageType: 'audio' }],
        }),
      ]),
    });
    expect(screen.getByText('~ Unknown')).toBeTruthy();
  });

  // The two uploads answer in order, voice-1 and then voice-2. There is one place for a staged
  // file, so the sent message carries voice-2 alone.
  it('uploads a recorded voice note and stages it; a second one replaces it', async () => {
    const { sent } = await setup();
    jest
      .mocked(uploadUri)
      .mockResolvedValueOnce('https://cdn.test/u/voice-1.m4a')
      .mockResolvedValueOnce('https://cdn.test/u/voice-2.m4a');
    for (let i = 0; i < 2; i += 1) {
      await act(async () => {
        fireEvent.press(screen.getByLabelText('Record a voice message'));
      });
      await act(async () => {
        fireEvent.press(screen.getByLabelText('Stop recording'));
      });
    }
    expect(uploadUri).toHaveBeenCalledWith('file:///recordings/voice-1.m4a', 'audio');
    await screen.findByTestId('pending-attachment');
    await pressSend();
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toMatchObject({
      attachments: [{ url: 'https://cdn.test/u/voice-2.m4a', messageType: 'audio' }],
    });
  });

  // The failed upload must leave the composer usable: no preview, and no overlay left over it. The
  // logged word shows that the rejection was caught.
  it('stages nothing when a voice note fails to upload', async () => {
    await setup();
    jest.mocked(uploadUri).mockRejectedValueOnce(new Error('offline'));
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Record a voice message'));
    });
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Stop recording'));
    });
    expect(screen.queryByTestId('pending-attachment')).toBeNull();
    expect(screen.queryByTestId('upload-overlay')).toBeNull();
    expect(log).toHaveBeenCalledWith('catch');
  });

  it('clears the staged file with its "X"', async () => {
    const { sent } = await setup();
    await stageDocument('https://cdn.test/u/photo.jpg');
    fireEvent.press(screen.getByLabelText('Remove attachment'));
    expect(screen.queryByTestId('pending-attachment')).toBeNull();
    // Sending afterwards proves that the file is really gone and not just hidden: with no text and
    // no attachment left, nothing goes out.
    await pressSend();
    expect(sent).toEqual([]);
  });
});
