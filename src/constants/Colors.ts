/**
 * Names the app's colours as hex or rgba strings; `as const` keeps the exact literals, and
 * `ColorName` follows the keys by itself.
 */
export const Colors = {
  BLUE: '#4AA1E0',
  GRAY_TEXT: '#929292',
  GRAY_LIGHT: '#CACACA',
  GRAY_MUTED: '#B1B1B1',
  PURPLE_PRIMARY: '#536DFE',
  GREEN: '#65D3A2',
  RED: '#FF3300',
  MAROON: '#BE1E2D',
  SEA_FOAM: '#AAF0D1',
  WHITE_FADED: '#ffffffee',
  BG_MAIN: '#F0F1F7',
  ORANGE: '#CE9B7C',
  ORANGE_LIGHT: 'rgba(242, 213, 195, 0.44)',
  TAB_BACKGROUND: '#EEEBE3',
  YELLOW: '#FDDA00',
  MUTED_TEXT: '#979797',
  BORDER_GRAY: '#888',
  DARK: '#2E2E2E',
} as const;

export type ColorName = keyof typeof Colors;
