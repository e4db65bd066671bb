import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';

import type { GenericTeamFileFragment } from '@/api/graphql/generated';
import { AppRoutes } from '@/navigation/routes';

import { FileCard } from './FileCard';

export type TeamFileCardProps = {
  file: GenericTeamFileFragment;
  teamId: string;
  /** Coaches and assistants edit and delete files and comments. */
  coach: boolean;
  navigation: NavigationProp<ParamListBase>;
  refetch: () => unknown;
  /** The id of the file whose viewer is open; one viewer at a time for the whole list. */
  viewedFile: number | null;
  setViewedFile: (id: number | null) => void;
  /** Handed to the edit screen, which calls it after a saved edit. */
  refetchAfterEdit?: () => unknown;
};

/** A file card of a team's own lists: coach actions, the viewer for pictures and documents. */
export function TeamFileCard({
  file,
  teamId,
  coach,
  navigation,
  refetch,
  viewedFile,
  setViewedFile,
  refetchAfterEdit,
}: TeamFileCardProps) {
  return (
    <FileCard
      file={file}
      refetch={refetch}
      canDelete={coach}
      canDeleteComment={coach}
      canEdit={coach}
      visible={viewedFile != null && viewedFile === file.id}
      onClick={() => {
        // A video plays in its card.
        if (file.type !== 'video') setViewedFile(file.id);
      }}
      onClose={() => setViewedFile(null)}
      onEditClick={() =>
        navigation.navigate(AppRoutes.TEAM_UPLOAD_FILE, {
          teamId,
          isEditMode: true,
          video: file,
          ...(refetchAfterEdit ? { refetch: refetchAfterEdit } : {}),
        })
      }
    />
  );
}
