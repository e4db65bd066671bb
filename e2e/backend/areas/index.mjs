// The stand-in's areas beyond sign-in and the team list: each module keeps its own records
// (seeded when the state is made) and answers the operations of its screens. A field that no
// area answers falls back to the seeded mocks.
//
// An area module exports `createArea(kit)` and returns
//   { Query?: {...}, Mutation?: {...}, types?: { TypeName: { field: resolver } } }
// where `kit` is what the core offers every area: the state, the record shapes the app reads
// (toUser, toPublicUser, toTeam), the acting user and the error helpers.

import { createArea as announcements } from './announcements.mjs';
import { createArea as chat } from './chat.mjs';
import { createArea as creation } from './creation.mjs';
import { createArea as feed } from './feed.mjs';
import { createArea as lineup } from './lineup.mjs';
import { createArea as schedule } from './schedule.mjs';
import { createArea as teamPage } from './teamPage.mjs';
import { createArea as teams } from './teams.mjs';

/** @typedef {import('../state.mjs').StandInState} StandInState */
/**
 * @typedef {{
 *   state: StandInState,
 *   toUser: (u: any) => any,
 *   toPublicUser: (u: any, playerNumber?: string | null) => any,
 *   toTeam: (team: any, userId: string) => any,
 *   actingUser: (ctx: any) => any,
 *   memberTeam: (teamId: string, ctx: any) => { team: any, user: any },
 *   fail: (message: string, code?: string) => Error,
 *   forbidden: () => Error,
 * }} AreaKit
 * @typedef {(parent: unknown, args: any, ctx: any) => unknown} Resolver
 * @typedef {{ Query?: Record<string, Resolver>, Mutation?: Record<string, Resolver>, types?: Record<string, Record<string, Resolver>> }} Area
 */

/** @type {Array<(kit: AreaKit) => Area>} */
export const AREAS = [teamPage, creation, teams, feed, schedule, lineup, chat, announcements];

/**
 * @param {AreaKit} kit
 * @returns {{ Query: Record<string, Resolver>, Mutation: Record<string, Resolver>, types: Record<string, Record<string, Resolver>> }}
 */
export function combineAreas(kit) {
  /** @type {Record<string, Resolver>} */
  const Query = {};
  /** @type {Record<string, Resolver>} */
  const Mutation = {};
  /** @type {Record<string, Record<string, Resolver>>} */
  const types = {};
  for (const create of AREAS) {
    const area = create(kit);
    Object.assign(Query, area.Query);
    Object.assign(Mutation, area.Mutation);
    for (const [type, fields] of Object.entries(area.types ?? {})) {
      types[type] = { ...types[type], ...fields };
    }
  }
  return { Query, Mutation, types };
}
