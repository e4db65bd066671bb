import { createElement } from 'react';

import type { DialogButton, DialogOptions, TextPromptOptions } from './dialogTypes';
import { InAppDialogHost, pushAlert, pushPrompt } from './inAppDialog';

// react-native-web's Alert draws nothing, so the browser gets the same dialogs drawn in-app
// by DialogHost, with the same title, message and buttons. A .ts file (no JSX) on purpose:
// Metro tries each extension in turn, so a dialog.web.tsx would lose to dialog.ts.

export type {
  DialogButton,
  DialogButtonStyle,
  DialogOptions,
  TextPromptOptions,
} from './dialogTypes';

export function showAlert(
  title: string,
  message?: string,
  buttons?: DialogButton[],
  options?: DialogOptions,
): void {
  pushAlert(title, message, buttons, options?.cancelable ?? false);
}

export function showPlainAlert(message: string): void {
  pushAlert('', message, undefined, false);
}

export function showTextPrompt(options: TextPromptOptions): void {
  pushPrompt(options);
}

export function DialogHost() {
  return createElement(InAppDialogHost);
}
