// The squad tab's records: each team's lineups (the tactics board's places, formation, field,
// shirts and picture) with the coach's instructions, and the member changes the squad makes
// (roles, shirt numbers, availability, removal). A seeded lineup gives the first team's board
// something to show; the other teams start from the lineup configuration's defaults.
import { defaultPositions } from '../publicFiles.mjs';
import { coachesOf, coachTeamOf } from './shared.mjs';

/**
 * @typedef {{
 *   id: string, teamId: string, userId: string, createdAt: string, updatedAt: string,
 *   archived: boolean, lineupConfiguration: string | null, theme: string | null,
 *   screenshotUrl: string | null, positions: unknown[],
 *   [slot: string]: unknown,
 * }} LineupRecord
 */

const SLOT_FIELDS = [
  ...Array.from({ length: 11 }, (_, i) => `playerId${i + 1}`),
  ...Array.from({ length: 8 }, (_, i) => `benchPlayerId${i + 1}`),
];
const LINEUP_FIELDS = ['archived', 'lineupConfiguration', 'theme', 'screenshotUrl', ...SLOT_FIELDS];
const CARD_FIELDS = ['fullName', 'position', 'level', 'team', 'improvement'];
const COACH_FIELDS = [
  'isCoach',
  'isAssistant',
  'isCaptain',
  'isViceCaptain',
  'isParent',
  'isPlayer',
  'playerNumber',
];
const STATUSES = new Set(['AVAILABLE', 'INJURED', 'NOT_AVAILABLE']);
const MAX_PLACES = 30;

