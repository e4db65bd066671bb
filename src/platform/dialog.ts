import { Alert } from 'react-native';

import type { DialogButton, DialogOptions, TextPromptOptions } from './dialogTypes';

// Every alert, confirmation and prompt of the app goes through this module, so that the
// web build (where react-native-web's Alert draws nothing) can show its own dialog.

export type {
  DialogButton,
  DialogButtonStyle,
  DialogOptions,
  TextPromptOptions,
} from './dialogTypes';

/** A titled alert with named buttons (one "OK" button when none are given). */
export function showAlert(
  title: string,
  message?: string,
  buttons?: DialogButton[],
  options?: DialogOptions,
): void {
  Alert.alert(title, message, buttons, options);
}

/** The plain alert: the text as the message under the platform's default title. */
export function showPlainAlert(message: string): void {
  Alert.alert('', message);
}

/** A dialog with one text field; the buttons are cancel (when titled), then confirm. */
export function showTextPrompt(options: TextPromptOptions): void {
  const buttons: DialogButton[] = [];
  if (options.cancelTitle) {
    buttons.push({
      text: options.cancelTitle,
      style: options.cancelStyle,
      onPress: options.onCancel,
    });
  }
  Alert.prompt(
    options.title ?? '',
    options.message,
    [
      ...buttons,
      {
        text: options.confirmTitle,
        style: options.confirmStyle,
        onPress: (text?: string) => options.onConfirm?.(text ?? ''),
      } as DialogButton,
    ],
    options.type === 'default' ? 'plain-text' : options.type,
    options.defaultValue,
    options.keyboardType,
  );
}

/** Draws the in-app dialogs where the platform has none; mounted once by the root. */
export function DialogHost(): null {
  return null;
}
