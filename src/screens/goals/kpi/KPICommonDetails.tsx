/*
 * Draws the panel at the top of a KPI's page from a record that may lack fields. The actions and
 * edit buttons put a modal's name in the store, and `KPIActions` and `EditKPI`, mounted at the
 * foot of the panel, hold what opens. The new-project button navigates instead, taking the goal
 * and KPI ids from the record.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { KpiRecord } from '@/api/goals';
import type { Id } from '@/api/request';
import { openModal } from '@/components/modal/modalSlice';
import { ProgressBar } from '@/components/ProgressBar';
import { ReadMoreText } from '@/components/ReadMoreText';
import { useAppDispatch } from '@/store/hooks';
import { asText, formatMediumDate, getInitials } from '@/utils';

import { Fact, TitleRow, WideButton } from '../GoalCommonDetails';
import { NO_DESCRIPTION, panelStyle } from '../KPIAccordion';
import { EditKPI } from './EditKPI';
import { KPIActions } from './KPIActions';

/** A count as the status line shows it; a missing one is left out. */
const countText = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : asText(value);

/** The KPI's header panel: name, actions, edit and new project, counts, progress, description, facts. */
export const KPICommonDetails = memo(function KPICommonDetails({
  data,
  refreshData,
}: {
  /**
   * Partial because fields can be missing from the answer; texts, counts and the date pass through
   * a formatter before they are drawn.
   */
  data: Partial<KpiRecord>;
  /**
   * Handed on to `EditKPI`. The KPI page passes its detail load here, so calling it fetches the
   * record again but not the history days.
   */
  refreshData: () => void;
}) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // Made text once, for both the title and the initials: "Sign ten partners" gives SP.
  const name = asText(data.sname);
  // Both dialogs live inside this panel, so they are unmounted with it when the page gives way to
  // its spinner, and a draft typed in the edit dialog does not outlast a reload. In the status
  // line, a done count of 0 still prints as "0", while a missing count leaves its label with
  // nothing after it.
  return (
    <View style={styles.panel} testID="kpiDetails">
      <TitleRow
        prefix="KPI: "
        name={name}
        initials={getInitials(name)}
        onActions={() => dispatch(openModal('KPIActions'))}
        testID="kpiDetails"
      />
      <View style={styles.buttons}>
        <WideButton
          title="Edit KPI"
          icon="circle-edit-outline"
          onPress={() => dispatch(openModal('EditKPI'))}
          testID="kpiDetails.edit"
        />
        <WideButton
          title="Add Project"
          icon="plus"
          dark
          onPress={() =>
            navigation.navigate('CreateProject', { gid: data.gid as Id, sid: data.sid as Id })
          }
          testID="kpiDetails.addProject"
        />
      </View>
      <Text style={styles.status} testID="kpiDetails.status">
        {`Status : Done: ${countText(data.kpi_total_pro_progress_done)} Total: ${countText(
          data.kpi_total_pro_progress,
        )}`}
      </Text>
      <ProgressBar percent={data.kpi_progress} testID="kpiDetails.progress" />
      <Text style={styles.label}>Description</Text>
      <ReadMoreText
        text={asText(data.sdes)}
        emptyText={NO_DESCRIPTION}
        testID="kpiDetails.description"
      />
      <View style={styles.facts}>
        <Fact label="Created Date" value={formatMediumDate(data.screated_date)} />
        <Fact label="Goal" value={asText(data.get_goal_name)} />
      </View>
      <View style={styles.facts}>
        <Fact label="Department" value={asText(data.get_dept_name)} />
        <Fact label="Created By" value={asText(data.get_created_by_name)} />
      </View>
      <KPIActions data={data} />
      <EditKPI data={data} refreshData={refreshData} />
    </View>
  );
});

/**
 * `panelStyle` also styles the history panel of the KPI page, so a change to it shows in both
 * places.
 */
const styles = StyleSheet.create({
  panel: panelStyle,
  buttons: { flexDirection: 'row', gap: 10, marginBottom: 10 },
  status: { fontSize: 13, color: '#383838', marginBottom: 6 },
  label: { fontSize: 13, fontWeight: '600', color: '#383838', marginTop: 6 },
  facts: { flexDirection: 'row', marginTop: 10 },
});
