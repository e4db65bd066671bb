// What a screen reader and the eye meet on an event card while its attendance answer is on its way.
import { within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** Both answer buttons report busy; only the pressed one shows the spinner. */
export function expectAnswerSending(pressed: ReactTestInstance, other: ReactTestInstance) {
  expect(pressed.props.accessibilityState).toMatchObject({ busy: true });
  expect(other.props.accessibilityState).toMatchObject({ busy: true });
  expect(within(pressed).getByTestId('answer-sending')).toBeTruthy();
  expect(within(other).queryByTestId('answer-sending')).toBeNull();
}
