import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { failureText } from '@/api/errors';
import type { HistoryDate } from '@/api/goals';
import { fileItProject, getProjectList, type ProjectRecord } from '@/api/projects';
import type { Id, ServerReply } from '@/api/request';
import { patchDeleteProject } from '@/api/trash';
import { CommonIcon, type IconName } from '@/components/CommonIcon';
import { ConfirmationModal } from '@/components/confirmation/ConfirmationModal';
import { closeCnfModal, openCnfModal } from '@/components/confirmation/confirmationSlice';
import { BottomSheetModal } from '@/components/modal/BottomSheetModal';
import { closeModal, openModal } from '@/components/modal/modalSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectRegId } from '@/store/selectors';
import { customToast, getPortfolioId, replyToast } from '@/utils';
import type { AnyRecord } from '@/store/records';
import { BRAND_GREEN } from '@/utils/toastConfig';

import { setProjects } from '../slices';

const RED = '#f46a6a';

interface Props {
  project: Partial<ProjectRecord>;
  /** The project's history days, only those loaded for it. */
  historyDays: HistoryDate[];
  /** The user created the project: copy, file and delete. */
  creator: boolean;
}

interface Entry {
  text: string;
  icon: IconName;
  color: string;
  onPress: () => void;
}

/** Reloads the user's project list into the store in the background; a failure keeps it. */
export function useRefreshProjects() {
  const dispatch = useAppDispatch();
  const regId = useAppSelector(selectRegId);
  return useCallback(() => {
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
  const confirm = (modalName: string, message: string) => {
    close();
    dispatch(openCnfModal({ modalName, message }));
  };

  // The dialog closes after either outcome; a failure only toasts.
  const act =
    (modalName: string, send: (pid: Id, regId: Id) => Promise<ServerReply>) => async () => {
      try {
        const reply = await send(project.pid, regId);
        dispatch(closeCnfModal({ modalName }));
        replyToast(reply);
        refreshProject();
        navigation.navigate('Projects');
      } catch (error) {
        customToast(failureText(error), 'error');
      }
    };

  const entries: Entry[] = [
    ...(creator
      ? [
          {
            text: 'Duplicate Project',
            icon: 'content-duplicate' as const,
            color: '#6a6a6a',
            onPress: () => dispatch(openModal('DuplicateProject')),
          },
          {
            text: 'File It Project',
            icon: 'file-swap-outline' as const,
            color: RED,
            onPress: () => confirm('fileItProject', 'You want to File it!'),
          },
          {
            text: 'Delete Project',
            icon: 'trash-can' as const,
            color: RED,
            onPress: () => confirm('deleteProject', 'You want to Delete!'),
          },
        ]
      : []),
    {
      text: 'View History',
      icon: 'history',
      color: '#6a6a6a',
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
      <BottomSheetModal name="ProjectActions" height="33%" handleClose={close}>
        <View style={styles.sheet} testID="projectActions">
          <Text style={styles.title}>ACTIONS</Text>
          {entries.map((entry) => (
            <Pressable
              key={entry.text}
              accessibilityRole="button"
              onPress={entry.onPress}
              style={styles.entry}
              testID={`projectActions.${entry.text}`}
            >
              <CommonIcon name={entry.icon} size={20} color={entry.color} />
              <Text style={[styles.entryText, { color: entry.color }]}>{entry.text}</Text>
            </Pressable>
          ))}
        </View>
      </BottomSheetModal>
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

const styles = StyleSheet.create({
  sheet: { padding: 16 },
  title: { color: BRAND_GREEN, fontWeight: 'bold', fontSize: 16, marginBottom: 8 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  entryText: { fontSize: 15 },
});
