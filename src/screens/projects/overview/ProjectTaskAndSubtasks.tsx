/*
 * Draws a two-tab list of assignees, one tab fed by the task data and the other by the subtask
 * data. The selected tab is local state, and on each render it decides which of the two raw
 * answers goes through `listOf` to become rows. Each row then turns its own fields into text and a
 * number before drawing, so the parent hands both answers over as `unknown`.
 */
import { memo, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { AssigneeProgress } from '@/api/projects';
import { ProgressBar } from '@/components/ProgressBar';
import { TabRow } from '@/components/search/TabRow';
import { asText, getString, listOf } from '@/utils';
import { ACCENT } from '@/utils/palette';

type Tab = 'Tasks' | 'Subtasks';

/**
 * The casts keep `value` typed as `Tab` instead of a plain string, which is what `setTab` accepts.
 */
const TABS = [
  { name: 'Tasks', value: 'Tasks' as Tab, icon: 'clipboard-check-outline' as const },
  { name: 'Subtasks', value: 'Subtasks' as Tab, icon: 'clipboard-check-multiple-outline' as const },
];

function AssigneeRow({ row }: { row: AssigneeProgress }) {
  // An empty text counts as no picture, and the row falls back to the letter circle made from the
  // name.
  const picture = asText(row.profileImage);
  // A number is used as it is; other values go through `Number`, so '45' gives 45, while 'abc' or
  // undefined gives NaN and then 0. Nothing is clamped here: 120 is written as '120%' and handed
  // to the bar as 120.
  const progress = typeof row.progress === 'number' ? row.progress : Number(row.progress) || 0;
  return (
    <View style={styles.row} testID="assignee.row">
      {picture ? (
        <Image source={{ uri: picture }} style={styles.circle} />
      ) : (
        <View style={[styles.circle, styles.letter]}>
          <Text style={styles.letterText}>{getString(asText(row.name))}</Text>
        </View>
      )}
      <View style={styles.middle}>
        <Text numberOfLines={1} style={styles.name}>
          {asText(row.name)}
        </Text>
        <View style={styles.line}>
          <Text style={styles.status}>{asText(row.status)}</Text>
          <Text style={styles.status}>{`${progress}%`}</Text>
        </View>
        <ProgressBar percent={progress} testID="assignee.progress" />
      </View>
    </View>
  );
}

/** Each assignee of the project's tasks or subtasks with their share done. */
export const ProjectTaskAndSubtasks = memo(function ProjectTaskAndSubtasks({
  taskData,
  subtaskData,
}: {
  pid?: unknown;
  taskData: unknown;
  subtaskData: unknown;
}) {
  const [tab, setTab] = useState<Tab>('Tasks');
  // Worked out anew on each render and not kept in state, so a new answer for the visible tab
  // shows without an effect to copy it over.
  const rows = listOf<AssigneeProgress>(tab === 'Tasks' ? taskData : subtaskData);
  return (
    <View testID="projectTasksAssigned">
      <TabRow tabs={TABS} active={tab} onPress={setTab} testID="projectTasksAssigned.tabs" />
      {rows.length === 0 ? (
        <Text style={styles.empty}>No Tasks!</Text>
      ) : (
        rows.map((row, index) => <AssigneeRow key={index} row={row} />)
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  circle: { width: 40, height: 40, borderRadius: 20 },
  letter: { backgroundColor: ACCENT, alignItems: 'center', justifyContent: 'center' },
  letterText: { fontWeight: 'bold', color: '#383838' },
  middle: { flex: 1, marginLeft: 10 },
  name: { fontWeight: '600', fontSize: 14, color: '#000000' },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 2 },
  status: { fontSize: 12, color: '#6a6a6a' },
  empty: { textAlign: 'center', color: '#6a6a6a', paddingVertical: 12 },
});
