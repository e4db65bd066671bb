import { TeamType } from '@/api/graphql/generated';
import type { UpdateTeamInput } from '@/api/graphql/generated/schema';

import type { TeamRecord } from './teamTabBodies';

export type TeamSettingsForm = {
  imageUrl: string | null;
  isHidden: false;
  name: string;
  slogan: string;
  location: string;
  /** None only for a community that has no season (a team without one opens on today). */
  seasonStart: Date | null;
  seasonEnd: Date | null;
};

type TeamFields = Pick<
  TeamRecord,
  'imageUrl' | 'name' | 'slogan' | 'location' | 'seasonStart' | 'seasonEnd'
> & { type?: string | null };

const asDate = (text: string | null | undefined, otherwise: Date | null) =>
  text ? new Date(text) : otherwise;

/**
 * The form as it opens: the team's values, today for a season a team does not have. A
 * community is created without a season and keeps none until its owner picks one.
 */
export function initialForm(
  team: TeamFields | null | undefined,
  now = new Date(),
): TeamSettingsForm {
  const community = team?.type === TeamType.Community;
  return {
    imageUrl: team?.imageUrl ?? null,
    isHidden: false,
    name: team?.name ?? '',
    slogan: team?.slogan ?? '',
    location: team?.location ?? '',
    seasonStart: asDate(team?.seasonStart, community ? null : now),
    seasonEnd: asDate(team?.seasonEnd, community ? null : now),
  };
}

const sameTime = (formDate: Date | null, stored: string | null | undefined) => {
  if (!stored) return formDate == null;
  if (!formDate) return false;
  return formDate.getTime() === new Date(stored).getTime();
};

/** Whether saving would change the team. Texts compare as texts: "" is not a missing value. */
export function formChanged(form: TeamSettingsForm, team: TeamFields | null | undefined): boolean {
  return (
    form.imageUrl !== (team?.imageUrl ?? null) ||
    form.name !== team?.name ||
    form.slogan !== team?.slogan ||
    form.location !== team?.location ||
    !sameTime(form.seasonStart, team?.seasonStart) ||
    !sameTime(form.seasonEnd, team?.seasonEnd)
  );
}

/** Name, slogan and location must hold more than blanks. */
export function hasBlankField(form: TeamSettingsForm): boolean {
  return [form.name, form.slogan, form.location].some((text) => text.trim() === '');
}

/** What the update sends: the whole form, texts as typed, dates as date-time texts. */
export function updateInput(form: TeamSettingsForm): UpdateTeamInput {
  return {
    imageUrl: form.imageUrl,
    isHidden: false,
    name: form.name,
    slogan: form.slogan,
    location: form.location,
    seasonStart: form.seasonStart ? form.seasonStart.toISOString() : null,
    seasonEnd: form.seasonEnd ? form.seasonEnd.toISOString() : null,
  };
}
