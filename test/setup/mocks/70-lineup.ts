// Fakes for the view capture, the share sheet and the action sheet. The capture writes a real
// file into expo-file-system's in-memory file system, so the moves that follow behave; the
// share sheet and the action sheet remember what they were asked to show.
//   jest.requireMock('react-native-view-shot').__fake.captures   // sizes asked for
//   jest.requireMock('react-native-view-shot').__fake.failNext(new Error('no view'))
//   jest.requireMock('expo-sharing').__fake.shared                // [{ uri, options }]
//   jest.requireMock('@expo/react-native-action-sheet').__fake.current  // the open sheet
//   jest.requireMock('@expo/react-native-action-sheet').__fake.choose(2)
jest.mock('react-native-view-shot', () => {
  const captures: Record<string, unknown>[] = [];
  let failure: Error | null = null;
  let count = 0;
  const captureRef = jest.fn(async (_target: unknown, options: Record<string, unknown> = {}) => {
    if (failure) {
      const error = failure;
      failure = null;
      throw error;
    }
    captures.push(options);
    count += 1;
    const { File, Paths } = require('expo-file-system');
    const file = new File(Paths.cache, `ViewShot-${count}.png`);
    file.create({ overwrite: true });
    file.write(new Uint8Array([0x89, 0x50, 0x4e, 0x47]));
    return options.result === 'data-uri' ? 'data:image/png;base64,iVBORw==' : file.uri;
  });
  return {
    __esModule: true,
    captureRef,
    default: () => null,
    __fake: {
      captures,
      failNext(error: Error) {
        failure = error;
      },
      reset() {
        captures.length = 0;
        failure = null;
      },
    },
  };
});

jest.mock('expo-sharing', () => {
  const shared: { uri: string; options: unknown }[] = [];
  let failure: Error | null = null;
  return {
    __esModule: true,
    isAvailableAsync: jest.fn(async () => true),
    shareAsync: jest.fn(async (uri: string, options?: unknown) => {
      if (failure) {
        const error = failure;
        failure = null;
        throw error;
      }
      shared.push({ uri, options });
    }),
    __fake: {
      shared,
      failNext(error: Error) {
        failure = error;
      },
      reset() {
        shared.length = 0;
        failure = null;
      },
    },
  };
});

jest.mock('@expo/react-native-action-sheet', () => {
  const fake = {
    current: null as { options: Record<string, any>; callback: (index?: number) => void } | null,
    /** The user picks an option (undefined: the sheet is dismissed). */
    choose(index?: number) {
      const sheet = fake.current;
      if (!sheet) throw new Error('No action sheet is open');
      fake.current = null;
      sheet.callback(index);
    },
    reset() {
      fake.current = null;
    },
  };
  const showActionSheetWithOptions = (
    options: Record<string, any>,
    callback: (index?: number) => void,
  ) => {
    fake.current = { options, callback };
  };
  const Passthrough = ({ children }: { children?: unknown }) => children ?? null;
  return {
    __esModule: true,
    ActionSheetProvider: Passthrough,
    useActionSheet: () => ({ showActionSheetWithOptions }),
    connectActionSheet: (component: unknown) => component,
    __fake: fake,
  };
});
