import type { TeamInput } from '@/api/graphql/generated';
import { TeamType } from '@/api/graphql/generated';
import type { User } from '@/context/auth';
import { getStoreUrl } from '@/utils/helpers';

export enum TeamCreationStep {
  NAME = 0,
  AVATAR = 1,
  LOCATION = 2,
  INVITE = 3,
}

export enum CommunityCreationStep {
  NAME = 0,
  INVITE = 1,
}

/** The wizard's form: the team as `CreateTeam` takes it, with the season as dates. */
export type TeamForm = {
  name: string;
  slogan: string;
  imageUrl?: string | null;
  location: string;
  seasonStart: Date;
  seasonEnd: Date | null;
  type: TeamType;
  isHidden: boolean;
};

export type CommunityForm = {
  name: string;
  location: string;
  imageUrl?: string | null;
  type: TeamType;
  isHidden: boolean;
};

/** Before the team exists the code and the id read "N/A". */
export const NOT_YET = 'N/A';

export function initialTeamForm(now: Date = new Date()): TeamForm {
  return {
    name: '',
    slogan: '',
    imageUrl: null,
    location: '',
    seasonStart: new Date(now.getTime()),
    seasonEnd: new Date(now.getTime()),
    type: TeamType.Team,
    isHidden: false,
  };
}

export function initialCommunityForm(): CommunityForm {
  return { name: '', location: '', imageUrl: null, type: TeamType.Community, isHidden: false };
}

/** "Continue" on each step of the team wizard. No text is trimmed: a blank counts. */
export function canContinue(step: TeamCreationStep, form: TeamForm): boolean {
  switch (step) {
    case TeamCreationStep.NAME:
      return form.name !== '';
    case TeamCreationStep.AVATAR:
      return true;
    case TeamCreationStep.LOCATION:
      return form.location !== '';
    default:
      return false;
  }
}

/** A community needs a name and a zip code of exactly five characters (any characters). */
export function canCreateCommunity(form: CommunityForm): boolean {
  return form.name !== '' && form.location.length === 5;
}

/** The variable `input` of `CreateTeam`: dates as UTC ISO texts, no picture field without one. */
export function teamInput(form: TeamForm): TeamInput {
  const input: TeamInput = {
    name: form.name,
    slogan: form.slogan,
    location: form.location,
    seasonStart: form.seasonStart.toISOString(),
    seasonEnd: form.seasonEnd ? form.seasonEnd.toISOString() : null,
    type: form.type,
    isHidden: form.isHidden,
  };
  if (form.imageUrl) input.imageUrl = form.imageUrl;
  return input;
}

export function communityInput(form: CommunityForm): TeamInput {
  const input: TeamInput = {
    name: form.name,
    location: form.location,
    type: form.type,
    isHidden: form.isHidden,
  };
  if (form.imageUrl) input.imageUrl = form.imageUrl;
  return input;
}

// ---------------------------------------------------------------------------------------------
// The season field. Shown and read in the device's zone, so that a day typed in reads back as
// the same day: "2026-09-01" is local midnight of the first of September.

const pad = (n: number) => String(n).padStart(2, '0');

export function formatSeasonDay(date: Date | null | undefined): string {
  if (!date || Number.isNaN(date.getTime())) return '';
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "start - end"; with no end nothing follows the separator. */
export function formatSeason(start: Date | null | undefined, end: Date | null | undefined) {
  return `${formatSeasonDay(start)} - ${formatSeasonDay(end)}`;
}

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A "YYYY-MM-DD" text as local midnight of that day; null for anything that is not a day. */
export function parseSeasonDay(text: string): Date | null {
  const match = DAY.exec(text.trim());
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // Rejects days that roll over into the next month, such as "2027-02-30".
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return null;
  }
  return date;
}

/**
 * The season after the field's text changed. A part that is not a day keeps the date held
 * before; an end part that is missing or empty means no end.
 */
export function readSeason(
  text: string,
  current: { seasonStart: Date; seasonEnd: Date | null },
): { seasonStart: Date; seasonEnd: Date | null } {
  const [startText, endText] = text.split(' - ');
  const seasonStart = parseSeasonDay(startText ?? '') ?? current.seasonStart;
  if (endText === undefined || endText === '') return { seasonStart, seasonEnd: null };
  return { seasonStart, seasonEnd: parseSeasonDay(endText) ?? current.seasonEnd };
}

// ---------------------------------------------------------------------------------------------
// Invitation texts

const TEAM_INVITE = 'Come join your team on Kivanto using Team Code ';
const COMMUNITY_INVITE = 'Come join your community on Kivanto using Community Code ';

export function teamInviteText(code: string): string {
  return `${TEAM_INVITE}${code} ${getStoreUrl() ?? ''}`;
}

export function communityInviteText(code: string): string {
  return `${COMMUNITY_INVITE}${code} ${getStoreUrl() ?? ''}`;
}

// ---------------------------------------------------------------------------------------------
// Analytics

export type CreationEventProperties = Record<string, unknown>;

/** The property record of every wizard event, with the values of the moment. */
export function creationProperties(
  user: User | null | undefined,
  form: TeamForm,
  teamId: string,
): CreationEventProperties {
  const properties: CreationEventProperties = {
    user_id: user?.id,
    user_name: user?.firstName,
    team_name: form.name,
    team_id: teamId,
    slogan: form.slogan,
    email: user?.email,
    login_method: '',
    phone: user?.phoneNumber,
    city: user?.location,
    select_photo: user?.imageUrl,
    last_name: user?.lastName,
    your_role: user?.coach === true ? 'coach' : 'not a coach',
    team_city_name: form.location,
    enter_team_season: `${form.seasonStart.toString()}- ${form.seasonEnd ? form.seasonEnd.toString() : ''}`,
  };
  if (form.imageUrl) properties.choose_image = form.imageUrl;
  return properties;
}
