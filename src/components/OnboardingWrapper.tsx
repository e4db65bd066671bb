import { HeaderHeightContext } from '@react-navigation/elements';
import React, { useContext } from 'react';

import { OnboardingFrame, type OnboardingFrameProps } from './OnboardingFrame';

export {
  CONTENT_MAX_WIDTH,
  CONTENT_TOP,
  contentTop,
  HEADER_GAP,
  OnboardingStyles,
} from './OnboardingFrame';

// A header height given here is replaced by the screen's own.
export type OnboardingWrapperProps = OnboardingFrameProps;

/**
 * The onboarding frame inside a navigator: the content starts clear of the screen's header when
 * one is laid over it.
 */
export function OnboardingWrapper(props: OnboardingWrapperProps) {
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  return <OnboardingFrame {...props} headerHeight={headerHeight} />;
}

export default OnboardingWrapper;
