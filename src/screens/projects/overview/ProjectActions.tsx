/*
 * Builds the action sheet of a project and carries out filing and deleting once they are
 * confirmed. A sheet entry closes the sheet and opens a dialog by name; the dialog's button runs
 * the handler that `act` made for the same name. After success the dialog closes, the reply is
 * toasted, the stored project list is reloaded and the user is taken to the project list. The
 * creator gets four entries, anyone else just the history.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';

import { failureText } from '@/api/errors';
import type { HistoryDate } from '@/api/goals';
import { fileItProject, getProjectList, type ProjectRecord } from '@/api/projects';
import type { Id, ServerReply } from '@/api/request';
import { patchDeleteProject } from '@/api/trash';
import { ConfirmationModal } from '@/components/confirmation/ConfirmationModal';
import { closeCnfModal, openCnfModal } from '@/components/confirmation/confirmationSlice';
import { ActionSheet, type ActionEntry } from '@/components/modal/ActionSheet';
import { closeModal, openModal } from '@/components/modal/modalSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectRegId } from '@/store/selectors';
import { customToast, getPortfolioId, replyToast } from '@/utils';
import type { AnyRecord } from '@/store/records';
import { whileFocused } from '@/utils/whileFocused';

import { setProjects } from '../slices';

interface Props {
  project: Partial<ProjectRecord>;
  /** The project's history days, only those loaded for it. */
  historyDays: HistoryDate[];
  /** The user created the project: copy, file and delete. */
  creator: boolean;
}

/** Reloads the user's project list into the store in the background; a failure keeps it. */
export function useRefreshProjects() {
  const dispatch = useAppDispatch();
  const regId = useAppSelector(selectRegId);
  return useCallback(() => {
    // The portfolio id must be known before the list can be requested, hence the chain. The last
    // handler takes a failure of either step, and since nothing is returned, the caller can't wait
    // for the reload.
    getPortfolioId()
      .then((portfolioId) => getProjectList(regId, portfolioId))
      .then(
        (answer) => dispatch(setProjects(answer)),
        () => undefined,
      );
  }, [dispatch, regId]);
}

/** The project's action sheet and the two dialogs it opens. */
export const ProjectActions = memo(function ProjectActions({
  project,
  historyDays,
  creator,
}: Props) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const regId = useAppSelector(selectRegId);
  const refreshProject = useRefreshProjects();
  const close = useCallback(() => dispatch(closeModal()), [dispatch]);
  // The name passed in must equal a ConfirmationModal's `value` below, otherwise no dialog in this
  // component answers to it.
  const confirm = (modalName: string, message: string) => {
    close();
    dispatch(openCnfModal({ modalName, message }));
  };

  // The dialog closes after either outcome; a failure only toasts.
  const act =
    (modalName: string, send: (pid: Id, regId: Id) => Promise<ServerReply>) => async () => {
      // `act` is called during render with a dialog name and a request, and returns the handler
      // that runs on confirmation. For 'deleteProject' that handler sends `patchDeleteProject(pid,
      // regId)`.
      try {
        const reply = await send(project.pid, regId);
        // Reached only after the request has resolved; a rejection goes straight to the toast in
        // `catch`, skipping the reload and the navigation too.
        dispatch(closeCnfModal({ modalName }));
        replyToast(reply);
        // Started without waiting, so the project list screen may first show the old list and
        // change when the answer arrives.
        refreshProject();
        // The user may have left while the request ran, so the navigation goes through
        // `whileFocused` and not directly.
        whileFocused(navigation, () => navigation.navigate('Projects'));
      } catch (error) {
        customToast(failureText(error), 'error');
      }
    };

  // The creator's three entries are spread in ahead of the history entry, and the same flag mounts
  // the two dialogs, so the entries and their dialogs appear together.
  const entries: ActionEntry[] = [
    ...(creator
      ? [
          {
            text: 'Duplicate Project',
            icon: 'content-duplicate' as const,
            // Opens the copy dialog that ProjectCommonDetails mounts for the creator; it isn't
            // among the dialogs rendered here.
            onPress: () => dispatch(openModal('DuplicateProject')),
          },
          {
            text: 'File It Project',
            icon: 'file-swap-outline' as const,
            red: true,
            onPress: () => confirm('fileItProject', 'You want to File it!'),
          },
          {
            text: 'Delete Project',
            icon: 'trash-can' as const,
            red: true,
            onPress: () => confirm('deleteProject', 'You want to Delete!'),
          },
        ]
      : []),
    {
      text: 'View History',
      icon: 'history',
      // The sheet would cover the history screen: it closes first.
      onPress: () => {
        close();
        navigation.navigate('ViewHistory', {
          title: project.pname ?? '',
          data: historyDays as unknown as AnyRecord[],
          id: project.pid,
          type: 'recentProject',
        });
      },
    },
  ];

  return (
    <>
      <ActionSheet
        name="ProjectActions"
        entries={entries}
        onClose={close}
        testID="projectActions"
      />
      {creator ? (
        <>
          <ConfirmationModal value="fileItProject" handleOk={act('fileItProject', fileItProject)} />
          <ConfirmationModal
            value="deleteProject"
            handleOk={act('deleteProject', patchDeleteProject)}
          />
        </>
      ) : null}
    </>
  );
});
