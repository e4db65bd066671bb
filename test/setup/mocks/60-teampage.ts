// Fakes for the document view and the clipboard. The clipboard keeps what was copied; the
// document view draws a plain view that names its source.
//   jest.requireMock('expo-clipboard').__fake.text      // the last text copied
//   jest.requireMock('expo-clipboard').__fake.failNext() // the next copy is refused
jest.mock('react-native-pdf', () => {
  const React = require('react');
  const { View } = require('react-native');
  function Pdf({ source, style }: { source: { uri?: string }; style?: unknown }) {
    return React.createElement(View, {
      testID: 'pdf-view',
      accessibilityLabel: source?.uri,
      style,
    });
  }
  return { __esModule: true, default: Pdf };
});

jest.mock('expo-clipboard', () => {
  const fake = {
    text: '' as string,
    refuse: false,
    failNext() {
      fake.refuse = true;
    },
    reset() {
      fake.text = '';
      fake.refuse = false;
    },
  };
  return {
    __esModule: true,
    setStringAsync: jest.fn(async (text: string) => {
      if (fake.refuse) {
        fake.refuse = false;
        throw new Error('The clipboard refused the text');
      }
      fake.text = text;
      return true;
    }),
    getStringAsync: jest.fn(async () => fake.text),
    __fake: fake,
  };
});
