// Android has the system alert but no text prompt (Alert.prompt is iOS-only, and no
// maintained native prompt supports the New Architecture), so the prompt is drawn in-app by
// DialogHost. A .ts file for the same reason as dialog.web.ts.

export type * from './dialogTypes';
export { showAlert, showPlainAlert } from './dialogSystem';
export { InAppDialogHost as DialogHost, pushPrompt as showTextPrompt } from './inAppDialog';
