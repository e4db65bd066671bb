// Fakes for the document view, the clipboard and the video player. The clipboard keeps what
// was copied; the document view and the player draw a plain view that names their source.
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

jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  return {
    __esModule: true,
    useVideoPlayer: (source: string, setup?: (player: Record<string, unknown>) => void) => {
      const player: Record<string, unknown> = {
        source,
        loop: false,
        play: jest.fn(),
        pause: jest.fn(),
      };
      setup?.(player);
      return player;
    },
    VideoView: ({ player }: { player: { source: string } }) =>
      React.createElement(View, { testID: 'video-view', accessibilityLabel: player.source }),
  };
});
