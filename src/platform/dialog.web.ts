import type { DialogButton, DialogOptions } from './dialogTypes';
import { pushAlert } from './inAppDialog';

// react-native-web's Alert draws nothing, so the browser gets the same dialogs drawn in-app
// by DialogHost, with the same title, message and buttons. A .ts file (no JSX) on purpose:
// Metro tries each extension in turn, so a dialog.web.tsx would lose to dialog.ts.

export type * from './dialogTypes';
export { InAppDialogHost as DialogHost, pushPrompt as showTextPrompt } from './inAppDialog';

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
