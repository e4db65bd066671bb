// The shapes shared by every platform form of the dialog module.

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
