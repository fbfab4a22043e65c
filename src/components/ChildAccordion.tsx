/*
 * Draws a coloured header that opens and closes a list of people, each with a photo or an initial,
 * a text and optional buttons. The open state belongs to the parent: a press only reports the
 * group's `type`, and the list appears when `open` comes back true. Photo addresses are gathered
 * from the rows and checked by `usePictureChecks`, whose result decides between picture and
 * initial for each line. The component is memoised, so it skips redrawing only while the parent
 * passes the same `rows` and `onToggle` references.
 */
import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { getString } from '@/utils';
import { usePictureChecks } from '@/utils/usePictureChecks';

import { CommonIcon } from './CommonIcon';

/** One line of a member group. */
export interface MemberGroupRow {
  /**
   * Must be unique within the group: it is the list's key and part of the line's test ids.
   */
  key: string;
  /**
   * Also the source of the initial, through `getString`, when no picture is shown.
   */
  text: string;
  /** The picture's full address; empty for none. */
  photo?: string;
  /** Tapping the avatar and text; none leaves the line inert. */
  onPress?: () => void;
  /** Glyph buttons at the end of the line. */
  actions?: ReactNode;
}

interface Props {
  title: string;
  bgColor: string;
  /** The group's key; test ids hang off it. */
  type: string;
  /**
   * Replace the array instead of changing it in place; the photo list is rebuilt only when this
   * reference changes.
   */
  rows: readonly MemberGroupRow[];
  /** The badge's number; shown only above 0. */
  count: number;
  open: boolean;
  /**
   * Receives the group's `type`, so one handler can serve several groups.
   */
  onToggle: (type: string) => void;
  /** Prefix of the test ids. */
  testPrefix?: string;
}

/**
 * A collapsible group of member lines under a coloured header with a count badge. The photos
 * of all its lines are probed whenever the group is drawn, open or closed, one after another.
 */
export const ChildAccordion = memo(function ChildAccordion({
  title,
  bgColor,
  type,
  rows,
  count,
  open,
  onToggle,
  testPrefix = 'members',
}: Props) {
  // Root of the test ids: type `admins` with the default prefix gives `members.group.admins`, and
  // its header `members.group.admins.header`.
  const id = `${testPrefix}.group.${type}`;
  // Memoised so that the hook receives the same array between renders while the rows are
  // unchanged. A line without a photo contributes an empty string.
  const photos = useMemo(() => rows.map((row) => row.photo ?? ''), [rows]);
  // Looked up by photo address. An address with no truthy entry shows the initial, so a line has
  // something to display before its check has succeeded.
  const valid = usePictureChecks(photos);
  const renderRow = useCallback(
    ({ item }: { item: MemberGroupRow }) => (
      <View style={styles.row} testID={`${id}.row.${item.key}`}>
        <Pressable
          accessibilityRole={item.onPress ? 'button' : undefined}
          disabled={!item.onPress}
          onPress={item.onPress}
          style={styles.person}
          testID={`${id}.row.${item.key}.open`}
        >
          {item.photo && valid[item.photo] ? (
            <Image
              source={{ uri: item.photo }}
              style={styles.avatar}
              testID={`${id}.row.${item.key}.picture`}
            />
          ) : (
            <View style={[styles.avatar, styles.initial]}>
              <Text style={styles.initialText} testID={`${id}.row.${item.key}.initial`}>
                {getString(item.text)}
              </Text>
            </View>
          )}
          <Text numberOfLines={1} style={styles.text}>
            {item.text}
          </Text>
        </Pressable>
        {item.actions ? <View style={styles.actions}>{item.actions}</View> : null}
      </View>
    ),
    [id, valid],
  );

  // The list is mounted only while open. Its `data` does not change when a photo check finishes,
  // so `valid` is also passed as `extraData` to make the lines redraw.
  return (
    <View style={styles.group} testID={id}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => onToggle(type)}
        style={[styles.header, { backgroundColor: bgColor }]}
        testID={`${id}.header`}
      >
        <Text style={styles.title}>{title}</Text>
        <View style={styles.headerEnd}>
          {count > 0 ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText} testID={`${id}.badge`}>
                {count}
              </Text>
            </View>
          ) : null}
          <CommonIcon name={open ? 'chevron-up' : 'chevron-down'} size={20} color="#383838" />
        </View>
      </Pressable>
      {open ? (
        <FlatList
          data={rows}
          keyExtractor={(row) => row.key}
          renderItem={renderRow}
          // The group sits inside its screen's scrolling page.
          scrollEnabled={false}
          extraData={valid}
          ListEmptyComponent={
            <Text style={styles.empty} testID={`${id}.empty`}>
              No Data Available!
            </Text>
          }
        />
      ) : null}
    </View>
  );
});

/**
 * The initial's circle reuses `avatar`, so swapping it for a picture does not shift the line. The
 * badge starts as a 20-point circle and widens for longer numbers.
 */
const styles = StyleSheet.create({
  group: { marginTop: 8, borderRadius: 6, overflow: 'hidden', backgroundColor: '#ffffff' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  title: { fontSize: 14, fontWeight: '600', color: '#000000' },
  headerEnd: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#f2f2f2',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 5,
    marginRight: 6,
  },
  badgeText: { color: '#383838', fontSize: 11, fontWeight: 'bold' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eeeeee',
  },
  person: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 28, height: 28, borderRadius: 14 },
  initial: { backgroundColor: '#383838', alignItems: 'center', justifyContent: 'center' },
  initialText: { color: '#ffffff', fontWeight: 'bold', fontSize: 13 },
  text: { flex: 1, marginLeft: 10, fontSize: 13, color: '#383838' },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  empty: { padding: 12, fontSize: 13, color: '#6a6a6a' },
});
