// Fakes for the widgets of the UI kit. They keep the libraries' props and call order so the
// kit's own logic (what opens, what is confirmed, what is played) runs for real in tests.

// Modal date picker: drawn only while visible; tests read its props and fire "confirm"/"cancel".
jest.mock('react-native-modal-datetime-picker', () => {
  // Required inside the factory because jest hoists jest.mock above the imports, where outer
  // variables are not yet set.
  const React = require('react');
  const { View } = require('react-native');
  function DateTimePickerModal(props: Record<string, unknown>) {
    if (!props.isVisible) return null;
    // The testID comes after the spread, so it wins over one passed by the caller and tests can
    // find the picker by a fixed name.
    return React.createElement(View, { ...props, testID: 'DateTimePickerModal' });
  }
  return { __esModule: true, default: DateTimePickerModal };
});

// expo-audio: players that load, play and finish on the test's command.
type MockAudioStatus = {
  isLoaded: boolean;
  didJustFinish: boolean;
  playing: boolean;
  error: string | null;
};
type MockAudioListener = (status: MockAudioStatus) => void;

jest.mock('expo-audio', () => {
  // Nothing moves on its own: play() only records the call and sets the flag, and listeners hear a
  // status only when the test calls load(), fail(), finish() or emit(). The calls array keeps the
  // order of play, pause and remove.
  class FakeAudioPlayer {
    source: unknown;
    playing = false;
    removed = false;
    calls: string[] = [];
    private listeners = new Set<MockAudioListener>();

    constructor(source: unknown) {
      this.source = source;
    }

    addListener(event: string, listener: MockAudioListener) {
      // Other event names are accepted but never fire; their subscription's remove() does nothing.
      if (event === 'playbackStatusUpdate') this.listeners.add(listener);
      return { remove: () => this.listeners.delete(listener) };
    }

    play() {
      this.calls.push('play');
      this.playing = true;
    }

    pause() {
      this.calls.push('pause');
      this.playing = false;
    }

    remove() {
      this.calls.push('remove');
      this.removed = true;
      // After removal a later emit() reaches nobody, and listenerCount reads 0.
      this.listeners.clear();
    }

    get listenerCount() {
      return this.listeners.size;
    }

    /** Test side: report a status as the native player would. */
    emit(status: Partial<MockAudioStatus>) {
      // Fills in what the test left out. While playing, emit({ isLoaded: true }) reports isLoaded
      // true, didJustFinish false, playing true and error null.
      const full: MockAudioStatus = {
        isLoaded: false,
        didJustFinish: false,
        playing: this.playing,
        error: null,
        ...status,
      };
      for (const listener of [...this.listeners]) listener(full);
    }

    load() {
      this.emit({ isLoaded: true });
    }

    fail(message = 'Playback error') {
      this.emit({ isLoaded: false, error: message });
    }

    finish() {
      // Cleared before the report, so a listener that reads player.playing or calls play() again
      // finds the player already stopped.
      this.playing = false;
      this.emit({ isLoaded: true, didJustFinish: true, playing: false });
    }
  }

  // Players in order of creation, exposed as __players. Nothing here empties the list, so it grows
  // over a test file and the newest player is the last entry.
  const players: FakeAudioPlayer[] = [];
  return {
    __esModule: true,
    __players: players,
    createAudioPlayer: jest.fn((source: unknown) => {
      const player = new FakeAudioPlayer(source);
      players.push(player);
      return player;
    }),
    setAudioModeAsync: jest.fn(async () => undefined),
  };
});

// Bottom sheet: a modal that exists only between present() and dismiss(), reporting each
// position change through onChange as the real one does.
jest.mock('@gorhom/bottom-sheet', () => {
  const React = require('react');
  const RN = require('react-native');
  // The default value lets a backdrop rendered outside a sheet be pressed without throwing.
  const SheetContext = React.createContext({
    close: () => undefined,
    snapToIndex: () => undefined,
  });

  const BottomSheetModal = React.forwardRef(function BottomSheetModal(
    props: Record<string, any>,
    ref: unknown,
  ) {
    // The index of the current snap point; -1 means closed.
    const [index, setIndex] = React.useState(-1);
    const propsRef = React.useRef(props);
    // Refreshed on every render, so the stable moveTo below calls the latest onChange and
    // onDismiss rather than those of the first render.
    propsRef.current = props;
    const moveTo = React.useCallback((next: number) => {
      setIndex((current: number) => {
        if (current !== next) {
          // Deferred because React may run the updater while rendering, when a callback must not
          // set a parent's state. Opening from -1 to 0 reports onChange(0); dismissing reports
          // onChange(-1), then onDismiss; dismissing a closed sheet reports nothing.
          queueMicrotask(() => {
            propsRef.current.onChange?.(next);
            if (next === -1) propsRef.current.onDismiss?.();
          });
        }
        return next;
      });
    }, []);
    // Memoised on the stable moveTo, so the ref and context keep one object across renders. The
    // price is that present() uses the index prop from the first render.
    const api = React.useMemo(
      () => ({
        present: () => moveTo(props.index ?? 0),
        dismiss: () => moveTo(-1),
        close: () => moveTo(-1),
        forceClose: () => moveTo(-1),
        snapToIndex: (i: number) => moveTo(i),
        snapToPosition: () => undefined,
        expand: () => moveTo(0),
        collapse: () => moveTo(0),
      }),
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [moveTo],
    );
    React.useImperativeHandle(ref, () => api, [api]);
    // Closed sheets draw nothing, so their children unmount and lose state. This return must stay
    // below the hooks, which have to run on every render.
    if (index < 0) return null;
    const Backdrop = props.backdropComponent;
    return React.createElement(
      SheetContext.Provider,
      { value: api },
      React.createElement(
        RN.View,
        { testID: 'bottom-sheet', snapPoints: props.snapPoints, index },
        Backdrop
          ? React.createElement(Backdrop, {
              animatedIndex: { value: index },
              animatedPosition: { value: 0 },
              style: {},
            })
          : null,
        typeof props.children === 'function' ? props.children({ data: undefined }) : props.children,
      ),
    );
  });

  function BottomSheetBackdrop(props: Record<string, any>) {
    const sheet = React.useContext(SheetContext);
    // By default a press closes the sheet; a number snaps to that index, so 1 calls
    // snapToIndex(1). Any other value, such as 'none', makes the press do nothing.
    const behavior = props.pressBehavior ?? 'close';
    return React.createElement(RN.Pressable, {
      testID: 'bottom-sheet-backdrop',
      accessibilityLabel: 'backdrop',
      opacity: props.opacity,
      appearsOnIndex: props.appearsOnIndex,
      disappearsOnIndex: props.disappearsOnIndex,
      onPress: () => {
        if (behavior === 'close') sheet.close();
        else if (typeof behavior === 'number') sheet.snapToIndex(behavior);
      },
    });
  }

  const Passthrough = ({ children }: { children?: unknown }) => children ?? null;

  return {
    __esModule: true,
    default: BottomSheetModal,
    BottomSheetModal,
    BottomSheetBackdrop,
    BottomSheetModalProvider: Passthrough,
    BottomSheetView: RN.View,
    BottomSheetTextInput: RN.TextInput,
    BottomSheetScrollView: RN.ScrollView,
    BottomSheetFlatList: RN.FlatList,
    useBottomSheet: () => React.useContext(SheetContext),
    // These actions are not tied to any rendered sheet; closing one in a test goes through its ref
    // or useBottomSheet.
    useBottomSheetModal: () => ({ dismiss: () => undefined, dismissAll: () => undefined }),
  };
});
