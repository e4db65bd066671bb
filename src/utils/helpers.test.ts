/*
 * Pins down the behaviour of the shared helpers: error texts, login placeholders, URLs, simulator
 * detection, text and time formatting, native dialogs, form binding, focus listeners and JSON
 * storage. Plain functions are checked through tables of input and expected result, while the two
 * hook-related helpers run inside renderHook. Native dialogs are replaced by spies, and their
 * buttons are pressed by calling the captured handlers. Device state and console spies are set up
 * afresh before each case and the spies are restored after it.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';
import { Alert, Platform } from 'react-native';

import { Settings } from '@/constants/settings';
import { keyValueStorage } from '@/platform/keyValueStorage';

import {
  createURL,
  formatGqlError,
  getPlaceholder,
  getProcessedUri,
  getStoreUrl,
  hookStateChangeInjector,
  isSimulator,
  loadFromStorage,
  publicDataURL,
  roundToNearestMinutes,
  saveToStorage,
  showConfirmation,
  showPrompt,
  testingOnlyData,
  titleCase,
  useOnFocus,
} from './helpers';

// Replaces the analytics module for this file, so importing the helpers does not load the real one
// with its two platform adapters.
jest.mock('@/utils/analytics', () => ({ kivantoEvent: jest.fn(), CleverTap: {} }));

/**
 * The control object of the expo-device fake. Its state outlives a case, which is why beforeEach
 * resets it.
 */
const device = jest.requireMock('expo-device').__fake;

