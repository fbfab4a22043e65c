/*
 * Shows the overview page of the project named in the route. `useProjectOverview` loads the data;
 * the project and its history days are read from the store, the rest comes from the hook's
 * `parts`. Because the store may still hold another project, both are checked against the route's
 * id before they are shown. The body is then a spinner, the full page or a failure with a retry,
 * and the sections share one `refreshData` to reload after a change.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import type { HistoryDate } from '@/api/goals';
import type { Id } from '@/api/request';
import { BackHeader } from '@/components/BackHeader';
import { CommonIcon } from '@/components/CommonIcon';
import { HistoryTimeline } from '@/components/history/HistoryTimeline';
import { LoadFailure } from '@/components/LoadFailure';
import { openModal } from '@/components/modal/modalSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store';
import { ACCENT, BRAND_GREEN } from '@/utils/palette';
import { useTimedRefresh } from '@/utils/useTimedRefresh';

import { ProjectTeamMembers } from '../team/ProjectTeamMembers';
import { AttachedFiles } from './AttachedFiles';
import { CLOSED_SECTIONS, type SectionKey } from './ExpandSections';
import { LinksComments } from './LinksComments';
import { ProjectCommonDetails } from './ProjectCommonDetails';
import { ProjectTaskAndSubtasks } from './ProjectTaskAndSubtasks';
import { Section } from './Section';
import { isProjectOf, useProjectOverview } from './useProjectOverview';
import { useProjectUpload } from './useProjectUpload';

/**
 * Defined outside the component, so the selectors keep their identity between renders.
 */
const selectDetail = (state: RootState) => state.getProjectDetails.data;
const selectHistory = (state: RootState) => state.getProjectHistoryDate.data;
/**
 * One constant array, so that the memoized panel doesn't get a new `historyDays` prop on each
 * render while there are no days to show.
 */
const NO_DAYS: HistoryDate[] = [];

