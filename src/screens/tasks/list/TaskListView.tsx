/*
 * Shows the rows as one scrolling list with a foldable section per status. statusSections groups
 * the rows, then the memo decides what each section draws: a placeholder while loading, its rows
 * when open, nothing when folded. Folding is local state at two levels, sections by status code
 * and tasks by id. A pressed checkbox goes up through onCheck, and a pull calls refresh with the
 * current page and size.
 */
import { useCallback, useMemo, useState } from 'react';
import { Pressable, RefreshControl, SectionList, StyleSheet, Text, View } from 'react-native';

import type { StatusCode, TaskListRow } from '@/api/tasks';
import { CommonIcon } from '@/components/CommonIcon';
import { Shimmer } from '@/components/skeleton/Shimmer';
import { BRAND_GREEN } from '@/utils/palette';
import { useTimedRefresh } from '@/utils/useTimedRefresh';
import { PHONE_LIST_WINDOW } from '@/utils/listWindow';

import { countText, statusSections } from './taskSections';
import { TaskRow } from './TaskRow';
import type { TaskViewProps } from './viewProps';

/**
 * Starting state of the sections, copied on a flip and not changed itself, so the next mount
 * starts open again.
 */
const ALL_OPEN: Record<StatusCode, boolean> = {
  to_do: true,
  in_progress: true,
  in_review: true,
  done: true,
};

/** The placeholder row a section shows while the list loads. */
const PLACEHOLDER = Symbol('placeholder');
/**
 * The placeholder is a symbol, so comparing with it tells it apart from a server row and narrows
 * the type.
 */
type Item = TaskListRow | typeof PLACEHOLDER;

/** The four status sections, Done first, each folding open and shut. */
export function TaskListView({
  rows,
  refresh,
  searchShown,
  onCheck,
  loading,
  ...list
}: TaskViewProps) {
  const [openSections, setOpenSections] = useState(ALL_OPEN);
  // Kept by tid, so an unfolded task stays unfolded through a reload or a move to another section.
  // Rows with the same tid fold together.
  const [openTasks, setOpenTasks] = useState<Record<string, boolean>>({});
  const { selectPage, selectRows } = list;
  const { refreshing, onRefresh } = useTimedRefresh(
    useCallback(() => void refresh(selectPage, selectRows), [refresh, selectPage, selectRows]),
  );

  // rows stays on the section beside data, so the head can go on counting a folded section: with 5
  // tasks, data is empty and the count still comes from 5. Loading is tested first, so even a
  // folded section shows its one placeholder.
  const sections = useMemo(
    () =>
      statusSections(rows, 'list').map((section) => ({
        ...section,
        open: openSections[section.look.code],
        data: (loading
          ? [PLACEHOLDER]
          : openSections[section.look.code]
            ? section.rows
            : []) as Item[],
      })),
    [rows, loading, openSections],
  );

  // Only this code's flag changes; the new object makes the memo above work out data again.
  const flipSection = (code: StatusCode) =>
    setOpenSections((open) => ({ ...open, [code]: !open[code] }));

  // Each item draws its own part of the box: the first rounds the top, the last the bottom, and a
  // lone item both. An open section without rows has no item to do that, so its footer draws an
  // empty box 16 high. While loading, the placeholder counts as an item, so that footer stays
  // away.
  return (
    <SectionList
      sections={sections}
      stickySectionHeadersEnabled={false}
      {...PHONE_LIST_WINDOW}
      // Section heads and ends count as items: enough to draw a short page at once.
      initialNumToRender={30}
      keyExtractor={(item, index) =>
        item === PLACEHOLDER ? 'placeholder' : `${item.tid}-${index}`
      }
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[BRAND_GREEN]} />
      }
      renderSectionHeader={({ section }) => (
        <View style={styles.head} testID={`taskList.section.${section.look.code}`}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={section.look.label}
            accessibilityState={{ expanded: section.open }}
            onPress={() => flipSection(section.look.code)}
            style={styles.pillRow}
          >
            <CommonIcon
              name={section.open ? 'menu-down' : 'menu-right'}
              size={24}
              color={section.look.color}
            />
            <View style={[styles.pill, { backgroundColor: section.look.color }]}>
              <Text style={styles.pillText}>{section.look.label}</Text>
            </View>
          </Pressable>
          <Text
            style={[styles.count, { color: section.look.color }]}
            testID={`taskList.section.${section.look.code}.count`}
          >
            {countText(section.rows.length)}
          </Text>
        </View>
      )}
      renderItem={({ item, section, index }) => (
        <View
          style={[
            styles.box,
            index === 0 && styles.boxTop,
            index === section.data.length - 1 && styles.boxBottom,
            index > 0 && styles.divider,
          ]}
        >
          {item === PLACEHOLDER ? (
            <View style={styles.placeholder} testID="taskList.placeholder">
              <Shimmer width={24} height={24} style={styles.circle} />
              <Shimmer width={220} height={14} />
            </View>
          ) : (
            <TaskRow
              row={item}
              color={section.look.color}
              open={openTasks[String(item.tid)] === true}
              onToggleOpen={() =>
                setOpenTasks((open) => ({ ...open, [String(item.tid)]: !open[String(item.tid)] }))
              }
              onCheck={onCheck}
              refresh={refresh}
              lines={3}
              {...list}
            />
          )}
        </View>
      )}
      renderSectionFooter={({ section }) =>
        section.open && section.data.length === 0 ? (
          <View style={[styles.box, styles.boxTop, styles.boxBottom, styles.empty]} />
        ) : null
      }
      ListFooterComponent={<View style={{ height: searchShown ? 250 : 200 }} />}
      contentContainerStyle={styles.content}
      testID="taskList.list"
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 14, paddingTop: 6 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
    marginBottom: 6,
  },
  pillRow: { flexDirection: 'row', alignItems: 'center' },
  pill: { borderRadius: 12, paddingHorizontal: 12, paddingVertical: 3, marginLeft: 2 },
  pillText: { color: '#ffffff', fontSize: 13, fontWeight: '600' },
  count: { fontSize: 13, fontWeight: '600' },
  box: { backgroundColor: '#ffffff' },
  boxTop: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  boxBottom: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#e0e0e0' },
  empty: { height: 16 },
  placeholder: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  circle: { borderRadius: 12, marginRight: 12 },
});
