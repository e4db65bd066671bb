import { isProd } from '@/api/env';
import { Settings } from '@/constants/settings';

// The invite link a coach shares. There is no hosted short-link service behind it: the app
// writes the whole link itself, in the long form the link domain takes (the target link and
// the store and preview parameters in its query), so the preview card shows without a lookup.

export const INVITE_PREVIEW_TITLE = 'Hey, join our new team!';
export const INVITE_MIN_APP_VERSION = '18';

export type InviteTeam = {
  code?: string | null;
  name?: string | null;
  publicImageUrl?: string | null;
};

/** The web host that join links point at: production builds to production only. */
export function inviteWebHost(): string {
  return isProd() ? Settings.inviteHostProduction : Settings.inviteHostStaging;
}

/** The page that joins a team by its code; the code goes in as it stands. */
export function joinTeamLink(code: string): string {
  return `${inviteWebHost()}/join-team?code=${code}`;
}

export function invitePreviewDescription(teamName: string | null | undefined): string {
  return `Join your squad: ${teamName ?? ''} \n⚽ Team Chats | Games | Practices are now on Kivanto. Download and get started`;
}

/** The link's parameters, in the order they are written. */
export function inviteLinkParameters(team: InviteTeam & { code: string }): [string, string][] {
  return [
    ['link', joinTeamLink(team.code)],
    ['apn', Settings.androidPackage],
    ['amv', INVITE_MIN_APP_VERSION],
    ['ibi', Settings.iosBundleId],
    ['imv', INVITE_MIN_APP_VERSION],
    ['st', INVITE_PREVIEW_TITLE],
    ['sd', invitePreviewDescription(team.name)],
    ['si', team.publicImageUrl ?? ''],
  ];
}

// The target link keeps its ":", "/", "?" and "=" (all allowed inside a query value), so the
// app's own link handler, which reads "code=" as plain text, finds the code in the shared
// link too; only what would end or break the value is escaped.
const escapeTargetLink = (link: string) =>
  link.replace(
    /[%&#+ ]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')}`,
  );

/** The whole invite link to share, or null while the team has no code to put in it. */
export function buildInviteLink(team: InviteTeam | null | undefined): string | null {
  const code = team?.code;
  if (!code) return null;
  const query = inviteLinkParameters({ ...team, code })
    .map(([key, value]) =>
      key === 'link' ? `${key}=${escapeTargetLink(value)}` : `${key}=${encodeURIComponent(value)}`,
    )
    .join('&');
  return `https://${Settings.dynamicLinkDomain}/?${query}`;
}
