import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { getProjectDetail } from '@/api/projects';
import type { Id } from '@/api/request';
import { BackHeader } from '@/components/BackHeader';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store';
import { BRAND_GREEN } from '@/utils/palette';
import { useTimedRefresh } from '@/utils/useTimedRefresh';

import { isProjectOf } from '../overview/useProjectOverview';
import { setSelectedProject } from '../slices';
import { ProjectRequestCommonDetails } from './ProjectRequestCommonDetails';
import { ProjectTeamMembers } from './ProjectTeamMembers';

const selectDetail = (state: RootState) => state.getProjectDetails.data;

/**
 * An invited project before the user joins: its details, the two answers and its team,
 * read-only. Until its own load answers it shows the detail the store holds.
 */
export function ProjectOverviewRequest() {
  const dispatch = useAppDispatch();
  const pid = (useRoute().params as { pid?: Id } | undefined)?.pid as Id;
  const detail = useAppSelector(selectDetail);
  const shown = useRef(pid);
  useEffect(() => {
    shown.current = pid;
  }, [pid]);

  const load = useCallback(async () => {
    if (pid === undefined || pid === null || pid === '') return;
    try {
      const reply: unknown = await getProjectDetail(pid);
      // A load for a project the screen has since left, or an answer that is no project, is dropped.
      if (shown.current === pid && isProjectOf(reply, pid)) dispatch(setSelectedProject(reply));
    } catch {
      // The store keeps what it held.
    }
  }, [dispatch, pid]);
  useEffect(() => {
    void load();
  }, [load]);
  const { refreshing, onRefresh } = useTimedRefresh(load);

  return (
    <View style={styles.page} testID="projectOverviewRequest">
      <BackHeader title="OVERVIEW" testID="projectOverviewRequest" />
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[BRAND_GREEN]} />
        }
        testID="projectOverviewRequest.body"
      >
        <ProjectRequestCommonDetails data={detail.project} routePid={pid} />
        <View style={styles.team}>
          <ProjectTeamMembers data={detail} refreshData={load} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  body: { flex: 1 },
  content: { paddingBottom: 32 },
  team: {
    backgroundColor: '#ffffff',
    borderRadius: 10,
    marginHorizontal: 12,
    marginTop: 10,
    padding: 14,
  },
});
