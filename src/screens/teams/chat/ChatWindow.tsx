/*
 * Shows one chat conversation in GiftedChat and sends new messages to the server. A picked file or
 * a recorded voice note is staged as the single pending attachment, and it goes out with the typed
 * text on the next press of "Send". That press copies both into a ref and passes a local message
 * to the chat view, which calls back into the handler that runs the mutation from the copy. The
 * list is built from the conversation prop alone, so a sent message shows up only after the host
 * passes in newer data. Text and attachment are cleared once the server has accepted them; a
 * failed send keeps both.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import {
  Avatar,
  Bubble,
  Day,
  GiftedChat,
  MessageImage,
  type AvatarProps,
  type BubbleProps,
  type DayProps,
  type IMessage,
  type MessageImageProps,
  type SendProps,
} from 'react-native-gifted-chat';

import { useCreateChatMessageMutation } from '@/api/graphql/generated';
import { uploadUri } from '@/api/uploadUri';
import { AppText, getFontFamily } from '@/components/AppText';
import { useAudioManager } from '@/components/useAudioManager';
import { BusyOverlay } from '@/components/BusyOverlay';
import { Colors } from '@/constants/Colors';
import { useAuthContext } from '@/context/AuthContext';
import { showPlainAlert } from '@/platform/dialog';
import { LoopingVideo } from '@/platform/video';
import { formatGqlError } from '@/utils/helpers';

import { ChatComposer } from './ChatComposer';
import { ChatImages } from './chatImages';
import { ChatPressable } from './ChatPressable';
import {
  NO_ATTACHMENT,
  onPickDocument,
  onPickImage,
  type PendingAttachment,
} from './chatAttachments';
import {
  buildMessageInput,
  canSend,
  chatStartedText,
  MESSAGE_TIME_FORMAT,
  messageTime,
  toDisplayMessages,
  type ChatConversationRecord,
  type ChatDisplayMessage,
} from './chatMessages';
import { fileTileName, fileTileType } from './fileTile';
import { InChatFileTransfer } from './InChatFileTransfer';
import { InChatViewFile } from './InChatViewFile';
import { VoiceRecording } from './VoiceRecording';

export type ChatWindowProps = {
  /**
   * May be null or absent. The window is still drawn and takes text and files, but a press on
   * "Send" then only shows an alert.
   */
  chatConversation?: ChatConversationRecord | null;
  /** Called after the server stored a message; the host refetches the conversation. */
  onSent?: (messages: IMessage[]) => void;
};

const OWN_BUBBLE = '#FFC629';
const OTHER_BUBBLE = '#f0f0f0';
const SEND_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
/**
 * The test is a strict "less than": a window 299 points wide gets the tight spacing, one of 300
 * does not.
 */
const COMPACT_WIDTH = 300;

// The sender's name is written under each message, so the picture beside it is decoration: the
// kit's avatar would otherwise be a picture without a name for screen readers.
function renderAvatar(props: AvatarProps<ChatDisplayMessage>) {
  return (
    <View aria-hidden>
      <Avatar {...props} />
    </View>
  );
}

/** The chat view's own bubble: own ones in the team's yellow with black text and time. */
export function StandardBubble(props: BubbleProps<ChatDisplayMessage>) {
  // The spread comes first so that the styles named after it win over those the chat view passes
  // in.
  return (
    <Bubble<ChatDisplayMessage>
      {...props}
      containerStyle={{ left: styles.shrink, right: styles.shrink }}
      wrapperStyle={{ left: styles.shrink, right: styles.standardOwn }}
      textStyle={{ left: styles.font, right: [styles.font, styles.black] }}
      usernameStyle={styles.font}
    />
  );
}

/**
 * The chat view draws its time and day texts itself, not through AppText, so the app's font has to
 * be handed to them.
 */
const ROW_FONT = { fontFamily: getFontFamily({}) };

// The list is inverted: the end of its content is the top of the screen.
const LIST_PROPS = {
  contentContainerStyle: { flexGrow: 1, justifyContent: 'flex-end', paddingBottom: 10 },
} as const;

