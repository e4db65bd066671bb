import { useRef } from 'react';

import {
  useCreateTeamMutation,
  type CreateTeamMutation,
  type TeamInput,
} from '@/api/graphql/generated';
import { showPlainAlert } from '@/platform/dialog';

type Created = CreateTeamMutation['createTeam'] | undefined;

/**
 * CreateTeam for the creation screens. The guard is taken at the press itself, before any
 * re-render, so a second tap while the request is out creates nothing more. A failure is
 * handed to `onFailed` first, then the user is told; the form stays as it was.
 */
export function useCreateTeamOnce() {
  const [createTeam] = useCreateTeamMutation();
  const creating = useRef(false);

  return async (
    input: TeamInput,
    onCreated: (created: Created) => void,
    onFailed?: (error: unknown) => void,
  ) => {
    if (creating.current) return;
    creating.current = true;
    try {
      const { data } = await createTeam({ variables: { input } });
      onCreated(data?.createTeam);
    } catch (error) {
      console.log('Error creating team', (error as Error)?.message ?? '');
      onFailed?.(error);
      showPlainAlert('Error creating team. Please try again');
    } finally {
      creating.current = false;
    }
  };
}
