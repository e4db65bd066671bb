import { useCallback, useEffect, useState } from 'react';

import { useTeamNameByCodeQuery, useTryCodeMutation } from '@/api/graphql/generated';
import { showAlert, showPlainAlert } from '@/platform/dialog';
import { getInitialLink, subscribeToLinks } from '@/platform/links';

import { linkAction, openJoinedTeam, openTeamEvent } from './dynamicLinks';

export type DynamicLink = { url: string };

/**
 * Follows invite and event links for as long as the signed-in navigator is mounted: the link
 * that opened the app (asked again at each mount) and every link that arrives later.
 */
export function useDynamicLinks(): (link: DynamicLink) => void {
  // The code of the join under way; a failed join keeps it, so the same link again does nothing.
  const [pendingCode, setPendingCode] = useState('');
  const { data } = useTeamNameByCodeQuery({
    variables: { code: pendingCode },
    skip: !pendingCode,
  });
  const [tryCode] = useTryCodeMutation();

  const handleDynamicLink = useCallback((link: DynamicLink) => {
    const action = linkAction(link.url ?? '');
    if (action.kind === 'join') setPendingCode(action.code);
    else if (action.kind === 'event') openTeamEvent(action.eventId, action.teamId);
    else showPlainAlert('Required parameters not found in the URL');
  }, []);

  useEffect(() => {
    let mounted = true;
    const unsubscribe = subscribeToLinks((url) => handleDynamicLink({ url }));
    getInitialLink()
      .then((url) => {
        if (mounted && url) handleDynamicLink({ url });
      })
      .catch((error: unknown) => console.log('Failed to read the opening link', error));
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, [handleDynamicLink]);

  const teamName = data?.teamNameByCode?.name;
  useEffect(() => {
    if (!teamName || !pendingCode) return;
    const code = pendingCode;
    tryCode({ variables: { code } })
      .then(({ data: joined }) => {
        const teamId = joined?.tryCode?.teamId;
        // An answer without the joined team is no join: saying "joined" would be false.
        if (!joined?.tryCode || !teamId) {
          showPlainAlert('Invalid code');
          return;
        }
        setPendingCode((current) => (current === code ? '' : current));
        showAlert(
          `Team ${teamName} successfully joined!`,
          'You can find your new team on Teams tab',
          [
            { text: 'Close', style: 'cancel' },
            { text: 'Go To The New Team', onPress: () => openJoinedTeam(teamId) },
          ],
        );
      })
      .catch(() => showPlainAlert('Invalid code'));
  }, [teamName, pendingCode, tryCode]);

  return handleDynamicLink;
}
