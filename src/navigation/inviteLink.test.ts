/*
 * Covers the invite link from its parts to the full round trip: what is written, how it decodes,
 * and whether the app's own link parser finds the team code in it again.
 */
import { parseDynamicLink } from './dynamicLinks';
import { buildInviteLink, joinTeamLink } from './inviteLink';

/**
 * The picture address contains a space, "?", "=" and "&". Left unescaped, its "&x=1" would become
 * a parameter of the invite link itself.
 */
const TEAM = {
  code: 'RIVER12',
  name: 'Riverside Juniors U12',
  publicImageUrl: 'https://img.test/team 1.png?size=2&x=1',
};

describe('invite link', () => {
  it('joins on the staging host outside production, with the code unchanged', () => {
    expect(joinTeamLink('Ab-12')).toBe('https://staging.kivanto.example/join-team?code=Ab-12');
  });

  it('writes the link domain with the target, store and preview parameters', () => {
    const link = buildInviteLink(TEAM)!;
    expect(link.startsWith('https://links.kivanto.example/?')).toBe(true);
    const params = new URL(link).searchParams;
    // `searchParams` decodes the values, so they are compared in readable form, and an unexpected
    // extra parameter would fail.
    expect(Object.fromEntries(params)).toEqual({
      link: 'https://staging.kivanto.example/join-team?code=RIVER12',
      apn: 'com.kivanto.app',
      amv: '18',
      ibi: 'com.kivanto.app',
      imv: '18',
      st: 'Hey, join our new team!',
      sd: 'Join your squad: Riverside Juniors U12 \n⚽ Team Chats | Games | Practices are now on Kivanto. Download and get started',
      si: 'https://img.test/team 1.png?size=2&x=1',
    });
  });

  it('is read back by the app’s own link handler as a join with the code', () => {
    // The parser searches for the literal text "code=", so this breaks if the target link's "=" is
    // ever percent-encoded.
    expect(parseDynamicLink(buildInviteLink(TEAM)!).code).toBe('RIVER12');
  });

  it.each([[null], [undefined], [{ name: 'No code yet', code: null }], [{ code: '' }]])(
    'gives no link without a team code (%p)',
    (team) => {
      expect(buildInviteLink(team)).toBeNull();
    },
  );

  it('keeps a preview with an absent name or picture well formed', () => {
    const params = new URL(buildInviteLink({ code: 'X1' })!).searchParams;
    // Two spaces remain where the name would stand, one from either side of it, rather than the
    // word "undefined".
    expect(params.get('sd')).toMatch(/^Join your squad:  \n/);
    expect(params.get('si')).toBe('');
  });
});
