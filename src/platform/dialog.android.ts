import { createElement } from 'react';
import { Alert } from 'react-native';

import type { DialogButton, DialogOptions, TextPromptOptions } from './dialogTypes';
import { InAppDialogHost, pushPrompt } from './inAppDialog';

// Android has the system alert but no text prompt (Alert.prompt is iOS-only, and no
// maintained native prompt supports the New Architecture), so the prompt is drawn in-app by
// DialogHost. A .ts file for the same reason as dialog.web.ts.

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
  Alert.alert(title, message, buttons, options);
}

export function showPlainAlert(message: string): void {
  Alert.alert('', message);
}

export function showTextPrompt(options: TextPromptOptions): void {
  pushPrompt(options);
}

export function DialogHost() {
  return createElement(InAppDialogHost);
}