/** How every message row is drawn, besides the bubble. */
export const MESSAGE_ROW_PROPS = {
  isUsernameVisible: true,
  // The same clock as under file and voice-note bubbles, so one conversation reads one way.
  timeFormat: MESSAGE_TIME_FORMAT,
  timeTextStyle: { left: ROW_FONT, right: [ROW_FONT, { color: 'black' }] },
  renderDay: (props: DayProps) => <Day {...props} textProps={{ style: ROW_FONT }} />,
};

/** One conversation: its messages, and a composer with pictures, documents and voice notes. */
export function ChatWindow({ chatConversation, onSent }: ChatWindowProps) {
  const { currentUser } = useAuthContext();
  // Holds one attachment at most: staging another replaces it. The object's identity matters too,
  // because handleSend compares it to tell whether the sent file is still the staged one.
  const [pending, setPending] = useState<PendingAttachment>(NO_ATTACHMENT);
  // True while a picked file or voice note is being prepared. It disables both pick buttons and
  // puts the upload overlay over the window.
  const [busy, setBusy] = useState(false);
  // Closing turns off isVisible only and keeps the URL, since the viewer is mounted for as long as
  // currentUrl is set.
  const [viewer, setViewer] = useState({ isVisible: false, currentUrl: '' });
  // Keyed by the message id turned into a string, so readers must convert the id the same way: id
  // 7 is stored under "7".
  const [playing, setPlaying] = useState<Record<string, boolean>>({});
  const [text, setText] = useState('');
  const [sendingNow, setSendingNow] = useState(false);
  // On a very narrow screen the composer's buttons close up, so that the field keeps room.
  const compact = useWindowDimensions().width < COMPACT_WIDTH;
  const { playSound, stopSound } = useAudioManager();
  const [createChatMessage] = useCreateChatMessageMutation();

  // Typing re-renders the window on each keystroke. The memo keeps the same array until the
  // conversation's messages change, so the list is not converted again for every letter.
  const messages = useMemo(
    () => toDisplayMessages(chatConversation?.messages),
    [chatConversation?.messages],
  );
  // The chat view compares this _id with each message's user to pick the side a bubble stands on.
  // The object is memoised because onPressSend depends on it and would otherwise be rebuilt on
  // every render.
  const user = useMemo(
    () =>
      currentUser
        ? {
            _id: currentUser.id ?? '',
            name: currentUser.fullName ?? undefined,
            avatar: currentUser.imageUrl ?? undefined,
          }
        : { _id: '' },
    [currentUser],
  );
  // Stays null when no user id is known; renderBubble then draws each file and voice bubble as
  // someone else's.
  const ownId = currentUser?.id ?? null;

  // What the press on "Send" saw, so the handler sends exactly that, whatever changes meanwhile.
  const atPress = useRef<{ text: string; pending: PendingAttachment } | null>(null);
  // Doubles the sendingNow state on purpose. State reaches the button only with the next render,
  // whereas the ref changes at once and so stops a second press that lands before it.
  const sending = useRef(false);
  const conversationId = chatConversation?.id ?? null;

  // Second half of a send, called by the chat view after onPressSend has submitted. What goes to
  // the server comes from the copy in atPress; the submitted messages are only passed on to
  // onSent.
  const handleSend = useCallback(
    async (submitted: IMessage[]) => {
      // The copy is taken out and cleared in one go, so each press is sent at most once. A call
      // without a press before it finds null and returns before any flag is set.
      const pressed = atPress.current;
      atPress.current = null;
      if (!pressed || conversationId == null) return;
      sending.current = true;
      setSendingNow(true);
      try {
        await createChatMessage({
          variables: {
            chatMessageInput: buildMessageInput(conversationId, pressed.text, pressed.pending),
          },
        });
        // Only what was sent goes; anything typed or staged since stays for the next message.
        setText((current) => (current === pressed.text ? '' : current));
        // Compared by identity, not by content: a file staged while the request was running is
        // another object and stays, even if its address were the same.
        setPending((current) => (current === pressed.pending ? NO_ATTACHMENT : current));
        // Reached only after the mutation has resolved, so a refused message does not make the
        // host refetch.
        onSent?.(submitted);
      } catch (error) {
        // Neither the text nor the attachment has been touched at this point, so the user can
        // press "Send" again without typing or uploading anew.
        console.log('Error sending messages:', String(error));
        showPlainAlert(`Failed to send message.  Please try again. ${formatGqlError(error) ?? ''}`);
      } finally {
        // Runs after success and failure alike. Without it, one failed request would leave the
        // button disabled and block later presses.
        sending.current = false;
        setSendingNow(false);
      }
    },
    [conversationId, createChatMessage, onSent],
  );

  // First half of a send: checks the press, copies what is to go out and hands a local message to
  // the chat view, whose onSend leads to handleSend. It must be rebuilt when the text or
  // attachment changes, or it would send old values.
  const onPressSend = useCallback(
    (submit: SendProps<IMessage>['onSend']) => {
      if (!canSend(text, pending) || sending.current) return;
      if (conversationId == null) {
        // Nothing is cleared: the text and the file stay for when the conversation arrives.
        showPlainAlert('Chat conversation does not exist.');
        return;
      }
      // The temporary id is a whole number from 0 to 1000000. This component does not add the
      // message to its list; it travels through the chat view to handleSend and on to onSent.
      const local: Partial<ChatDisplayMessage> = {
        _id: Math.floor(Math.random() * 1000001),
        createdAt: new Date(),
        text,
        user,
      };
      // A file is stored as an object with a url, while the other kinds use their type as the
      // field name: type "image" with uri U gives local.image = U. Without a type nothing is
      // added.
      if (pending.type === 'file') local.file = { url: pending.uri };
      else if (pending.type) local[pending.type] = pending.uri;
      // Has to be set before submit, which can call handleSend straight away; handleSend gives up
      // when it finds no copy.
      atPress.current = { text, pending };
      // The false tells the chat view not to reset its input. Clearing is left to handleSend,
      // which does so only after the server has accepted the message.
      submit?.(local, false);
    },
    [text, pending, conversationId, user],
  );

  // Uploads the recording and then stages it; it is not sent until the user presses "Send". The
  // pending attachment is replaced only after the upload succeeds, so on failure an attachment
  // staged earlier stays in place.
  const onSubmitVoiceMessage = useCallback(async (localUri: string) => {
    setBusy(true);
    try {
      const url = await uploadUri(localUri, 'audio');
      setPending({ uri: url, localUri: url, type: 'audio' });
    } catch {
      console.log('catch');
    } finally {
      setBusy(false);
    }
  }, []);

  // One press starts a voice note, the next stops it. For id 7 the first press sets playing["7"]
  // to true and calls playSound, the second sets it to false and calls stopSound. The flag flips
  // without waiting for the audio call, so the button answers at once.
  const togglePlay = useCallback(
    (message: ChatDisplayMessage) => {
      const id = String(message._id);
      const wasPlaying = Boolean(playing[id]);
      setPlaying((flags) => ({ ...flags, [id]: !wasPlaying }));
      const action = wasPlaying ? stopSound() : playSound(message.audio);
      action.catch((error: unknown) => console.log('Voice message playback failed', String(error)));
    },
    [playing, playSound, stopSound],
  );

  // File and voice bubbles replace the chat view's own bubble, so the text, sender and time it
  // would have drawn are added here. The sender is left out on the user's own messages, and a
  // missing name leaves just the "~ ".
  const renderMessageContent = useCallback(
    (message: ChatDisplayMessage, own: boolean) => (
      <View>
        {message.text ? (
          <AppText fontSize={16} style={styles.lineText}>
            {message.text}
          </AppText>
        ) : null}
        <View style={[styles.lineRow, own ? styles.lineRowOwn : undefined]}>
          {own ? null : (
            <AppText fontSize={12} style={styles.grey}>{`~ ${message.user.name ?? ''}`}</AppText>
          )}
          <AppText fontSize={10} style={[styles.lineTime, own ? styles.black : styles.grey]}>
            {messageTime(message.createdAt)}
          </AppText>
        </View>
      </View>
    ),
    [],
  );

  // Picks the bubble by content, and the order decides: a file comes first, then a voice note, and
  // the rest falls to StandardBubble. A message with both a file and audio is therefore drawn as a
  // file tile. Pictures and videos take the standard path, where the chat view calls the image and
  // video renderers below.
  const renderBubble = useCallback(
    (props: BubbleProps<ChatDisplayMessage>) => {
      const message = props.currentMessage;
      const own = ownId != null && message.user._id === ownId;
      const frame = [styles.customBubble, own ? styles.ownBubble : styles.otherBubble];
      if (message.file?.url) {
        const url = message.file.url;
        return (
          // The button holds the file's tile alone, so its name says what it shows.
          <View style={frame}>
            <ChatPressable
              accessibilityRole="button"
              accessibilityLabel={`Open file ${fileTileName(url)} ${fileTileType(url)}`}
              onPress={() => setViewer({ isVisible: true, currentUrl: url })}
            >
              <InChatFileTransfer filePath={url} />
            </ChatPressable>
            {renderMessageContent(message, own)}
          </View>
        );
      }
      if (!message.audio) {
        return <StandardBubble {...props} />;
      }
      // Reads the flag togglePlay writes, under the same string key. This is why playing is among
      // the callback's dependencies: without it the label would stay on "Play" after a press.
      const isOn = Boolean(playing[String(message._id)]);
      return (
        <View style={frame}>
          <ChatPressable
            accessibilityRole="button"
            onPress={() => togglePlay(message)}
            style={styles.playButton}
          >
            {isOn ? (
              <Image source={ChatImages.pause} style={styles.pauseIcon} />
            ) : (
              <Image source={ChatImages.playGray} style={styles.playIcon} />
            )}
            <AppText semiBold fontSize={16} style={styles.black}>
              {isOn ? 'Stop' : 'Play'}
            </AppText>
          </ChatPressable>
          {renderMessageContent(message, own)}
        </View>
      );
    },
    [ownId, playing, renderMessageContent, togglePlay],
  );

  const renderMessageImage = useCallback(
    (props: MessageImageProps<ChatDisplayMessage>) => (
      <MessageImage {...props} imageStyle={styles.media} />
    ),
    [],
  );

  // Draws a sent video as a still player of the same size as a picture, and nothing for a message
  // without a video.
  const renderMessageVideo = useCallback((props: { currentMessage: IMessage }) => {
    const { video } = props.currentMessage;
    if (!video) return null;
    return (
      <View style={styles.videoFrame}>
        <LoopingVideo uri={video} playing={false} style={styles.media} testID="message-video" />
      </View>
    );
  }, []);

  const renderChatEmpty = useCallback(
    () => (
      // The list is inverted, and it does not turn its empty view upright by itself.
      <View style={styles.empty}>
        <AppText fontSize={12} style={styles.emptyText}>
          {chatStartedText()}
        </AppText>
      </View>
    ),
    [],
  );

  // Both pickers get the setters for the attachment and the busy flag, so a picked file ends up in
  // the same pending state as a voice note. The buttons hold only icons, hence the spoken labels.
  const renderActions = useCallback(
    () => (
      <View style={[styles.actions, compact ? styles.actionsCompact : undefined]}>
        <ChatPressable
          accessibilityRole="button"
          accessibilityLabel="Send a picture or video"
          disabled={busy}
          onPress={() => void onPickImage(setPending, setBusy)}
          style={compact ? styles.actionCompact : styles.action}
        >
          <Image source={ChatImages.image} style={styles.actionIcon} />
        </ChatPressable>
        <ChatPressable
          accessibilityRole="button"
          accessibilityLabel="Send a document"
          disabled={busy}
          onPress={() => void onPickDocument(setPending, setBusy)}
          style={compact ? styles.actionCompact : styles.action}
        >
          <Image source={ChatImages.attach} style={styles.actionIcon} />
        </ChatPressable>
        <VoiceRecording onSubmit={(uri) => void onSubmitVoiceMessage(uri)} />
      </View>
    ),
    [busy, compact, onSubmitVoiceMessage],
  );

  // The onSend in these props is the chat view's own submit function, not handleSend. It goes to
  // onPressSend, which calls it once the checks have passed.
  const renderSend = useCallback(
    (props: SendProps<IMessage>) => (
      <ChatPressable
        accessibilityRole="button"
        accessibilityLabel="Send"
        accessibilityState={{ busy: sendingNow, disabled: sendingNow }}
        disabled={sendingNow}
        hitSlop={SEND_SLOP}
        onPress={() => onPressSend(props.onSend)}
        style={[styles.send, compact ? styles.sendCompact : undefined]}
      >
        {sendingNow ? (
          // Same width as the word, so the composer does not jump while the message goes out.
          <View style={styles.sendBusy}>
            <ActivityIndicator size="small" color="black" testID="send-in-flight" />
          </View>
        ) : (
          <AppText bold fontSize={16} style={styles.black}>
            Send
          </AppText>
        )}
      </ChatPressable>
    ),
    [onPressSend, sendingNow, compact],
  );

  // The field is controlled from here: each change goes to setText, and the new text comes back
  // through this callback, which is why it depends on text.
  const renderComposer = useCallback(
    () => <ChatComposer text={text} onChangeText={setText} placeholder="Type a message..." />,
    [text],
  );

  // Shows the staged attachment above the composer with an "X" that drops it. A picture is shown
  // itself, a video only as an icon, and a document as the tile it will have in its bubble.
  const preview = useMemo(() => {
    if (!pending.type) return null;
    let body: React.ReactNode;
    switch (pending.type) {
      case 'image':
        body = (
          <Image
            source={{ uri: pending.uri }}
            style={styles.previewMedia}
            resizeMode="contain"
            testID="pending-picture"
          />
        );
        break;
      case 'video':
        body = <Image source={ChatImages.video} style={styles.previewMedia} />;
        break;
      case 'file':
        body = <InChatFileTransfer filePath={pending.uri} />;
        break;
      // Voice notes, staged with type "audio", land here and can be played before they are sent.
      default:
        body = (
          <ChatPressable
            accessibilityRole="button"
            onPress={() =>
              playSound(pending.uri).catch((error: unknown) =>
                console.log('Voice message playback failed', String(error)),
              )
            }
            style={styles.playButton}
          >
            <Image source={ChatImages.playGray} style={styles.playIcon} />
            <AppText semiBold fontSize={16} style={styles.black}>
              Play
            </AppText>
          </ChatPressable>
        );
    }
    return (
      <View style={styles.preview} testID="pending-attachment">
        {body}
        <ChatPressable
          accessibilityRole="button"
          accessibilityLabel="Remove attachment"
          onPress={() => setPending(NO_ATTACHMENT)}
          style={styles.previewClose}
        >
          <AppText bold fontSize={12} style={styles.black}>
            X
          </AppText>
        </ChatPressable>
      </View>
    );
    // The preview is rebuilt for another file only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pending.type, pending.uri]);

  const renderChatFooter = useCallback(() => preview, [preview]);

  // The send button is kept visible because the chat view otherwise hides it while the field is
  // empty, and an attachment without text could not be sent. Attachment preview and composer are
  // passed as render callbacks, while the document viewer and the upload overlay lie outside the
  // chat view.
  return (
    <View style={styles.window}>
      <GiftedChat
        messages={messages}
        user={user}
        onSend={(submitted) => void handleSend(submitted)}
        text={text}
        renderComposer={renderComposer}
        isSendButtonAlwaysVisible
        {...MESSAGE_ROW_PROPS}
        // The view's own top alignment sizes the list to its content, which on the web leaves a
        // long conversation taller than the window and unscrollable; the list keeps the
        // window's height and its few messages are pushed to the top instead.
        listProps={LIST_PROPS}
        isDayAnimationEnabled={false}
        messagesContainerStyle={styles.messages}
        // The view's own position in the window, the tab bar below it included, sets how far
        // the composer moves up for the keyboard.
        keyboardAvoidingViewProps={{ automaticOffset: true, keyboardVerticalOffset: 0 }}
        renderBubble={renderBubble}
        renderAvatar={renderAvatar}
        renderMessageImage={renderMessageImage}
        renderMessageVideo={renderMessageVideo}
        renderChatEmpty={renderChatEmpty}
        renderActions={renderActions}
        renderSend={renderSend}
        renderChatFooter={renderChatFooter}
      />
      {viewer.currentUrl ? (
        // Mounted with the first document opened, then kept so that its closing slide plays.
        <InChatViewFile
          filePath={viewer.currentUrl}
          visible={viewer.isVisible}
          onClose={() => setViewer((current) => ({ ...current, isVisible: false }))}
        />
      ) : null}
      {busy ? <BusyOverlay caption="Uploading..." testID="upload-overlay" raised /> : null}
    </View>
  );
}

/**
 * Some sizes depend on each other. A picture or video is 177 by 220 with a margin of 3 on each
 * side, so videoFrame is 177 + 6 = 183 by 220 + 6 = 226. The preview's close button is 22 wide
 * with a radius of 11, which makes it a circle, and its offsets of -6 let it overhang the corner.
 */
const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: 'white' },
  messages: { backgroundColor: 'white', padding: 10 },
  black: { color: 'black' },
  grey: { color: '#aaa' },
  font: { fontFamily: getFontFamily({}) },
  // Long texts wrap inside the row's width instead of running past its edge.
  shrink: { flexShrink: 1 },
  standardOwn: { backgroundColor: OWN_BUBBLE, flexShrink: 1 },
  // Narrower than 300 points on a narrow screen, with the tile's texts wrapping inside.
  customBubble: { maxWidth: 300, flexShrink: 1, borderRadius: 15, padding: 10, marginBottom: 4 },
  ownBubble: { backgroundColor: OWN_BUBBLE, borderTopRightRadius: 5, borderTopLeftRadius: 15 },
  otherBubble: { backgroundColor: OTHER_BUBBLE, borderTopLeftRadius: 5, borderTopRightRadius: 15 },
  lineText: { color: 'black', marginTop: 4 },
  lineRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  lineRowOwn: { justifyContent: 'flex-end' },
  lineTime: { marginLeft: 6 },
  playButton: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
    alignSelf: 'flex-start',
  },
  playIcon: { width: 20, height: 20, marginRight: 6, tintColor: Colors.GRAY_TEXT },
  pauseIcon: { width: 20, height: 20, marginRight: 6 },
  media: { width: 177, height: 220, borderRadius: 10, margin: 3 },
  videoFrame: { width: 183, height: 226 },
  empty: { transform: [{ scaleY: -1 }], alignItems: 'center', paddingVertical: 20 },
  emptyText: { color: Colors.GRAY_TEXT, textAlign: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center', paddingLeft: 6, marginBottom: 8 },
  action: { paddingHorizontal: 6 },
  actionsCompact: { paddingLeft: 2 },
  actionCompact: { paddingHorizontal: 2 },
  actionIcon: { width: 26, height: 26 },
  send: { justifyContent: 'center', paddingHorizontal: 10, marginBottom: 10 },
  sendBusy: { width: 38, alignItems: 'center' },
  sendCompact: { paddingHorizontal: 4 },
  preview: {
    alignSelf: 'flex-start',
    maxWidth: 300,
    margin: 8,
    padding: 6,
    borderRadius: 10,
    backgroundColor: Colors.TAB_BACKGROUND,
  },
  previewMedia: { width: 75, height: 75 },
  previewClose: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#ccc',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
