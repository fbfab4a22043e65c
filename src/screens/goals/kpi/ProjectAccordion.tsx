/*
 * Draws the KPI page as one FlatList, with the caller's header and footer around the project rows.
 * The caller owns whether the section is open; which rows are opened is kept here and is cleared
 * when the section closes. An opened row adds the project's description, progress and two buttons
 * that navigate by its `pid`, while the tile below the rows starts a new project with the ids of
 * the goal and the KPI.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type RefreshControlProps } from 'react-native';

import type { KpiProject } from '@/api/goals';
import type { Id } from '@/api/request';
import { asText, listOf } from '@/utils';

import { OpenedBody, RoundIcon, Tile, ToggleRow } from '../KPIAccordion';

interface Props {
  /**
   * The project list as the server sent it, unchecked; a value such as the text "no" gives no
   * rows.
   */
  data: unknown;
  sid: unknown;
  gid: unknown;
  /** Whether the Projects section is open. */
  open: boolean;
  /** What the page shows above the rows: the header block and the section's title row. */
  header: ReactElement;
  /** What follows the section. */
  footer: ReactElement;
  /**
   * Comes from the page, which owns the loads that a pull starts.
   */
  refreshControl: ReactElement<RefreshControlProps>;
}

/**
 * The KPI's page as one list: the projects are its rows, so a long list stays light. Every
 * viewer gets both buttons of an opened row; the new-project tile follows the rows.
 */
export const ProjectAccordion = memo(function ProjectAccordion({
  data,
  sid,
  gid,
  open,
  header,
  footer,
  refreshControl,
}: Props) {
  const navigation = useNavigation();
  // Holds row positions, the same identity the list uses for its keys, not project ids. The
  // initialiser function builds the first set once instead of on each drawing.
  const [openRows, setOpenRows] = useState<ReadonlySet<number>>(() => new Set());
  const toggleSection = (index: number) =>
    setOpenRows((was) => {
      // React compares state by reference, so changing the old set in place would not redraw the
      // rows.
      const next = new Set(was);
      // `delete` returns true if the row was open, so one line covers both ways: with rows 0 and 2
      // open, toggling 2 leaves 0, and toggling 1 adds it.
      if (!next.delete(index)) next.add(index);
      return next;
    });
  // Closing the section closes its rows, as a section that is drawn again would.
  const [wasOpen, setWasOpen] = useState(open);
  // State set while drawing makes React draw again at once, before the children, so stale open
  // rows do not appear. The comparison ends the loop, because `wasOpen` equals `open` the second
  // time.
  if (wasOpen !== open) {
    setWasOpen(open);
    if (!open) setOpenRows(new Set());
  }
  // A closed section empties the rows but keeps the list mounted, since the header and footer must
  // still show.
  const projects = open ? listOf<KpiProject>(data) : [];

  // The rows depend on `openRows` as well as on `data`, so it is passed as `extraData` for the
  // list to notice a row opening or closing.
  return (
    <FlatList
      data={projects}
      extraData={openRows}
      keyExtractor={(_project, index) => String(index)}
      style={styles.page}
      contentContainerStyle={styles.content}
      refreshControl={refreshControl}
      ListHeaderComponent={header}
      renderItem={({ item: project, index }) => {
        // Test ids follow the project's `pid`, unlike the keys and open rows, which follow the
        // position: project 331 is `kpiProjects.331` wherever it stands.
        const id = `kpiProjects.${project.pid}`;
        return (
          <View style={styles.row} testID={id}>
            <ToggleRow
              title={asText(project.pname)}
              open={openRows.has(index)}
              onPress={() => toggleSection(index)}
              testID={`${id}.toggle`}
            />
            {openRows.has(index) ? (
              <OpenedBody
                description={project.pdes}
                percent={project.progressRes}
                testID={`${id}.body`}
              >
                <RoundIcon
                  icon="clipboard-check-outline"
                  label="Tasks"
                  onPress={() =>
                    navigation.navigate('ProjectTasksList', { project_id: project.pid })
                  }
                  testID={`${id}.tasks`}
                />
                <RoundIcon
                  icon="eye-outline"
                  label="Open project"
                  onPress={() => navigation.navigate('ProjectOverview', { pid: project.pid })}
                  testID={`${id}.eye`}
                />
              </OpenedBody>
            ) : null}
          </View>
        );
      }}
      ListFooterComponent={
        <View>
          {open ? (
            <View style={styles.tile}>
              <Tile
                title="Add Project"
                onPress={() =>
                  navigation.navigate('CreateProject', { gid: gid as Id, sid: sid as Id })
                }
                testID="kpiProjects.add"
              />
            </View>
          ) : null}
          {footer}
        </View>
      }
      testID="kpiOverview.page"
    />
  );
});

/**
 * Rows have a top line and square corners, so they join the title row above; the tile closes the
 * card with rounded bottom corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  content: { paddingVertical: 12 },
  row: {
    backgroundColor: '#ffffff',
    marginHorizontal: 12,
    paddingHorizontal: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e0e0e0',
  },
  tile: {
    backgroundColor: '#ffffff',
    marginHorizontal: 12,
    marginBottom: 12,
    paddingHorizontal: 12,
    paddingBottom: 6,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
});
