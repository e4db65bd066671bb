// Seeded, readable mock values for every field the stand-in has no resolver for, so each
// screen has something to show. Values depend only on the type, the record's place in its
// type's sequence and the field name, so a run shows the same data as the last one.
import { getNamedType, isListType, isNonNullType, isObjectType, isScalarType } from 'graphql';

import { SEED_NOW } from './state.mjs';

/** @param {string} text */
function hash(text) {
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

/** @template T @param {T[]} list @param {string} key @returns {T} */
const pick = (list, key) => list[hash(key) % list.length];

const FIRST = ['Ava', 'Noah', 'Mia', 'Ethan', 'Zoe', 'Lucas', 'Isla', 'Omar', 'Ruby', 'Kai'];
const LAST = ['Reyes', 'Fischer', 'Nakamura', 'Osei', 'Lindqvist', 'Moreau', 'Patel', 'Kowalski'];
const PLACES = ['Riverside Park', 'Hilltop Ground', 'North Field 2', 'Community Sports Hall'];
const SENTENCES = [
  'Bring water and shin guards.',
  'Great effort at the weekend, well done everyone!',
  'Training moves to the indoor hall because of the weather.',
  'Remember to reply to the schedule so we can plan the squad.',
  'Focus this week: quick passing in small groups.',
  'Parents, the tournament sign-up closes on Friday.',
];
const TITLES = ['Weekend update', 'Training plan', 'Kit reminder', 'Match day', 'Team news'];
const QUESTIONS = ['Which day suits you for the extra session?', 'Shall we book the minibus?'];
const CLUBS = ['Harbour City FC', 'Northgate United', 'Valley Athletic'];

const DATE_FIELDS = new Set([
  'createdAt',
  'updatedAt',
  'date',
  'ends',
  'startDate',
  'endDate',
  'seasonStart',
  'seasonEnd',
  'recurringUntilDate',
]);

/**
 * One readable value for a scalar field, or undefined to let the scalar mock decide.
 * @param {string} typeName @param {string} field @param {string} scalar @param {string} key
 */
function valueFor(typeName, field, scalar, key) {
  const k = `${typeName}.${key}.${field}`;
  const text = scalar === 'String' || scalar === 'ID';
  if (field === 'id')
    return scalar === 'Int' || scalar === 'Float'
      ? Number(key)
      : `${typeName.toLowerCase()}-${key}`;
  if (DATE_FIELDS.has(field) && (text || !isBuiltIn(scalar))) {
    const days = (hash(k) % 28) - (field === 'createdAt' || field === 'updatedAt' ? 30 : 7);
    const at = new Date(SEED_NOW + days * 86_400_000);
    at.setUTCHours(16 + (hash(k) % 3), 0, 0, 0);
    if (field === 'ends') at.setUTCHours(at.getUTCHours() + 1, 30);
    return at.toISOString();
  }
  if (field === 'positions' && !isBuiltIn(scalar)) return [];
  if (!text) return undefined;
  if (/url$|uri$/i.test(field))
    return `__IMAGE__${pick(['avatar_2.png', 'avatar_3.png', 'team_1.png', 'field_classic.png'], k)}`;
  if (field === 'firstName') return pick(FIRST, k);
  if (field === 'lastName') return pick(LAST, k);
  if (field === 'fullName') return `${pick(FIRST, k)} ${pick(LAST, `${k}-last`)}`;
  if (field === 'username') return `${pick(FIRST, k).toLowerCase()}${hash(k) % 90}`;
  if (field === 'email') return `${pick(FIRST, k).toLowerCase()}@kivanto.example`;
  if (field === 'phoneNumber') return `+1555020${String(hash(k) % 10000).padStart(4, '0')}`;
  if (field === 'timeZone') return 'Europe/London';
  if (field === 'location' || field === 'locationDetails') return pick(PLACES, k);
  if (field === 'opponent') return pick(CLUBS, k);
  if (field === 'name') return typeName === 'ProTeam' ? pick(CLUBS, k) : pick(TITLES, k);
  if (field === 'title') return pick(TITLES, k);
  if (field === 'question') return pick(QUESTIONS, k);
  if (
    ['content', 'description', 'notes', 'text', 'instructions', 'slogan', 'message'].includes(field)
  ) {
    return pick(SENTENCES, k);
  }
  if (field === 'duration') return pick(['1 hr', '1 hr 30m', '2 hrs'], k);
  if (field === 'arriveEarly') return pick(['15 min', '30 min'], k);
  if (field === 'playerNumber') return String(1 + (hash(k) % 23));
  if (field === 'role') return pick(['Player', 'Coach', 'Team admin/Parent'], k);
  if (field === 'code') return `CODE${hash(k) % 1000}`;
  if (field === 'contentSource') return pick(['@kivanto', 'Team highlights'], k);
  if (field === 'messageType') return pick(['image', 'file'], k);
  if (field === 'emoji') return pick(['👍', '⚽', '🔥', '👏'], k);
  if (field === 'reminderType' || field === 'reminderNotRespondedType')
    return pick(['High', 'Moderate', 'Low'], k);
  if (field === 'type' && typeName === 'ChatConversation') return 'TEAM';
  if (/id$/i.test(field))
    return `${field.replace(/Id$/i, '').toLowerCase() || 'ref'}-${hash(k) % 50}`;
  return undefined;
}

/** @param {string} name */
const isBuiltIn = (name) => ['String', 'ID', 'Int', 'Float', 'Boolean'].includes(name);

/**
 * Builds the `mocks` record for `addMocksToSchema`: one mock per object type (readable
 * values by field name) plus seeded scalar mocks.
 * @param {import('graphql').GraphQLSchema} schema
 * @param {(name: string) => string} imageUrl
 */
export function buildMocks(schema, imageUrl) {
  /** @type {Record<string, () => unknown>} */
  const mocks = {};
  /** @type {Map<string, number>} */
  const counters = new Map();
  const rootNames = new Set(
    [schema.getQueryType(), schema.getMutationType(), schema.getSubscriptionType()]
      .filter(Boolean)
      .map((t) => /** @type {import('graphql').GraphQLObjectType} */ (t).name),
  );

  for (const type of Object.values(schema.getTypeMap())) {
    if (!isObjectType(type) || type.name.startsWith('__') || rootNames.has(type.name)) continue;
    const fields = type.getFields();
    mocks[type.name] = () => {
      const n = (counters.get(type.name) ?? 0) + 1;
      counters.set(type.name, n);
      const key = String(n);
      /** @type {Record<string, unknown>} */
      const record = {};
      for (const [name, field] of Object.entries(fields)) {
        let t = field.type;
        if (isNonNullType(t)) t = t.ofType;
        if (isListType(t) || field.args.length > 0) continue;
        const named = getNamedType(t);
        if (!isScalarType(named)) continue;
        const value = valueFor(type.name, name, named.name, key);
        if (value === undefined) continue;
        record[name] =
          typeof value === 'string' && value.startsWith('__IMAGE__')
            ? imageUrl(value.slice('__IMAGE__'.length))
            : value;
      }
      return record;
    };
  }

  let intSeq = 0;
  let boolSeq = 0;
  let idSeq = 0;
  mocks.Int = () => {
    intSeq += 1;
    return hash(`int-${intSeq}`) % 12;
  };
  mocks.Float = () => {
    intSeq += 1;
    return (hash(`float-${intSeq}`) % 1000) / 10;
  };
  mocks.Boolean = () => {
    boolSeq += 1;
    return hash(`bool-${boolSeq}`) % 3 === 0;
  };
  mocks.String = () => 'Kivanto';
  mocks.ID = () => {
    idSeq += 1;
    return `id-${idSeq}`;
  };
  // Custom scalars (dates, JSON) get a date text, which every date-like scalar accepts.
  for (const type of Object.values(schema.getTypeMap())) {
    if (isScalarType(type) && !isBuiltIn(type.name) && !type.name.startsWith('__')) {
      mocks[type.name] = () => new Date(SEED_NOW).toISOString();
    }
  }
  return mocks;
}

/** Enum values are taken in declaration order (first value), so they are stable too. */
export const MOCK_BEHAVIOUR = /** @type {const} */ ('deterministic');
