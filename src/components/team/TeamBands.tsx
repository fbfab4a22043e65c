/*
 * Supplies three stateless pieces for team lists: a round glyph button, a coloured band naming a
 * person, and a tab. Each takes its text, handlers and test ID from its parent and keeps nothing
 * itself, so selection and navigation are decided outside. A band can carry any node at its end,
 * such as a glyph button.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { CommonIcon, type IconName } from '@/components/CommonIcon';

/** A small round glyph button at the end of a member line or band. */
export function RowGlyph({
  icon,
  label,
  onPress,
  testID,
  style,
}: {
  icon: IconName;
  /**
   * Read out by screen readers, since the button shows a glyph and no text.
   */
  label: string;
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
}) {
  // The glyph is 28 across and hitSlop adds 4 on each side, so touches register over 36. The
  // caller's style comes last and wins over the defaults, for example over the left margin of 6.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={4}
      onPress={onPress}
      style={[styles.glyph, style]}
      testID={testID}
    >
      <CommonIcon name={icon} size={16} color="#6a6a6a" />
    </Pressable>
  );
}

/** The dark owner band of a team ("… Owner :") or its light manager band ("… Manager :"). */
export function TeamBand({
  label,
  name,
  dark,
  onOpen,
  end,
  testID,
}: {
  label: string;
  name: string;
  /**
   * Left out, the band is light with dark text.
   */
  dark?: boolean;
  /** Opens the person's profile. */
  onOpen: () => void;
  /** A control at the band's end. */
  end?: ReactNode;
  /**
   * Also the stem of the name's own ID: "owner" gives "owner.name".
   */
  testID: string;
}) {
  // Only the name reacts to a press, not the whole band. It takes the free width and is cut to one
  // line, so a long name can't push the end control out.
  return (
    <View style={[styles.band, dark ? styles.dark : styles.light]} testID={testID}>
      <Text style={[styles.label, dark && styles.white]}>{`${label} `}</Text>
      <Text
        accessibilityRole="button"
        onPress={onOpen}
        numberOfLines={1}
        style={[styles.name, dark && styles.white]}
        testID={`${testID}.name`}
      >
        {name}
      </Text>
      {end}
    </View>
  );
}

/** The tab bar of a team panel: its tabs, then its controls. */
export function TeamTab({
  title,
  active = true,
  onPress,
  testID,
}: {
  title: string;
  /**
   * A tab counts as selected unless told otherwise, so a lone tab needs no flag.
   */
  active?: boolean;
  /**
   * Without a handler the tab is disabled and serves as a plain title.
   */
  onPress?: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.tab, active && styles.activeTab]}
      testID={testID}
    >
      <Text style={[styles.tabText, active && styles.activeTabText]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  glyph: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: '#f2f2f2',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 6,
  },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 6,
    marginTop: 8,
  },
  dark: { backgroundColor: '#383838' },
  light: { backgroundColor: '#F5F5F5' },
  label: { fontSize: 14, fontWeight: '600', color: '#383838' },
  name: { flex: 1, fontSize: 14, color: '#383838' },
  white: { color: '#ffffff' },
  tab: { paddingVertical: 8, paddingHorizontal: 4, marginRight: 12 },
  activeTab: { borderBottomWidth: 2, borderBottomColor: '#383838' },
  tabText: { fontSize: 14, color: '#6a6a6a' },
  activeTabText: { color: '#383838', fontWeight: '600' },
});
