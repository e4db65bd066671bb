/*
 * Runs the report hook inside an Apollo client with stubbed resolvers and a made-up session, then
 * plays the user by calling the prompt's buttons directly. `setup` gives the rendered hook and the
 * list of operations the client was asked to run; `openPrompt` fires the hook's callback and
 * captures what reached `Alert.prompt`. Pressing Send starts an unawaited promise, so the tests
 * wait for an alert or an operation before they compare. `Alert.alert` and `console.log` are spied
 * on around each test, as the outcome shows up there.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import React from 'react';
import { Alert } from 'react-native';

import { apolloWrapper, createTestClient, type TestResolvers } from '@test/apollo';
import { makeSession, makeUser, withSession } from '@test/session';

import { useOnReportPress } from './useOnReportPress';

type PromptButton = { text: string; onPress?: (text?: string) => void };

/**
 * Passing null for `user` means nobody is signed in. Leaving it out, or passing undefined, gives
 * the default user `u-42`, whose id the tests expect as `modelId`.
 */
function setup(
  resolvers: TestResolvers,
  user = makeUser({ id: 'u-42' }) as ReturnType<typeof makeUser> | null,
) {
  const { client, operations } = createTestClient({ resolvers });
  const Apollo = apolloWrapper(client);
  const session = makeSession({ user });
  // Built once per `setup`, so a rerender sees the same component type. A wrapper created anew on
  // each render would remount the hook and give a new callback every time.
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Apollo>{withSession(<>{children}</>, session)}</Apollo>
  );
  const hook = renderHook(({ type }: { type: string }) => useOnReportPress(type), {
    wrapper,
    initialProps: { type: 'AllMedia' },
  });
  return { hook, operations };
}

/**
 * The spy lives for one call only. The arguments are read before `mockRestore`, which also clears
 * the recorded calls.
 */
function openPrompt(call: () => void) {
  const prompt = jest.spyOn(Alert, 'prompt').mockImplementation(() => undefined);
  act(() => call());
  expect(prompt).toHaveBeenCalledTimes(1);
  const [title, message, buttons] = prompt.mock.calls[0] as unknown as [
    string,
    string,
    PromptButton[],
  ];
  prompt.mockRestore();
  return { title, message, buttons };
}

describe('useOnReportPress', () => {
  let alert: jest.SpyInstance;
  let log: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    alert.mockRestore();
    log.mockRestore();
  });

  const ok = () => ({ Mutation: { report: () => ({ status: 'ok' }) } });

  it('asks "Report to support team" with Cancel and Send; Cancel sends nothing', () => {
    const { hook, operations } = setup(ok());
    const { title, message, buttons } = openPrompt(hook.result.current);
    expect(title).toBe('Report to support team');
    expect(message).toBeUndefined();
    expect(buttons.map((b) => b.text)).toEqual(['Cancel', 'Send']);
    act(() => {
      void buttons[0].onPress?.();
    });
    // Checked at once, without waiting: this covers a send begun synchronously by the press.
    expect(operations).toEqual([]);
  });

  it.each([
    ['the typed text', 'Offensive video', 'Offensive video'],
    ['an empty text for an empty entry', '', ''],
    ['an empty text for no entry', undefined, ''],
  ])('Send reports %s and confirms', async (_what, typed, sent) => {
    const { hook, operations } = setup(ok());
    const { buttons } = openPrompt(hook.result.current);
    act(() => {
      void buttons[1].onPress?.(typed);
    });
    // The hook confirms only after the mutation has resolved, so once this alert appears the
    // operation is already recorded. The two trailing undefined values belong to the expected
    // call, since Jest compares the length of argument lists too.
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Report',
        'Your report has been successfully sent. We will come back to you in 24hrs.',
        undefined,
        undefined,
      ),
    );
    // Comparing the whole list also proves that one press sends exactly one report. For the row
    // without an entry, undefined goes through `text ?? ''` and leaves as the empty text.
    expect(operations).toEqual([
      {
        operationName: 'Report',
        variables: { modelId: 'u-42', modelType: 'AllMedia', reportInput: { text: sent } },
      },
    ]);
  });

  it('sends an empty modelId with nobody signed in', async () => {
    const { hook, operations } = setup(ok(), null);
    const { buttons } = openPrompt(hook.result.current);
    act(() => {
      void buttons[1].onPress?.('x');
    });
    await waitFor(() => expect(operations).toHaveLength(1));
    expect(operations[0].variables).toMatchObject({ modelId: '', modelType: 'AllMedia' });
  });

  it('shows the failure with the server message and never logs the typed text', async () => {
    const { hook } = setup({
      Mutation: {
        // The server text "rate limited" comes back as "Rate limited", appended to the fixed
        // failure message, which ends in two spaces of its own.
        report: () => {
          throw new GraphQLError('rate limited');
        },
      },
    });
    const { buttons } = openPrompt(hook.result.current);
    act(() => {
      void buttons[1].onPress?.('my private words');
    });
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        '',
        'Failed to sent report.  Please try again.  Rate limited',
      ),
    );
    // Serialising every call with all its arguments also finds the text inside a logged plain
    // object, not just in a top-level string.
    const logged = JSON.stringify(log.mock.calls);
    expect(logged).not.toContain('my private words');
  });

  // The callback depends on `modelType` alone and reads the user and the mutation through a ref.
  // An equal string therefore keeps the function, while going from `AllMedia` to `Event` replaces
  // it.
  it('keeps the same callback while modelType stays, and a new one when it changes', () => {
    const { hook } = setup(ok());
    const first = hook.result.current;
    hook.rerender({ type: 'AllMedia' });
    expect(hook.result.current).toBe(first);
    hook.rerender({ type: 'Event' });
    expect(hook.result.current).not.toBe(first);
  });
});
