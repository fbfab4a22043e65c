/*
 * Draws the page of the KPI named by the route. `useKpiLoads` hands the detail back directly,
 * while the history days reach the page through the store. The page then shows a spinner, a
 * failure with a retry, nothing below the header, or the full list. That list is
 * `ProjectAccordion`, which scrolls the header panel, the projects and the history together, while
 * the flags for the open sections are held here.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, View } from 'react-native';

import { UNKNOWN_FAILURE_TEXT } from '@/api/errors';
import type { KpiRecord } from '@/api/goals';
import type { RootStackParamList } from '@/app/navigation/params';
import { BackHeader } from '@/components/BackHeader';
import { HistoryTimeline } from '@/components/history/HistoryTimeline';
import { LoadFailure } from '@/components/LoadFailure';
import type { RootState } from '@/store';
import { useAppSelector } from '@/store/hooks';
import { recordOf } from '@/utils';
import { BRAND_GREEN } from '@/utils/palette';
import { useTimedRefresh } from '@/utils/useTimedRefresh';

import { panelStyle, ToggleRow } from '../KPIAccordion';
import { KPICommonDetails } from './KPICommonDetails';
import { useKpiLoads, usableId } from './kpiLoads';
import { ProjectAccordion } from './ProjectAccordion';

/**
 * Returns the stored array itself, not a copy, so unrelated store changes do not look like new
 * days.
 */
const selectKpiHistoryDates = (state: RootState) => state.getKpiHistoryDate.data;

/** One KPI: its header, its projects and its history. */
export function KPIOverview() {
  // A route opened without params gives undefined here; the empty object then leaves `sid`
  // undefined, and the loads ask for nothing.
  const params: Partial<RootStackParamList['KPIOverview']> =
    useRoute<RouteProp<RootStackParamList, 'KPIOverview'>>().params ?? {};
  // `gid` plays no part in loading; it is passed on for the new-project tile.
  const { sid, gid } = params;
  const historyDates = useAppSelector(selectKpiHistoryDates);
  const { detail, failure, loading, fetchAllKPIData, reloadBoth } = useKpiLoads(sid);
  // A pull reloads detail and history, whereas a saved edit reloads the detail alone through
  // `fetchAllKPIData`.
  const { refreshing, onRefresh } = useTimedRefresh(reloadBoth);
  // The section flags belong to the screen: they survive the reloads that redraw the page.
  const [projectsOpen, setProjectsOpen] = useState(false);
  // The days are loaded whether or not this section is open; the flag decides only if the timeline
  // is mounted.
  const [historyOpen, setHistoryOpen] = useState(false);
  // The empty fallback serves the time before a detail has come; the branch that draws `kpi` needs
  // `detail`.
  const kpi = recordOf<KpiRecord>(detail?.kpiRes) ?? {};

  // The order of the cases matters. Loading comes first, so a reload hides the page even though
  // the old detail is kept. A kept detail comes before the failure, so a failed reload brings the
  // old page back instead of the failure text. Without a usable `sid` there is nothing to retry,
  // so only the back header is drawn.
  return (
    <View style={styles.page} testID="kpiOverview">
      <BackHeader title="OVERVIEW" testID="kpiOverview" />
      {loading ? (
        <View style={styles.spinner}>
          <ActivityIndicator size="small" color={BRAND_GREEN} testID="kpiOverview.loading" />
        </View>
      ) : !detail ? (
        usableId(sid) ? (
          <LoadFailure
            text={failure ?? UNKNOWN_FAILURE_TEXT}
            onRetry={reloadBoth}
            testID="kpiOverview.failure"
          />
        ) : null
      ) : (
        <ProjectAccordion
          data={detail.projectRes}
          sid={sid}
          gid={gid}
          open={projectsOpen}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          header={
            <View>
              <KPICommonDetails data={kpi} refreshData={fetchAllKPIData} />
              <View style={[styles.sectionTop, !projectsOpen && styles.sectionClosed]}>
                <ToggleRow
                  title="Projects"
                  bold
                  open={projectsOpen}
                  onPress={() => setProjectsOpen(!projectsOpen)}
                  testID="kpiOverview.projects"
                />
              </View>
            </View>
          }
          footer={
            <View style={styles.panel}>
              <ToggleRow
                title="History"
                bold
                open={historyOpen}
                onPress={() => setHistoryOpen(!historyOpen)}
                testID="kpiOverview.history"
              />
              {historyOpen ? <HistoryTimeline data={historyDates} id={sid} type="Kpi" /> : null}
            </View>
          }
        />
      )}
    </View>
  );
}

/**
 * An open section continues into the rows and the tile, which carries the rounded bottom;
 * `sectionClosed` gives the title row its own bottom corners and margin when nothing follows it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  panel: panelStyle,
  sectionTop: {
    backgroundColor: '#ffffff',
    marginHorizontal: 12,
    paddingHorizontal: 12,
    paddingTop: 4,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  sectionClosed: { marginBottom: 12, borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
});
