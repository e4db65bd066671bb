// The shapes shared by every platform form of the dialog module, and the one rule for the
// buttons of a text prompt, so the system prompt and the one we draw cannot drift apart.

export type DialogButtonStyle = 'default' | 'cancel' | 'destructive';

export type DialogButton = {
  text: string;
  style?: DialogButtonStyle;
  onPress?: () => void;
};

export type DialogOptions = {
  /** false: a tap outside the dialog does not close it (Android; iOS alerts never close so). */
  cancelable?: boolean;
};

export type TextPromptOptions = {
  title?: string;
  message?: string;
  confirmTitle: string;
  confirmStyle: DialogButtonStyle;
  cancelTitle?: string;
  cancelStyle: DialogButtonStyle;
  onConfirm?: (text: string) => void;
  onCancel?: () => void;
  type: 'plain-text' | 'secure-text' | 'login-password' | 'default';
  defaultValue?: string;
  keyboardType?: string;
};

/** A prompt's button; it is handed the field's text when pressed. */
export type PromptButton = {
  text: string;
  style: DialogButtonStyle;
  onPress: (text?: string) => void;
};

/** Cancel (only when it has a title), then confirm, which gets the typed text. */
export function promptButtons(options: TextPromptOptions): PromptButton[] {
  const { cancelTitle, cancelStyle, onCancel, confirmTitle, confirmStyle, onConfirm } = options;
  const confirm: PromptButton = {
    text: confirmTitle,
    style: confirmStyle,
    onPress: (text) => onConfirm?.(text ?? ''),
  };
  if (!cancelTitle) return [confirm];
  return [{ text: cancelTitle, style: cancelStyle, onPress: () => onCancel?.() }, confirm];
}