/** One project: its details, assignees, links, files, team and history. */
export function ProjectOverview() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // The route may come without params, so the id can be undefined and is checked through `hasPid`
  // below.
  const pid = (useRoute().params as { pid?: Id } | undefined)?.pid;
  const { loading, settled, parts, refreshData } = useProjectOverview(pid);
  const detail = useAppSelector(selectDetail);
  const storedDays = useAppSelector(selectHistory);
  // The flags live here and not in the sections: when the spinner replaces the body and the
  // sections unmount, the ones that were open come back open.
  const [open, setOpen] = useState(CLOSED_SECTIONS);
  // Copies the record and flips one key, so the shared CLOSED_SECTIONS constant isn't changed. The
  // functional update lets the dependency list stay empty.
  const toggle = useCallback(
    (key: SectionKey) => setOpen((last) => ({ ...last, [key]: !last[key] })),
    [],
  );
  const { refreshing, onRefresh } = useTimedRefresh(refreshData);
  // The creator's id is passed only when the stored project is the route's own; until then the
  // upload hook gets undefined and not the creator of some other project.
  const { uploading, pickDocument } = useProjectUpload(
    pid,
    isProjectOf(detail, pid) ? detail.project.pcreated_by : undefined,
    refreshData,
  );
  // An id of 0 counts as present. Without an id none of the branches below applies, and the page
  // is just its header.
  const hasPid = pid !== undefined && pid !== null && pid !== '';
  // Only the route's own project and its own days are shown, never the one stored last.
  const mine = isProjectOf(detail, pid);
  // `historyFor` is compared with the id as text, so a route id of 5 matches '5'. Days loaded for
  // another project are replaced by the empty list.
  const days = parts.historyFor === String(pid) ? storedDays : NO_DAYS;

  let body = null;
  // The second test covers the time before loading has been flagged. After a move from project 5
  // to 9, `settled.pid` is still '5', so the spinner shows and not a failure that belongs to 5.
  // This test must come first, as the failure branch takes whatever is left.
  if (hasPid && (loading || settled?.pid !== String(pid))) {
    body = (
      <View style={styles.spinner} testID="projectOverview.loading">
        <ActivityIndicator size="small" color={BRAND_GREEN} />
      </View>
    );
  } else if (hasPid && mine) {
    // Shown even if `settled` also carries a failure: a stored project that matches the route wins
    // over the failure view.
    const project = detail.project;
    body = (
      <>
        <ScrollView
          style={styles.body}
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[BRAND_GREEN]} />
          }
          testID="projectOverview.body"
        >
          <ProjectCommonDetails
            project={project}
            allTaskCount={detail.allTaskCount}
            doneTaskCount={detail.doneTaskCount}
            historyDays={days}
          />
          <Section
            title="Project Tasks Assigned"
            open={open.projectTasksAssigned}
            onToggle={() => toggle('projectTasksAssigned')}
            testID="section.projectTasksAssigned"
          >
            <ProjectTaskAndSubtasks
              pid={pid}
              taskData={parts.taskAssignees}
              subtaskData={parts.subtaskAssignees}
            />
          </Section>
          <Section
            title="Add Links"
            open={open.linksComments}
            onToggle={() => toggle('linksComments')}
            headerButton={{
              icon: 'link-variant-plus',
              label: 'Add links',
              // Only names the modal; the form that answers to it is rendered by LinksComments, in
              // this section's content.
              onPress: () => dispatch(openModal('AddLinksAndComments')),
            }}
            testID="section.linksComments"
          >
            <LinksComments
              pid={pid}
              getProjectDetails={project}
              taskLinksData={parts.taskLinks}
              subtaskLinksData={parts.subtaskLinks}
              refreshData={refreshData}
            />
          </Section>
          <Section
            title="Attached Files"
            open={open.attachedFiles}
            onToggle={() => toggle('attachedFiles')}
            headerButton={{
              icon: 'file-plus',
              label: 'Add files',
              busy: uploading,
              // The promise is dropped here. Progress comes back through `uploading`, which sets
              // the button's `busy` state.
              onPress: () => void pickDocument(),
            }}
            testID="section.attachedFiles"
          >
            <AttachedFiles AllFiles={parts.files} refreshData={refreshData} />
          </Section>
          <View style={styles.team}>
            <ProjectTeamMembers data={detail} refreshData={refreshData} />
          </View>
          <Section
            title="History"
            open={open.history}
            onToggle={() => toggle('history')}
            testID="section.history"
          >
            <HistoryTimeline data={days} id={pid} type="Project" />
          </Section>
        </ScrollView>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Comments"
          onPress={() =>
            navigation.navigate('ChatSection', {
              name: project.pname,
              uniqueId: pid,
              pid,
              tid: 0,
              stid: 0,
              commentModule: 'project',
            })
          }
          style={styles.comments}
          testID="projectOverview.comments"
        >
          <CommonIcon name="forum-outline" size={24} color="#383838" />
        </Pressable>
      </>
    );
  } else if (hasPid) {
    // Reached when loading has settled for this id but the store holds no matching project. The
    // retry is the same `refreshData` that the sections use.
    body = (
      <LoadFailure
        text={settled?.failure ?? ''}
        onRetry={refreshData}
        testID="projectOverview.failure"
      />
    );
  }

  return (
    <View style={styles.page} testID="projectOverview">
      <BackHeader title="OVERVIEW" testID="projectOverview" />
      {body}
    </View>
  );
}

/**
 * The comments button floats over the scrolling content: 56 high and 16 from the bottom, it covers
 * the lowest 72. The content's bottom padding of 96 lets the last section scroll clear of it, so
 * the two need changing together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  spinner: { flex: 1, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  content: { paddingBottom: 96 },
  team: {
    backgroundColor: '#ffffff',
    borderRadius: 10,
    marginHorizontal: 12,
    marginTop: 10,
    padding: 14,
  },
  comments: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
  },
});
