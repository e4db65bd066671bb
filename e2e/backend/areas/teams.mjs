// The Teams home's seed: a club of another coach that the demo coach is not in yet, with a
// member in each role, so that joining by code has somewhere to go and the joined team is one
// the demo coach does not own (the announcement warning counts it). The team list, joining
// (which stamps the team's last activity) and hiding are the core's `teams`, `tryCode` and
// `updateTeam`.
import { SEED_NOW, userRecord } from '../state.mjs';

export const HARBOUR = { id: 't-harbour', name: 'Harbourside Girls U13', code: 'HARBOR13' };

/** @param {number} days */
const daysAgo = (days) => new Date(SEED_NOW - days * 86_400_000).toISOString();

/** @param {import('./index.mjs').AreaKit} kit @returns {import('./index.mjs').Area} */
export function createArea(kit) {
  const { state } = kit;
  if (state.teams.has(HARBOUR.id)) return {};

  const base = {
    location: 'Harbourside',
    createdAt: daysAgo(150),
    // Nobody signs in as these members: they are only teammates to look at.
    passwordHash: null,
  };
  const people = [
    {
      id: 'u-ines',
      firstName: 'Ines',
      lastName: 'Duarte',
      username: 'CoachInes',
      email: 'ines.duarte@kivanto.example',
      role: 'Coach',
      coach: true,
      imageUrl: state.image('avatar_4.png'),
    },
    { id: 'u-tomas', firstName: 'Tomas', lastName: 'Berg', username: 'tomasB', role: 'Coach' },
    {
      id: 'u-ada',
      firstName: 'Ada',
      lastName: 'Mensah',
      username: 'ada7',
      position: 'MIDFIELDER',
      isAdult: false,
    },
    {
      id: 'u-ruth',
      firstName: 'Ruth',
      lastName: 'Keller',
      username: 'ruthK',
      position: 'DEFENDER',
      isAdult: false,
    },
    {
      id: 'u-omar',
      firstName: 'Omar',
      lastName: 'Mensah',
      username: 'omarM',
      role: 'Team admin/Parent',
    },
  ];
  for (const person of people) state.users.set(person.id, userRecord({ ...base, ...person }));

  state.teams.set(HARBOUR.id, {
    id: HARBOUR.id,
    name: HARBOUR.name,
    code: HARBOUR.code,
    type: 'team',
    userId: 'u-ines',
    location: 'Harbourside',
    slogan: 'Together on the ball',
    imageUrl: state.image('team_2.png'),
    seasonStart: '2026-09-01T00:00:00.000Z',
    seasonEnd: '2027-06-30T00:00:00.000Z',
    isHidden: false,
    createdAt: daysAgo(100),
    lastActivity: daysAgo(10),
  });
  state.addMember(HARBOUR.id, 'u-ines', { isCoach: true });
  state.addMember(HARBOUR.id, 'u-tomas', { isAssistant: true });
  state.addMember(HARBOUR.id, 'u-ada', { isPlayer: true, isCaptain: true, playerNumber: '8' });
  state.addMember(HARBOUR.id, 'u-ruth', { isPlayer: true, isViceCaptain: true, playerNumber: '4' });
  state.addMember(HARBOUR.id, 'u-omar', { isParent: true });
  return {};
}
