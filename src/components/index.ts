// The UI kit: every screen draws with these.
export * from './icons';
export { AppBottomModal, type AppBottomModalProps } from './AppBottomModal';
export { AppButton, type AppButtonProps, type AppButtonTheme } from './AppButton';
export { AppCard, type AppCardProps } from './AppCard';
export {
  AppGradientButton,
  getGradientColors,
  type AppGradientButtonTheme,
} from './AppGradientButton';
export {
  AppInput,
  AppInputStyles,
  InputType,
  generateSelectionItems,
  type AppInputProps,
  type SelectionItem,
} from './AppInput';
export { AppScroll, type AppScrollProps } from './AppScroll';
export { AppText, getFontFamily, type AppTextProps } from './AppText';
export { BusyOverlay, type BusyOverlayProps } from './BusyOverlay';
export { Checkbox, type CheckboxProps } from './Checkbox';
export { CommentSheet, type CommentEntry, type CommentSheetProps } from './CommentSheet';
export { Divider } from './Divider';
export { InfoModal, type InfoModalProps } from './InfoModal';
export { LikeAnimation, type LikeAnimationProps } from './LikeAnimation';
export {
  OnboardingStyles,
  OnboardingWrapper,
  type OnboardingWrapperProps,
} from './OnboardingWrapper';
export { ProgressBar, type ProgressBarProps } from './ProgressBar';
export { SafeView, type SafeViewProps } from './SafeView';
export { SectionHeader, type SectionHeaderAction, type SectionHeaderProps } from './SectionHeader';
export { TabNavigator, type TabNavigatorProps } from './TabNavigator';
export { ToggleButtonGroup, type ToggleButtonGroupProps } from './ToggleButtonGroup';
export {
  DEFAULT_TITLE,
  PURPLE_HEADER_SCREEN_OPTIONS,
  STANDARD_PADDING,
  globalStyles,
} from './styles';
export { useAudioManager, type AudioManager } from './useAudioManager';
export { useOnReportPress } from './useOnReportPress';
