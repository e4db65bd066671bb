import { Alert } from 'react-native';

import { promptButtons, type TextPromptOptions } from './dialogTypes';

// Every alert, confirmation and prompt of the app goes through this module, so that the
// web build (where react-native-web's Alert draws nothing) can show its own dialog.

export type * from './dialogTypes';
export { showAlert, showPlainAlert } from './dialogSystem';

/** The system text prompt; the buttons are cancel (when titled), then confirm. */
export function showTextPrompt(options: TextPromptOptions): void {
  Alert.prompt(
    options.title ?? '',
    options.message,
    promptButtons(options),
    options.type === 'default' ? 'plain-text' : options.type,
    options.defaultValue,
    options.keyboardType,
  );
}

/** Draws the in-app dialogs where the platform has none; mounted once by the root. */
export function DialogHost(): null {
  return null;
}