beforeEach(() => {
  device.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

// Also undoes the spies that cases place on Alert and keyValueStorage, so a scripted failure
// cannot reach the next case.
afterEach(() => jest.restoreAllMocks());

describe('formatGqlError', () => {
  // One leading prefix is removed and the first letter is capitalised. The third row shows that a
  // second prefix inside the message stays.
  it.each([
    ['Error: GraphQL error: team not found', 'Team not found'],
    ['not allowed', 'Not allowed'],
    ['Error: GraphQL error: a Error: GraphQL error: b', 'A Error: GraphQL error: b'],
    ['', ''],
  ])('%j gives %j', (message, expected) => {
    expect(formatGqlError(new Error(message))).toBe(expected);
  });

  it('gives nothing without an error, after its log line', () => {
    expect(formatGqlError(undefined)).toBeUndefined();
    expect(formatGqlError(null)).toBeUndefined();
    // The log receives the text 'null', not the value null, and is written even though there is no
    // error to format.
    expect(console.log).toHaveBeenCalledWith('full error', 'null');
  });

  it('logs the message and code, never the request behind the error', () => {
    // Object.assign makes `request` an enumerable property, so JSON.stringify would reveal the
    // code and the token if the error object itself were logged.
    const error = Object.assign(new Error('Invalid code'), {
      extensions: { code: 'BAD_USER_INPUT' },
      request: { variables: { code: '123456' }, headers: { authorization: 'Bearer secret-token' } },
    });
    formatGqlError(error);
    const logged = JSON.stringify(jest.mocked(console.log).mock.calls);
    expect(logged).toContain('full error');
    expect(logged).toContain('Invalid code');
    expect(logged).toContain('BAD_USER_INPUT');
    expect(logged).not.toContain('secret-token');
    expect(logged).not.toContain('123456');
  });
});

describe('getPlaceholder', () => {
  // The part before the underscore decides, and the order of the list does not matter. An empty
  // list names both, so the field still has a usable hint.
  it.each([
    [['email_code', 'phone_code'], 'Email or Phone'],
    [['phone_code', 'email_code'], 'Email or Phone'],
    [['phone_code', 'phone_pwd'], 'Phone'],
    [['email_pwd'], 'Email'],
    [[], 'Email or Phone'],
  ])('login methods %j give %j', (login, expected) => {
    expect(
      getPlaceholder({ action: 'login', allowedAuthMethods: { login, registration: [] } }),
    ).toBe(expected);
  });

  it('reads the list named by the action; an absent record counts as empty', () => {
    // The two lists differ on purpose: 'Phone' can come just from the registration list, so
    // reading the wrong one would show.
    const allowed = { login: ['email_code'], registration: ['phone_code'] };
    expect(getPlaceholder({ action: 'registration', allowedAuthMethods: allowed })).toBe('Phone');
    expect(getPlaceholder({ action: 'login', allowedAuthMethods: undefined })).toBe(
      'Email or Phone',
    );
    expect(getPlaceholder({ action: 'login', allowedAuthMethods: { login: null } })).toBe(
      'Email or Phone',
    );
  });
});

describe('URLs', () => {
  it('builds public file and image URLs under the API base URL', () => {
    expect(publicDataURL('lineup.json')).toBe(`${Settings.apiBaseUrl}/public/lineup.json`);
    expect(createURL('shadow.png')).toBe(`${Settings.apiBaseUrl}/public/images/shadow.png`);
  });

  // Absolute http and https addresses pass through unchanged, and a bare name goes under the
  // public images folder. Empty or missing sources give '' and not the folder's own address.
  it.each([
    ['https://cdn.example/field.png', 'https://cdn.example/field.png'],
    ['http://cdn.example/field.png', 'http://cdn.example/field.png'],
    ['shadow.png', `${Settings.apiBaseUrl}/public/images/shadow.png`],
    [{ uri: 'shadow.png' }, `${Settings.apiBaseUrl}/public/images/shadow.png`],
    [{ uri: 'https://cdn.example/a.png' }, 'https://cdn.example/a.png'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [{ uri: null }, ''],
  ])('getProcessedUri(%j) gives %j', (source, expected) => {
    expect(getProcessedUri(source)).toBe(expected);
  });

  it('gives the store page on iOS', () => {
    // The expected address below holds for iOS, so the platform of the test run is confirmed
    // first.
    expect(Platform.OS).toBe('ios');
    expect(getStoreUrl()).toBe(Settings.storeUrl);
  });
});

describe('isSimulator', () => {
  // The fingerprint can overrule the device flag: the second row claims a physical device, yet its
  // emulator build counts as a simulator. A missing fingerprint leaves the decision to the flag.
  it.each([
    [true, null, false],
    [true, 'google/sdk_gphone64/emulator64_x86_64:14/UE1A', true],
    [true, 'samsung/a52q/a52q:14/UP1A', false],
    [false, null, true],
  ])('physical %s with fingerprint %j gives %s', (isDevice, fingerprint, expected) => {
    device.setDevice(isDevice);
    device.setFingerprint(fingerprint);
    expect(isSimulator()).toBe(expected);
  });
});

describe('text and time', () => {
  // Underscores and runs of spaces both separate words, outer spaces vanish, and a run of digits
  // becomes a word of its own: 'u12team' splits into u, 12 and team.
  it.each([
    ['GOALKEEPER', 'Goalkeeper'],
    ['left_back', 'Left Back'],
    ['  centre  BACK ', 'Centre Back'],
    ['u12team', 'U 12 Team'],
    ['', ''],
  ])('titleCase(%j) gives %j', (input, expected) => {
    expect(titleCase(input)).toBe(expected);
  });

  // Half of five minutes is 2:30. One millisecond less goes down to 10:00, exactly 2:30 goes up to
  // 10:05, and 23:58 carries into the next day.
  it.each([
    ['2026-12-26T10:02:29.999Z', '2026-12-26T10:00:00.000Z'],
    ['2026-12-26T10:02:30.000Z', '2026-12-26T10:05:00.000Z'],
    ['2026-12-26T10:07:31.000Z', '2026-12-26T10:10:00.000Z'],
    ['2026-12-26T23:58:00.000Z', '2026-12-27T00:00:00.000Z'],
  ])('roundToNearestMinutes(%s, 5) gives %s', (input, expected) => {
    expect(roundToNearestMinutes(new Date(input), 5).toISOString()).toBe(expected);
  });

  it('testingOnlyData gives the value, not the test value', () => {
    // The two arguments differ, so the result shows which one was returned.
    expect(testingOnlyData('test@example.com', '')).toBe('');
  });
});

describe('dialogs', () => {
  it('showConfirmation asks "Are you sure?" and runs the action on OK only', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const action = jest.fn();
    showConfirmation('The comment will be permanently deleted', action);

    // The captured arguments follow the order of Alert.alert: title, message, buttons, options.
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect(title).toBe('Are you sure?');
    expect(message).toBe('The comment will be permanently deleted');
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['OK', undefined],
    ]);
    // A tap outside does nothing.
    expect(options).toEqual({ cancelable: false });

    // Cancel is pressed first, while the action has not run yet, so the check after it would catch
    // a Cancel wired to the action. The optional call allows a Cancel button without a handler.
    buttons?.[0].onPress?.();
    expect(action).not.toHaveBeenCalled();
    buttons?.[1].onPress?.();
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('showPrompt without cancelTitle has the confirm button only, with the defaults', () => {
    const prompt = jest.spyOn(Alert, 'prompt').mockImplementation(() => {});
    const onConfirm = jest.fn();
    showPrompt({ title: 'Change player number', onConfirm });

    // The skipped second slot is the message, which this call leaves out.
    const [title, , buttons, type] = prompt.mock.calls[0];
    expect(title).toBe('Change player number');
    expect(type).toBe('plain-text');
    // Alert.prompt accepts either one callback or a list of buttons as its third argument, hence
    // the cast to the list form.
    const list = buttons as { text: string; style: string; onPress: (t?: string) => void }[];
    expect(list.map((b) => [b.text, b.style])).toEqual([['OK', 'default']]);
    list[0].onPress('10');
    expect(onConfirm).toHaveBeenCalledWith('10');
  });

  it('showPrompt puts cancel before confirm and passes the field options', () => {
    const prompt = jest.spyOn(Alert, 'prompt').mockImplementation(() => {});
    const onCancel = jest.fn();
    const onConfirm = jest.fn();
    showPrompt({
      title: 'Report to support team',
      cancelTitle: 'Cancel',
      confirmTitle: 'Send',
      onCancel,
      onConfirm,
      defaultValue: '7',
      keyboardType: 'number-pad',
    });

    const [, , buttons, type, defaultValue, keyboardType] = prompt.mock.calls[0];
    const list = buttons as { text: string; style: string; onPress: (t?: string) => void }[];
    expect(list.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Send', 'default'],
    ]);
    expect([type, defaultValue, keyboardType]).toEqual(['plain-text', '7', 'number-pad']);
    list[0].onPress();
    expect(onCancel).toHaveBeenCalled();
    expect(onConfirm).not.toHaveBeenCalled();
    // The native prompt may hand over no text; the confirm handler then receives '' so that
    // callers can treat it as a string.
    list[1].onPress(undefined);
    expect(onConfirm).toHaveBeenCalledWith('');
  });
});

describe('hookStateChangeInjector', () => {
  type Form = { firstName: string; lastName: string; meta: { tags: string[] } };
  // The nested `meta` object is there to show whether inner objects are copied along with the
  // outer record.
  const initial: Form = { firstName: '', lastName: '', meta: { tags: ['a'] } };

  it('keeps both fields set in one event, and never edits the record in place', () => {
    const after = jest.fn();
    const { result } = renderHook(() => {
      const [form, setForm] = useState<Form>(initial);
      return { form, bind: hookStateChangeInjector(form, setForm, after) };
    });

    // Both binders come from the same render, so `form` is still the initial record at the second
    // call. Building the new record from that captured value would lose 'Ada'.
    act(() => {
      result.current.bind('firstName')('Ada');
      result.current.bind('lastName')('Lovelace');
    });

    expect(result.current.form).toEqual({
      firstName: 'Ada',
      lastName: 'Lovelace',
      meta: { tags: ['a'] },
    });
    // The inner object is a new one with equal content, so a later edit to the form cannot reach
    // `initial`.
    expect(result.current.form.meta).not.toBe(initial.meta);
    expect(initial).toEqual({ firstName: '', lastName: '', meta: { tags: ['a'] } });
    expect(after).toHaveBeenCalledTimes(2);
  });

  it('copies dates as dates', () => {
    // A copy made through JSON would turn this Date into a string, which the instance check below
    // would catch.
    const date = new Date('2026-12-27T10:00:00Z');
    const { result } = renderHook(() => {
      const [form, setForm] = useState({ date, location: '' });
      return { form, bind: hookStateChangeInjector(form, setForm) };
    });
    // Changes a different field, so the date goes through the copying and is not set directly.
    act(() => result.current.bind('location')('Park'));
    expect(result.current.form.date).toBeInstanceOf(Date);
    expect(result.current.form.date.getTime()).toBe(date.getTime());
  });
});

describe('useOnFocus', () => {
  // Mimics the part of a navigation object the hook uses: addListener returns its own unsubscribe
  // function, and the exposed set shows which listeners remain.
  function fakeNavigation() {
    const listeners = new Set<() => void>();
    return {
      listeners,
      addListener: jest.fn((_event: 'focus', listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      }),
      // Iterates over a copy of the set, so a listener that adds or removes listeners does not
      // affect the current round.
      focus: () => [...listeners].forEach((listener) => listener()),
    };
  }

  it('runs the first callback on each focus and removes the listener at unmount', () => {
    const navigation = fakeNavigation();
    const first = jest.fn();
    const later = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ callback }: { callback: () => void }) => useOnFocus(navigation as never, callback),
      { initialProps: { callback: first } },
    );
    // A new callback alone does not register again: the listener is `first` itself, so values
    // captured at the first render stay in use.
    rerender({ callback: later });

    navigation.focus();
    navigation.focus();
    expect(first).toHaveBeenCalledTimes(2);
    expect(later).not.toHaveBeenCalled();
    expect(navigation.addListener).toHaveBeenCalledTimes(1);
    expect(navigation.addListener).toHaveBeenCalledWith('focus', first);

    unmount();
    expect(navigation.listeners.size).toBe(0);
  });

  it('registers again with another navigation object', () => {
    const one = fakeNavigation();
    const two = fakeNavigation();
    const callback = jest.fn();
    const { rerender } = renderHook(
      ({ navigation }: { navigation: ReturnType<typeof fakeNavigation> }) =>
        useOnFocus(navigation as never, callback),
      {
        initialProps: { navigation: one },
      },
    );
    // The change of object must remove the old listener as well as add a new one; otherwise the
    // callback would also answer to a screen no longer in use.
    rerender({ navigation: two });
    expect(one.listeners.size).toBe(0);
    two.focus();
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('JSON values in storage', () => {
  it('gives null for a key never written', async () => {
    // null stands for "nothing stored", unlike the undefined that an unreadable value gives below.
    await expect(loadFromStorage('never-written')).resolves.toBeNull();
  });

  it('reads back what it wrote', async () => {
    const lineup = { fieldImages: ['field.png'], shirtSets: [], defaultPositions: {} };
    await saveToStorage('lineupData', lineup);
    await expect(loadFromStorage('lineupData')).resolves.toEqual(lineup);
  });

  it('logs an unreadable value and gives none', async () => {
    // Writes through the storage directly, bypassing saveToStorage, because that helper's JSON
    // would be well formed.
    await keyValueStorage.setItem('lineupData', '{not json');
    await expect(loadFromStorage('lineupData')).resolves.toBeUndefined();
    expect(console.error).toHaveBeenCalledWith('Error loading from storage', expect.anything());
  });

  it('logs a failed write and does not pass it on', async () => {
    // The rejection applies to one write. The promise still resolves, so a caller learns of the
    // failure through the log alone.
    jest.spyOn(keyValueStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(saveToStorage('lineupData', { a: 1 })).resolves.toBeUndefined();
    expect(console.error).toHaveBeenCalledWith('Error saving to storage', expect.any(Error));
  });
});
