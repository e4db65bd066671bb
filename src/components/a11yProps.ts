// What screen readers read of a control's state, on phones and in the web build alike.
// react-native-web drops `accessibilityState`: in the browser a state only reaches assistive
// technology as its aria-* attribute, so each helper gives both forms.

/** One tab of a tab list (its parent carries `accessibilityRole="tablist"`). */
export function tabProps(selected: boolean) {
  return {
    accessibilityRole: 'tab' as const,
    accessibilityState: { selected },
    'aria-selected': selected,
  };
}

/** A checkbox or radio button and whether it is checked; the caller gives its role and name. */
export function checkedProps(checked: boolean) {
  return { accessibilityState: { checked }, 'aria-checked': checked };
}

/**
 * A button of a one-of-several group: phones read it "selected"; the browser, where a button may
 * not carry aria-selected, reads it as a pressed toggle button.
 */
export function chosenButtonProps(selected: boolean) {
  // aria-pressed is not among React Native's own props but react-native-web passes it on.
  const web = { 'aria-pressed': selected } as object;
  return { accessibilityRole: 'button' as const, accessibilityState: { selected }, ...web };
}

/** Keeps a view and all it holds away from screen readers (a picture beside a text that says the same). */
export const HIDDEN_FROM_SCREEN_READERS = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants' as const,
};

/** The web build's form of a button's `accessibilityState` (selected reads as pressed there). */
export function buttonStateOnWeb(
  state: { selected?: boolean; checked?: boolean | 'mixed' } | undefined,
) {
  if (!state) return undefined;
  const web: Record<string, boolean | 'mixed'> = {};
  if (state.selected !== undefined) web['aria-pressed'] = state.selected;
  if (state.checked !== undefined) web['aria-checked'] = state.checked;
  return web as object;
}
