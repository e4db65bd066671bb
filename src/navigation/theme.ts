import { DefaultTheme, type Theme } from '@react-navigation/native';

// Headers and tab labels draw in the app's font. Each weight is a family of its own, so the
// weight stays "normal": asking the browser for bold on a bold family would thicken it twice.
export const navigationTheme: Theme = {
  ...DefaultTheme,
  fonts: {
    regular: { fontFamily: 'AlbertSans', fontWeight: 'normal' },
    medium: { fontFamily: 'AlbertSans-Semibold', fontWeight: 'normal' },
    bold: { fontFamily: 'AlbertSans-Bold', fontWeight: 'normal' },
    heavy: { fontFamily: 'AlbertSans-ExtraBold', fontWeight: 'normal' },
  },
};
