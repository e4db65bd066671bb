/*
 * Pins how a user's role in a team follows from the owner id and the member rows, first through
 * the plain function and then through the hook. The function's table covers the precedence of the
 * roles and the missing values. The hook's cases run against a test Apollo client and a session,
 * and check both the result before and after the members arrive and the query that was sent.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';

import { apolloWrapper, createTestClient } from '../../../test/apollo';
import { makeSession, makeUser, sessionWrapper } from '../../../test/session';
import { roleFlags, useIsCoachOrAssistant } from './useIsCoachOrAssistant';

/**
 * The third argument lets the row's own `userId` differ from the id inside its user record, to
 * show which of the two is matched. A null id gives a row without a user record.
 */
const row = (
  userId: string | null,
  flags: { isAssistant?: boolean | null; isCoach?: boolean | null } = {},
  rowUserId: string | null = userId,
) => ({ userId: rowUserId, user: userId == null ? null : { id: userId }, ...flags });

/**
 * In these four expected results `isCoachOrAssistant` is true exactly when one of the other three
 * flags is, and no two of those three are true together. The main coach therefore has `isCoach`
 * false.
 */
const none = { isCoachOrAssistant: false, isMainCoach: false, isAssistant: false, isCoach: false };
const main = { isCoachOrAssistant: true, isMainCoach: true, isAssistant: false, isCoach: false };
const assistant = {
  isCoachOrAssistant: true,
  isMainCoach: false,
  isAssistant: true,
  isCoach: false,
};
const coach = { isCoachOrAssistant: true, isMainCoach: false, isAssistant: false, isCoach: true };

describe('roleFlags', () => {
  // The cases fix a precedence: owner before assistant before coach. An owner needs no row and is
  // not demoted by one. Rows count by the id of their user record, and the first match decides
  // even when a later row for the same user says coach.
  it.each([
    ['owner without a row', 'u1', 'u1', [], main],
    ['owner while members load', 'u1', 'u1', undefined, main],
    ['owner whose row says player only', 'u1', 'u1', [row('u1', { isCoach: false })], main],
    ['assistant', 'u1', 'owner', [row('u1', { isAssistant: true })], assistant],
    [
      'assistant whose row also says coach',
      'u1',
      'owner',
      [row('u1', { isAssistant: true, isCoach: true })],
      assistant,
    ],
    ['coach', 'u1', 'owner', [row('u1', { isCoach: true })], coach],
    [
      'member with neither flag',
      'u1',
      'owner',
      [row('u1', { isAssistant: null, isCoach: null })],
      none,
    ],
    ['user without a row', 'u1', 'owner', [row('u2', { isCoach: true })], none],
    ['anyone while members load', 'u1', 'owner', undefined, none],
    [
      'row matched by its userId field only',
      'u1',
      'owner',
      [row('u2', { isCoach: true }, 'u1')],
      none,
    ],
    ['row with no user record', 'u1', 'owner', [{ userId: 'u1', user: null, isCoach: true }], none],
    [
      'owner id absent, owner row says coach',
      'u1',
      undefined,
      [row('u1', { isCoach: true })],
      coach,
    ],
    ['owner id absent, owner row plain', 'u1', undefined, [row('u1')], none],
    ['no signed-in user', null, 'owner', [row(null, { isCoach: true })], none],
    ['first matching row decides', 'u1', 'owner', [row('u1'), row('u1', { isCoach: true })], none],
    ['null rows are skipped', 'u1', 'owner', [null, row('u1', { isAssistant: true })], assistant],
  ])('%s', (_name, userId, ownerId, members, expected) => {
    expect(roleFlags(userId, ownerId, members)).toEqual(expected);
  });
});

describe('useIsCoachOrAssistant', () => {
  const member = (id: string, flags: { isAssistant?: boolean; isCoach?: boolean }) => ({
    id: 1,
    userId: id,
    isAssistant: flags.isAssistant ?? false,
    isCoach: flags.isCoach ?? false,
    user: { id, fullName: 'Ada Mensah' },
  });

  // The signed-in user is u1 in every run, so only the owner id and the members passed in vary the
  // role.
  function renderRole(ownerId: string | undefined, members: unknown[]) {
    const { client, operations } = createTestClient({
      resolvers: { Query: { teamMembers: () => members } },
    });
    const session = makeSession({ user: makeUser({ id: 'u1' }) });
    const Apollo = apolloWrapper(client);
    const Session = sessionWrapper(session);
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <Apollo>
        <Session>{children}</Session>
      </Apollo>
    );
    return { ...renderHook(() => useIsCoachOrAssistant('t9', ownerId), { wrapper }), operations };
  }

  it('gives an assistant once the members answer, asking for the team given', async () => {
    const { result, operations } = renderRole('owner', [member('u1', { isAssistant: true })]);
    // The owner is someone else and no rows have arrived yet, so the first render has no role to
    // give.
    expect(result.current).toEqual(none);
    await waitFor(() => expect(result.current).toEqual(assistant));
    expect(operations).toEqual([{ operationName: 'TeamMembers', variables: { teamId: 't9' } }]);
  });

  // The member list is empty, so the main coach role can only come from the owner id. The result
  // is checked again after the query has gone out, since the request must not disturb it.
  it('gives the owner the main coach at once and still asks for the members', async () => {
    const { result, operations } = renderRole('u1', []);
    expect(result.current).toEqual(main);
    await waitFor(() => expect(operations.map((o) => o.operationName)).toEqual(['TeamMembers']));
    expect(result.current).toEqual(main);
  });
});
