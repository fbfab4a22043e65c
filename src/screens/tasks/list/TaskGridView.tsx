/*
 * Splits the rows into status cards that scroll sideways, each as wide as the window and holding
 * its own vertical list. The strip's resting position drives the dots. Each card keeps its own
 * fold state and its own pull to refresh, while checks and reloads go back to the screen through
 * onCheck and refresh. While loading, a card shows a skeleton in place of its list, so there is
 * nothing to pull then.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { PageDots } from '@/components/PageDots';
import { SkeletonCard } from '@/components/skeleton/SkeletonCard';
import { BRAND_GREEN } from '@/utils/palette';
import { useScrollRest } from '@/utils/useScrollRest';
import { useTimedRefresh } from '@/utils/useTimedRefresh';
import { PHONE_LIST_WINDOW } from '@/utils/listWindow';

import { countText, statusSections, type StatusSection } from './taskSections';
import { TaskRow } from './TaskRow';
import type { TaskViewProps } from './viewProps';

/** The four status cards side by side, To Do first, with a dot per card above them. */
export function TaskGridView({ rows, loading, ...rest }: TaskViewProps) {
  const { width } = useWindowDimensions();
  const [current, setCurrent] = useState(0);
  const sections = useMemo(() => statusSections(rows, 'grid'), [rows]);
  // Cards are one window wide, so the offset divided by the width gives the card: at width 400 an
  // offset of 790 is 1.975, rounded to 2. The clamp to 0 to 3 keeps an overscroll at either end on
  // a real card.
  const scrollRest = useScrollRest((offsetX) =>
    setCurrent(Math.min(3, Math.max(0, Math.round(offsetX / width)))),
  );
  return (
    <View style={styles.fill}>
      <PageDots count={sections.length} current={current} testID="taskGrid.dot" />
      <FlatList
        horizontal
        data={sections}
        keyExtractor={(section) => section.look.code}
        showsHorizontalScrollIndicator={false}
        {...scrollRest}
        renderItem={({ item }) => (
          <GridCard section={item} width={width} loading={loading} {...rest} />
        )}
        style={styles.fill}
        testID="taskGrid.strip"
      />
    </View>
  );
}

type CardProps = Omit<TaskViewProps, 'rows'> & { section: StatusSection; width: number };

/**
 * searchShown is taken out so that the rest can be spread onto TaskRow, which has no such prop.
 */
const GridCard = memo(function GridCard({
  section,
  width,
  loading,
  refresh,
  onCheck,
  searchShown: _searchShown,
  ...list
}: CardProps) {
  const { look, rows } = section;
  const { selectPage, selectRows } = list;
  // Keyed by position in the card, so two rows with the same tid fold separately; a missing entry
  // means folded.
  const [open, setOpen] = useState<Record<number, boolean>>({});
  // Rows handed over anew (a fetch, another tab or query) start folded.
  const [shownRows, setShownRows] = useState(rows);
  // Setting state while drawing makes React draw again at once, before the old flags reach the
  // screen. shownRows has to be updated too, or the test would stay true and repeat without end.
  if (shownRows !== rows) {
    setShownRows(rows);
    setOpen({});
  }
  const { refreshing, onRefresh } = useTimedRefresh(
    useCallback(() => void refresh(selectPage, selectRows), [refresh, selectPage, selectRows]),
  );
  return (
    <View style={[styles.card, { width }]} testID={`taskGrid.card.${look.code}`}>
      <View style={[styles.head, { backgroundColor: look.color }]}>
        <Text style={styles.title}>{`${look.label}:`}</Text>
        <Text style={styles.count} testID={`taskGrid.card.${look.code}.count`}>
          {countText(rows.length)}
        </Text>
      </View>
      {loading ? (
        <SkeletonCard />
      ) : (
        <FlatList
          data={rows}
          {...PHONE_LIST_WINDOW}
          keyExtractor={(row, index) => `${row.tid}-${index}`}
          refreshControl={
            <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[BRAND_GREEN]} />
          }
          renderItem={({ item, index }) => (
            <View style={styles.row}>
              <TaskRow
                row={item}
                color={look.color}
                open={open[index] === true}
                onToggleOpen={() => setOpen((flags) => ({ ...flags, [index]: !flags[index] }))}
                onCheck={onCheck}
                refresh={refresh}
                lines={1}
                {...list}
              />
            </View>
          )}
          contentContainerStyle={styles.rows}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { flex: 1, paddingHorizontal: 14 },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  title: { color: '#ffffff', fontWeight: 'bold', fontSize: 15 },
  count: { color: '#ffffff', fontSize: 13 },
  rows: { paddingTop: 8, paddingBottom: 120 },
  row: { backgroundColor: '#ffffff', borderRadius: 8, marginBottom: 8 },
});
