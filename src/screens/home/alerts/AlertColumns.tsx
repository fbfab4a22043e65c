/*
 * Draws the dashboard's three list columns through one shared AlertColumn. An entry in columns
 * supplies the store selector, icon and texts, and the exported components each pick one.
 * AlertColumn reads the list from the store, turns it into rows with listOf, and shows either the
 * first few or a note for an empty list. A longer list adds a link to the full screen, and only
 * the alerts column hands its rows a way to remove them.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useMemo, type Ref } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertNotification } from '@/api/users';
import type { IconName } from '@/components/CommonIcon';
import type { RootState } from '@/store';
import { useAppSelector } from '@/store/hooks';
import { BRAND_GREEN } from '@/utils/palette';
import { listOf } from '@/utils/replies';

import type { AlertListTitle, HandleRemove } from './alertRows';
import { BodySection } from './BodySection';
import { useHandleRemove } from './handleRemove';

/** How many items a column shows; "See More" leads to the rest. */
export const COLUMN_ROWS = 5;

// A short column keeps half the window's height, taken once when the app loads.
const SHORT_COLUMN_HEIGHT = Dimensions.get('window').height / 2;
const noData = require('@/assets/icons/no-data.png');

interface Column {
  /** Also the name of the list's full screen. */
  key: 'MyDay' | 'MyNextOrbel' | 'MyAlerts';
  /**
   * Used twice: as the column's heading and as the text passed to each BodySection.
   */
  title: AlertListTitle;
  /**
   * Typed unknown because the stored value isn't taken to be a list; AlertColumn passes it through
   * listOf first.
   */
  select: (state: RootState) => unknown;
  icon: IconName;
  empty: string;
}

/**
 * The Record type makes the compiler ask for an entry for each key. The entries live outside the
 * components, so a selector stays the same function from one draw to the next.
 */
const columns: Record<Column['key'], Column> = {
  MyDay: {
    key: 'MyDay',
    title: 'My Day',
    select: (state) => state.userRecentNotifications.myDay,
    icon: 'clipboard-check-outline',
    empty: 'You can easily view here your tasks and subtasks for the current day',
  },
  MyNextOrbel: {
    key: 'MyNextOrbel',
    title: 'My Next Orbel',
    select: (state) => state.userRecentNotifications.myNextOrbel,
    icon: 'calendar-month-outline',
    empty:
      'You can quickly view here what you have coming up within the next Orbel hours (or week).',
  },
  MyAlerts: {
    key: 'MyAlerts',
    title: 'My Alerts',
    select: (state) => state.userAlertNotifications.data,
    icon: 'bell-badge-outline',
    empty: 'You can easily find the alerts for any goal, project, task, etc',
  },
};

/** What the guided tour hands the element it highlights. */
interface ColumnProps {
  /**
   * Spread onto the column's outer View, so the ref and onLayout reach the element being
   * highlighted. Left out, it spreads nothing and the column draws as usual.
   */
  copilot?: { ref?: Ref<View>; onLayout?: () => void };
}

/**
 * Subscribes to its own list, so a store change redraws the column even when its props stay the
 * same. Without handleRemove the rows are drawn with that prop undefined.
 */
function AlertColumn({
  column,
  copilot,
  handleRemove,
}: ColumnProps & { column: Column; handleRemove?: HandleRemove }) {
  const navigation = useNavigation();
  const list = useAppSelector(column.select);
  // Worked out again only when the stored list changes, so other redraws reuse the same array.
  const rows = useMemo(() => listOf<AlertNotification>(list), [list]);
  // Two limits shape the column. With 0 to 2 rows it has a fixed height, 400 in a window 800 high;
  // from 3 rows on it grows with its content. With 5 rows all are drawn and there is no link; with
  // 6, five are drawn and "See More" appears.
  return (
    <View
      {...copilot}
      style={rows.length < 3 ? { height: SHORT_COLUMN_HEIGHT } : null}
      testID={`alertColumn.${column.key}`}
    >
      <View style={styles.header}>
        <Text style={styles.title}>{column.title}</Text>
        {rows.length > COLUMN_ROWS ? (
          <Pressable
            accessibilityRole="link"
            onPress={() => navigation.navigate(column.key)}
            testID="alertColumn.seeMore"
          >
            <Text style={styles.seeMore}>See More</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.divider} />
      {rows.length > 0 ? (
        rows.slice(0, COLUMN_ROWS).map((item, index) => (
          <BodySection
            // Rows are keyed by their place in the list.
            key={index}
            icon={column.icon}
            text={column.title}
            item={item}
            handleRemove={handleRemove}
          />
        ))
      ) : (
        <View style={styles.empty} testID="alertColumn.empty">
          <Image source={noData} style={styles.noData} />
          <Text style={styles.emptyText}>{column.empty}</Text>
        </View>
      )}
    </View>
  );
}

/** Today's tasks and subtasks, as the dashboard stored them. */
export const MyDayList = memo(function MyDayList(props: ColumnProps) {
  // memo compares props shallowly, so a parent's redraw is skipped while copilot is the same
  // object.
  return <AlertColumn column={columns.MyDay} {...props} />;
});

/** What comes up in the next week, as the dashboard stored it. */
export const MyNextOrbelList = memo(function MyNextOrbelList(props: ColumnProps) {
  return <AlertColumn column={columns.MyNextOrbel} {...props} />;
});

/** The user's alerts, each with its dismissal. */
export const MyAlertList = memo(function MyAlertList(props: ColumnProps) {
  // The hook is called here rather than in AlertColumn, so the other two columns neither run it
  // nor pass a handler.
  const remove = useHandleRemove();
  return <AlertColumn column={columns.MyAlerts} handleRemove={remove} {...props} />;
});

/**
 * The empty block's flex: 1 fills what the fixed height of a short column leaves under the header,
 * which is what centres the picture and text there.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
  },
  title: { fontSize: 16, fontWeight: 'bold', color: '#000000' },
  seeMore: { fontSize: 14, color: BRAND_GREEN },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#d3d3d3' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  noData: { width: 80, height: 80 },
  emptyText: { color: '#6a6a6a', fontSize: 14, textAlign: 'center', marginTop: 10 },
});