/** @param {import('./index.mjs').AreaKit} kit @returns {import('./index.mjs').Area} */
export function createArea(kit) {
  const { state, actingUser, memberTeam, fail, forbidden } = kit;
  const store = /** @type {{ lineups?: LineupRecord[], instructions?: Map<string, string> }} */ (
    /** @type {unknown} */ (state)
  );
  store.lineups ??= [];
  store.instructions ??= new Map();
  const lineups = store.lineups;
  const instructions = store.instructions;
  let seq = 700;

  const coaches = coachesOf(state);

  const coachOf = coachTeamOf(kit, 'Only the team coaches may do this');

  /** The places the app sends as JSON text; anything but a short list of records is refused. */
  const readPositions = (/** @type {unknown} */ text) => {
    if (typeof text !== 'string') throw fail('positions must be JSON text');
    let list;
    try {
      list = JSON.parse(text);
    } catch {
      throw fail('positions must be JSON text');
    }
    if (!Array.isArray(list) || list.length > MAX_PLACES) throw fail('positions must be a list');
    if (!list.every((p) => p && typeof p === 'object' && !Array.isArray(p))) {
      throw fail('each position must be a record');
    }
    return list;
  };

  /** @param {LineupRecord} record @param {Record<string, unknown>} input */
  const apply = (record, input) => {
    for (const field of LINEUP_FIELDS) {
      if (field in input) record[field] = input[field] ?? null;
    }
    if ('positions' in input && input.positions !== null) {
      record.positions = readPositions(input.positions);
    }
  };

  /** @param {LineupRecord} l */
  const toLineup = (l) => ({
    ...l,
    id: Number(l.id),
    instructions: instructions.get(l.teamId) ?? null,
  });

  /** @param {string} teamId */
  const currentOf = (teamId) =>
    lineups
      .filter((l) => l.teamId === teamId && !l.archived)
      .sort((a, b) => b.updatedAt.localeCompare(a.updatedAt))[0];

  // The first team's board: the squad's keeper in goal and its striker up front.
  if (!lineups.some((l) => l.teamId === 't-riverside')) {
    const at = new Date(Date.parse(state.now()) - 86_400_000).toISOString();
    const places = defaultPositions()[11].map((place, index) => ({
      ...place,
      image: index === 0 ? 'lineup_keeper_green.png' : 'lineup_shirt_yellow.png',
      name: index === 0 ? 'u-sam' : index === 9 ? 'u-leo' : undefined,
    }));
    /** @type {LineupRecord} */
    const seeded = {
      id: String((seq += 1)),
      teamId: 't-riverside',
      userId: 'u-coach',
      createdAt: at,
      updatedAt: at,
      archived: false,
      lineupConfiguration: 'FOUR_FIVE_ONE',
      theme: 'lineup_field_classic.png',
      screenshotUrl: null,
      positions: places,
      ...Object.fromEntries(SLOT_FIELDS.map((f) => [f, null])),
      playerId1: 'u-sam',
      playerId10: 'u-leo',
    };
    lineups.push(seeded);
    instructions.set('t-riverside', 'Keep the shape and talk to each other.');
  }

  return {
    Query: {
      teamCurrentLineup: (_p, { teamId }, ctx) => {
        const { team } = memberTeam(String(teamId), ctx);
        const current = currentOf(team.id);
        return current ? toLineup(current) : null;
      },
    },
    Mutation: {
      createTeamLineup: (_p, { input }, ctx) => {
        const { team, user } = coachOf(String(input.teamId ?? ''), ctx);
        const now = state.now();
        /** @type {LineupRecord} */
        const record = {
          id: String((seq += 1)),
          teamId: team.id,
          userId: user.id,
          createdAt: now,
          updatedAt: now,
          archived: false,
          lineupConfiguration: null,
          theme: null,
          screenshotUrl: null,
          positions: [],
          ...Object.fromEntries(SLOT_FIELDS.map((f) => [f, null])),
        };
        apply(record, input);
        lineups.push(record);
        team.lastActivity = now;
        return toLineup(record);
      },
      updateTeamLineup: (_p, { id, input }, ctx) => {
        const user = actingUser(ctx);
        const record = lineups.find((l) => l.id === String(id));
        if (!record || !state.membership(record.teamId, user.id)) {
          throw fail('Lineup not found', 'NOT_FOUND');
        }
        coachOf(record.teamId, ctx);
        apply(record, input);
        record.updatedAt = state.now();
        return toLineup(record);
      },
      givePlayersInstructions: (_p, { input }, ctx) => {
        const { team } = coachOf(String(input.teamId ?? ''), ctx);
        const text = String(input.text ?? '');
        instructions.set(team.id, text);
        return { teamId: team.id, text };
      },
      // Availability is anyone's to set in the team; roles and numbers are for the coaches; a
      // member's own card is theirs and the coaches'.
      updateTeamPlayer: (_p, { id, input }, ctx) => {
        const user = actingUser(ctx);
        const row = state.members.find((m) => m.id === String(id) && !m.archived);
        if (!row || !state.membership(row.teamId, user.id)) {
          throw fail('Member not found', 'NOT_FOUND');
        }
        const coach = coaches(row.teamId, user.id);
        const own = row.userId === user.id;
        if (COACH_FIELDS.some((f) => f in input) && !coach) throw forbidden();
        if (CARD_FIELDS.some((f) => f in input) && !coach && !own) throw forbidden();
        if ('status' in input && input.status !== null && !STATUSES.has(input.status)) {
          throw fail('Unknown status');
        }
        if ('playerNumber' in input && String(input.playerNumber ?? '').length > 8) {
          throw fail('The player number is too long');
        }
        for (const field of [...COACH_FIELDS, 'status']) {
          if (field in input) /** @type {any} */ (row)[field] = input[field];
        }
        for (const field of CARD_FIELDS) {
          if (!(field in input)) continue;
          const key = field === 'fullName' ? 'cardFullName' : field;
          /** @type {any} */ (row)[key] = input[field];
        }
        return { ...row, id: Number(row.id) };
      },
      deleteTeamPlayer: (_p, { id }, ctx) => {
        const user = actingUser(ctx);
        const row = state.members.find((m) => m.id === String(id) && !m.archived);
        if (!row || !state.membership(row.teamId, user.id)) {
          throw fail('Member not found', 'NOT_FOUND');
        }
        if (!coaches(row.teamId, user.id)) throw forbidden();
        if (state.teams.get(row.teamId)?.userId === row.userId) {
          return { success: false, message: 'The team owner cannot be removed' };
        }
        row.archived = true;
        return { success: true, message: null };
      },
    },
  };
}
