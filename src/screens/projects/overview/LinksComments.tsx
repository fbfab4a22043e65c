/*
 * Lists a project's links, or those of its tasks or subtasks, under three tabs, with the form for
 * adding project links below. The active tab decides which data is turned into rows, and the
 * helpers from projectLinks bring the differently named fields into one row shape that LinkLine
 * can draw. The form does not follow the tab: it works on the project's own links throughout.
 */
import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Id } from '@/api/request';
import { CommonIcon } from '@/components/CommonIcon';
import { TabRow } from '@/components/search/TabRow';
import { openLink } from '@/platform/browser/openLink';
import { isRecord } from '@/store/records';

import { AddLinksAndComments } from './AddLinksAndComments';
import { entryLinks, recordLinks, type LinkRow } from './projectLinks';

type Tab = 'Links' | 'TasksLinks' | 'SubtasksLinks';

const TABS: { name: string; value: Tab; icon: 'link-variant' }[] = [
  { name: 'Links', value: 'Links', icon: 'link-variant' },
  { name: 'Tasks Links', value: 'TasksLinks', icon: 'link-variant' },
  { name: 'Subtasks Links', value: 'SubtasksLinks', icon: 'link-variant' },
];

interface Props {
  pid: Id;
  /**
   * Untyped on purpose of the check below: a value that is no record is treated as a project
   * without links.
   */
  getProjectDetails: unknown;
  taskLinksData: unknown;
  subtaskLinksData: unknown;
  /**
   * Handed to the add form and not called here.
   */
  refreshData: () => void;
}

/** A link row: the description, which opens the address. */
export function LinkLine({ row, testID }: { row: LinkRow; testID: string }) {
  // The row shows `description` but opens `address`, so the two may differ. The promise from
  // `openLink` is dropped with `void`; nothing here waits for it.
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.circle}>
        <CommonIcon name="link-variant" size={16} color="#ffffff" />
      </View>
      <Text
        accessibilityRole="link"
        onPress={() => void openLink(row.address)}
        style={styles.text}
        testID={`${testID}.text`}
      >
        {row.description}
      </Text>
    </View>
  );
}

/** The project's own links and those of its tasks and subtasks, with the add form. */
export const LinksComments = memo(function LinksComments({
  pid,
  getProjectDetails,
  taskLinksData,
  subtaskLinksData,
  refreshData,
}: Props) {
  const [tab, setTab] = useState<Tab>('Links');
  // The empty object keeps the reads of `plink` and `plink_comment` valid, here and in the form's
  // props, when there is no project record.
  const project = isRecord(getProjectDetails) ? getProjectDetails : {};
  // The project keeps links and comments in two fields of one record, so both are passed in. Tasks
  // and subtasks come as separate data, so the field names are passed instead: 'tlink' with
  // 'tlink_comment', 'stlink' with 'stlink_comment'.
  const rows =
    tab === 'Links'
      ? recordLinks(project.plink, project.plink_comment)
      : tab === 'TasksLinks'
        ? entryLinks(taskLinksData, 'tlink', 'tlink_comment')
        : entryLinks(subtaskLinksData, 'stlink', 'stlink_comment');
  return (
    <View testID="linksComments">
      <TabRow tabs={TABS} active={tab} onPress={setTab} testID="linksComments.tabs" />
      {rows.length === 0 ? (
        <Text style={styles.empty}>No Links!</Text>
      ) : (
        rows.map((row, index) => (
          <LinkLine key={index} row={row} testID={`linksComments.row.${index}`} />
        ))
      )}
      <AddLinksAndComments
        projectId={pid}
        refreshData={refreshData}
        oldLinks={project.plink}
        oldLinkComments={project.plink_comment}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  circle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: '#383838',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, marginLeft: 10, fontSize: 14, color: '#383838' },
  empty: { textAlign: 'center', color: '#6a6a6a', paddingVertical: 12 },
});
