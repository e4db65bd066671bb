/*
 * Keeps a module-level queue of dialog requests and draws its front entry in a modal. The push
 * functions fill in defaults and append a request; publishing swaps the queue and notifies the
 * subscribers, upon which the host reads the front again. Pressing a button removes the request by
 * its id and then runs the button's callback, so the next request moves up. Requests pushed while
 * no host is mounted wait in the queue.
 */
import React, { useState, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors } from '@/constants/Colors';

import {
  type DialogButton,
  type PromptButton,
  promptButtons,
  type TextPromptOptions,
} from './dialogTypes';

// The dialogs we draw ourselves: every dialog on the web (react-native-web's Alert draws
// nothing) and the text prompt on Android (Alert.prompt is iOS-only). Requests queue up and
// show one at a time, like the system's own alerts.

export type InAppDialogRequest =
  | {
      kind: 'alert';
      id: number;
      title: string;
      message?: string;
      buttons: DialogButton[];
      /**
       * When true, a tap on the backdrop or a close request from the platform dismisses the alert,
       * and no button callback runs.
       */
      cancelable: boolean;
    }
  | {
      kind: 'prompt';
      id: number;
      title: string;
      message?: string;
      buttons: PromptButton[];
      secure: boolean;
      defaultValue: string;
    };

/**
 * Omit is applied to each variant separately. On the whole union it would keep only the shared
 * keys and lose fields such as cancelable and secure.
 */
type NewRequest =
  | Omit<Extract<InAppDialogRequest, { kind: 'alert' }>, 'id'>
  | Omit<Extract<InAppDialogRequest, { kind: 'prompt' }>, 'id'>;

/**
 * The first entry is the one on screen. The array is replaced rather than changed in place, while
 * the request objects in it keep their identity, so a push behind an open dialog gives the host
 * the same snapshot.
 */
let queue: InAppDialogRequest[] = [];
/**
 * Resetting the queue leaves this counter alone, so an id is not reused and can serve as the React
 * key of a card.
 */
let nextId = 1;
const listeners = new Set<() => void>();

/**
 * The new queue is assigned before the listeners run, because they read it back through current().
 */
