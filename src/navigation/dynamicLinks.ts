import { StackActions } from '@react-navigation/native';

import { AppRoutes, BaseRoutes } from './routes';
import { navigationRef } from './navigationRef';

export type DynamicLinkParams = { code: string; eventId: string; teamId: string };

/**
 * The text after `marker` up to the next "&", taken as it stands (no decoding), from the first
 * occurrence that carries a value. A plain text search on purpose: the links come from the
 * link service in more than one shape, and any parameter whose name ends in the marker counts.
 */
export function findLinkParam(url: string, marker: string): string {
  let from = 0;
  for (;;) {
    const at = url.indexOf(marker, from);
    if (at < 0) return '';
    const start = at + marker.length;
    const end = url.indexOf('&', start);
    const value = end < 0 ? url.slice(start) : url.slice(start, end);
    if (value) return value;
    from = at + 1;
  }
}

export function parseDynamicLink(url: string): DynamicLinkParams {
  return {
    code: findLinkParam(url, 'code='),
    eventId: findLinkParam(url, 'eventId='),
    teamId: findLinkParam(url, 'teamId='),
  };
}

export type LinkAction =
  | { kind: 'join'; code: string }
  | { kind: 'event'; eventId: string; teamId: string }
  | { kind: 'invalid' };

/** What a link asks for; a team code goes before the event parameters. */
export function linkAction(url: string): LinkAction {
  const { code, eventId, teamId } = parseDynamicLink(url);
  if (code) return { kind: 'join', code };
  if (eventId && teamId) return { kind: 'event', eventId, teamId };
  return { kind: 'invalid' };
}

// React Navigation reaches a screen of a nested stack only through nested params; `initial:
// false` keeps the stack's first screen below it, so back leads to the Teams home.

export function openTeamEvent(eventId: string, teamId: string): void {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate(BaseRoutes.HOME, {
    screen: AppRoutes.TEAMS_INDEX,
    params: {
      screen: AppRoutes.TEAM_EVENT_PLAYERS,
      params: { eventId, teamId },
      initial: false,
    },
  });
}

/** The state of the Teams tab's stack, when it has been drawn. */
function teamsStackState() {
  const home = navigationRef.getRootState()?.routes.find((route) => route.name === BaseRoutes.HOME);
  const teams = home?.state?.routes.find((route) => route.name === AppRoutes.TEAMS_INDEX);
  return teams?.state;
}

/** Brings the Teams tab to the front at its first screen, then opens the team's page. */
export function openJoinedTeam(teamId: string): void {
  if (!navigationRef.isReady()) return;
  // Back to the Teams home first, aimed at the Teams stack itself: nested params alone would
  // be folded together with the navigation that follows and leave the old screens in place.
  const teams = teamsStackState();
  if (teams?.key && (teams.routes?.length ?? 0) > 1) {
    navigationRef.dispatch({ ...StackActions.popToTop(), target: teams.key });
  }
  navigationRef.navigate(BaseRoutes.HOME, {
    screen: AppRoutes.TEAMS_INDEX,
    params: { screen: AppRoutes.TEAM_LISTING, params: { teamId }, initial: false },
  });
}
