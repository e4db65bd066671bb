import { Alert } from 'react-native';

import type { DialogButton, DialogOptions } from './dialogTypes';

// The system alert, which iOS and Android both show (only the web draws its own).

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