function publish(next: InAppDialogRequest[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

export const inAppDialogs = {
  // Returns the id that dismiss takes, so a caller could close the dialog without a button press.
  push(request: NewRequest): number {
    const id = nextId++;
    publish([...queue, { ...request, id } as InAppDialogRequest]);
    return id;
  },
  // Matches by id, not by position, so a late call for a dialog that is already gone cannot remove
  // the one that moved up in its place.
  dismiss(id: number) {
    publish(queue.filter((request) => request.id !== id));
  },
  current(): InAppDialogRequest | undefined {
    return queue[0];
  },
  // Uses no "this", which lets the host hand it to React as a bare function. The returned function
  // ends the subscription.
  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  /** Tests only: forget every open dialog. */
  reset() {
    publish([]);
  },
};

/**
 * A missing or empty button list becomes a single OK button; without it an alert that is not
 * cancelable could not be closed.
 */
export function pushAlert(
  title: string,
  message: string | undefined,
  buttons: DialogButton[] | undefined,
  cancelable: boolean,
) {
  inAppDialogs.push({
    kind: 'alert',
    title,
    message,
    buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
    cancelable,
  });
}

/**
 * Both secure-text and login-password give one hidden field. A missing title becomes an empty
 * string, which the card does not draw.
 */
export function pushPrompt(options: TextPromptOptions) {
  inAppDialogs.push({
    kind: 'prompt',
    title: options.title ?? '',
    message: options.message,
    buttons: promptButtons(options),
    secure: options.type === 'secure-text' || options.type === 'login-password',
    defaultValue: options.defaultValue ?? '',
  });
}

const getCurrent = () => inAppDialogs.current();

/** Draws the front dialog of the queue; mounted once, at the root. */
export function InAppDialogHost() {
  // The third argument is the snapshot for server rendering, where React throws if none is given.
  const request = useSyncExternalStore(inAppDialogs.subscribe, getCurrent, getCurrent);
  if (!request) return null;
  // A fresh card per request, so a prompt's field starts from its own default value.
  return <DialogCard key={request.id} request={request} />;
}

function DialogCard({ request }: { request: InAppDialogRequest }) {
  // The initial value is read only when the card mounts; the key set by the host gives each
  // request its own mount.
  const [text, setText] = useState(request.kind === 'prompt' ? request.defaultValue : '');

  // The dialog closes before the button's action runs, so an action that opens the next
  // dialog queues it behind nothing.
  const press = (button: DialogButton | PromptButton) => {
    inAppDialogs.dismiss(request.id);
    // Every prompt button is handed the typed text; the cancel button built by promptButtons
    // ignores it.
    if (request.kind === 'prompt') (button as PromptButton).onPress(text);
    else (button as DialogButton).onPress?.();
  };

  // Handles the platform's close request, such as Android's back button, and the backdrop tap of a
  // cancelable alert. An alert closes without a callback or stays open, while a prompt goes
  // through its cancel button so that onCancel runs.
  const onRequestClose = () => {
    if (request.kind === 'alert') {
      if (request.cancelable) inAppDialogs.dismiss(request.id);
      return;
    }
    const cancel = request.buttons.find((button) => button.style === 'cancel');
    // A prompt with a single button stays open. That button is confirm, and if it were styled as
    // cancel, a close request would otherwise submit the text.
    if (cancel && request.buttons.length > 1) press(cancel);
  };

  // Up to two buttons share a row; from three on they are stacked.
  const vertical = request.buttons.length > 2;

  // Only a cancelable alert gives the backdrop a press handler, so a tap beside a prompt does not
  // discard typed text. The submit key presses the last button, which relies on promptButtons
  // putting confirm there. Button keys include the index because two buttons may carry the same
  // label.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onRequestClose}>
      <Pressable
        style={styles.backdrop}
        onPress={request.kind === 'alert' && request.cancelable ? onRequestClose : undefined}
        accessible={false}
      >
        <View
          style={styles.card}
          testID="dialog"
          accessibilityRole="alert"
          accessibilityViewIsModal
          onStartShouldSetResponder={() => true}
        >
          {request.title ? (
            <Text style={styles.title} accessibilityRole="header" testID="dialog-title">
              {request.title}
            </Text>
          ) : null}
          {request.message ? (
            <Text style={styles.message} testID="dialog-message">
              {request.message}
            </Text>
          ) : null}
          {request.kind === 'prompt' ? (
            <TextInput
              testID="dialog-input"
              style={styles.input}
              value={text}
              onChangeText={setText}
              secureTextEntry={request.secure}
              autoFocus
              onSubmitEditing={() => press(request.buttons[request.buttons.length - 1])}
            />
          ) : null}
          <View style={vertical ? styles.buttonsColumn : styles.buttonsRow}>
            {request.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                onPress={() => press(button)}
                style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.buttonTextCancel,
                    button.style === 'destructive' && styles.buttonTextDestructive,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

// The families registered at start-up; the dialogs draw outside AppText and name them here.
export const DIALOG_FONTS = {
  regular: 'AlbertSans',
  semiBold: 'AlbertSans-Semibold',
  bold: 'AlbertSans-Bold',
} as const;

/**
 * The cancel and destructive label styles hold only what differs from buttonText and must be
 * applied after it. Cancel resets family and weight together, since the base sets both.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: 'white',
    borderRadius: 14,
    paddingTop: 20,
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  title: {
    fontSize: 17,
    fontFamily: DIALOG_FONTS.bold,
    fontWeight: '700',
    textAlign: 'center',
    color: 'black',
    marginBottom: 6,
  },
  message: {
    fontSize: 14,
    fontFamily: DIALOG_FONTS.regular,
    textAlign: 'center',
    color: Colors.DARK,
    marginBottom: 8,
  },
  input: {
    borderWidth: 1,
    borderColor: Colors.GRAY_LIGHT,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 15,
    fontFamily: DIALOG_FONTS.regular,
    marginVertical: 8,
    color: 'black',
  },
  buttonsRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  buttonsColumn: { flexDirection: 'column', alignItems: 'stretch', marginTop: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 14, alignItems: 'center', borderRadius: 8 },
  buttonPressed: { backgroundColor: Colors.BG_MAIN },
  buttonText: {
    fontSize: 16,
    fontFamily: DIALOG_FONTS.semiBold,
    fontWeight: '600',
    color: Colors.BLUE,
  },
  buttonTextCancel: { fontFamily: DIALOG_FONTS.regular, fontWeight: '400' },
  buttonTextDestructive: { color: Colors.RED },
});
