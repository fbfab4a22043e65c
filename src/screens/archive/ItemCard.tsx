/*
 * Draws one archived or deleted item as a card with a ribbon across its corner. Empty texts are
 * left out, so the same layout serves tabs that fill different fields. The buttons come from the
 * caller as `CardAction` entries, and a press hands the whole item back, so the card keeps no
 * state and sends no request itself. The kind text in `item.type` gives the ribbon both its words
 * and its colour.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CommonIcon, type IconName } from '@/components/CommonIcon';

import { getRibbonColor, type LifecycleItem } from './items';

export interface CardAction {
  /**
   * Also the button's React key and the end of its test id, so two actions on one card need
   * different icons.
   */
  icon: IconName;
  /**
   * Read out by screen readers only; the button itself shows just the icon.
   */
  label: string;
  onPress: (item: LifecycleItem) => void;
}

const GREY = '#6a6a6a';

/** One archived or deleted item: its lines, its date, its buttons and the kind's ribbon. */
export const ItemCard = memo(function ItemCard({
  item,
  actions,
}: {
  item: LifecycleItem;
  /**
   * `memo` compares this by reference, so a card skips a render only when the caller passes the
   * same array again.
   */
  actions: readonly CardAction[];
}) {
  // The array's order is the order on screen. With only `code` "TSK-9" and `assignee` "Omar"
  // filled, two of the five entries are drawn. The title stands apart below because it may take
  // three lines, not one.
  const lines: [string, object][] = [
    [item.code, styles.small],
    [item.project, styles.small],
    [item.task, styles.small],
    [item.assignee, styles.small],
    [item.name, styles.name],
  ];
  // The ribbon comes last so that it is painted over the card, and it ignores touches so that
  // presses reach what lies beneath.
  return (
    <View style={styles.card} testID={`itemCard.${String(item.id)}`}>
      <View style={styles.left}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.portfolio}>
          {item.portfolio}
        </Text>
        {lines.map(([text, style], index) =>
          text ? (
            <Text key={index} numberOfLines={1} ellipsizeMode="tail" style={style}>
              {text}
            </Text>
          ) : null,
        )}
        {item.title ? (
          <Text numberOfLines={3} ellipsizeMode="tail" style={styles.small}>
            {item.title}
          </Text>
        ) : null}
      </View>
      <View style={styles.right}>
        {item.date ? (
          <Text style={styles.date} testID="itemCard.date">
            <Text style={styles.dateLabel}>Date:</Text> {item.date}
          </Text>
        ) : null}
        {actions.map((action) => (
          <Pressable
            key={action.icon}
            accessibilityRole="button"
            accessibilityLabel={action.label}
            hitSlop={6}
            onPress={() => action.onPress(item)}
            style={styles.button}
            testID={`itemCard.${action.icon}`}
          >
            <CommonIcon name={action.icon} size={18} color={GREY} />
          </Pressable>
        ))}
      </View>
      <View
        pointerEvents="none"
        style={[styles.ribbon, { backgroundColor: getRibbonColor(item.type) }]}
        testID="itemCard.ribbon"
      >
        <Text numberOfLines={1} style={styles.ribbonText}>
          {item.type}
        </Text>
      </View>
    </View>
  );
});

/**
 * The ribbon is a strip 120 wide, turned about its centre, which sits 120 / 2 - 34 = 26 in from
 * the card's right edge. Its ends reach past the card, and the card's `overflow: 'hidden'` cuts
 * them off.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderRadius: 12,
    marginHorizontal: 16,
    marginTop: 12,
    padding: 12,
    paddingTop: 18,
    overflow: 'hidden',
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  left: { flex: 1, marginRight: 8 },
  portfolio: { fontSize: 14, fontWeight: 'bold', color: '#000000' },
  small: { fontSize: 12, color: '#8a8a8a', marginTop: 2 },
  name: { fontSize: 13, color: '#494949', marginTop: 2 },
  // Clear of the ribbon's band across the corner, so the ribbon lies over no button.
  right: { flexDirection: 'row', alignItems: 'center', gap: 8, marginRight: 28 },
  date: { fontSize: 12, color: '#383838' },
  dateLabel: { fontWeight: 'bold' },
  button: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#f2f2f2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ribbon: {
    position: 'absolute',
    top: 10,
    right: -34,
    width: 120,
    paddingVertical: 2,
    alignItems: 'center',
    transform: [{ rotate: '45deg' }],
  },
  ribbonText: { color: '#ffffff', fontSize: 9, fontWeight: 'bold' },
});
