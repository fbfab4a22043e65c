import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { ProjectListEntry } from '@/api/projects';
import type { Id } from '@/api/request';
import { asText, customToast } from '@/utils';
import { ACCENT } from '@/utils/palette';

/** The join request a portfolio's list hands its views. */
export type HandleMemberProjectOpen = (type: string, pid: Id, name: string) => void;

export const NOT_IN_TEAM = 'Cannot view project, Not added in Goal Team!';

/** The lime accent of entries; a project the user accepted has the dark border. */
export const borderColorOf = (entry: ProjectListEntry) =>
  entry.type === 'accepted-project' ? '#383838' : ACCENT;

/**
 * Opens an entry by the user's relation to it: an invitation in its request view, the
 * user's own or accepted project in its overview, a project the user is not in through the
 * join request. Without a join request (and for any other type) nothing opens.
 */
export function useNavigateToOverview(handleMemberProjectOpen?: HandleMemberProjectOpen) {
  const navigation = useNavigation();
  return useCallback(
    (entry: ProjectListEntry) => {
      const pid = entry.project.id;
      switch (entry.type) {
        case 'pending-requests':
        case 'more-info-requests':
          navigation.navigate('ProjectOverviewRequest', { pid });
          return;
        case 'created-project':
        case 'accepted-project':
          navigation.navigate('ProjectOverview', { pid });
          return;
        case 'member-requests':
          if (handleMemberProjectOpen) {
            handleMemberProjectOpen(entry.type, pid, asText(entry.project.name));
            return;
          }
          break;
      }
      customToast(NOT_IN_TEAM, 'error');
    },
    [navigation, handleMemberProjectOpen],
  );
}
