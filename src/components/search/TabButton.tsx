/*
 * Draws one filter pill that keeps no state: the caller says whether it is active and gets the
 * pill's value back on a press. The colours and the selected state told to assistive tools follow
 * isActive, while the space beneath depends on the route the pill is drawn in.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CommonIcon, type IconName } from '@/components/CommonIcon';
import { BRAND_GREEN } from '@/utils/palette';

interface Props<V> {
  name: string;
  value: V;
  icon?: IconName;
  isActive: boolean;
  /**
   * Runs on a press of the active pill too, so the caller must cope with getting the current value
   * again.
   */
  onPress: (value: V) => void;
}

/** The pill of the filter-tab rows above lists. */
export function TabButton<V>({ name, value, icon, isActive, onPress }: Props<V>) {
  // The chat list leaves more room under its tabs than every other screen.
  const route = useContext(NavigationRouteContext);
  const color = isActive ? '#ffffff' : '#6a6a6a';
  // Outside a screen the route context is undefined, so the optional access falls through to the
  // margin of 10.
  return (
    <View style={{ marginBottom: route?.name === 'Chat' ? 30 : 10 }}>
      <Pressable
        accessibilityRole="tab"
        accessibilityState={{ selected: isActive }}
        onPress={() => onPress(value)}
        style={[styles.pill, isActive ? styles.active : styles.inactive]}
      >
        {icon ? <CommonIcon name={icon} size={16} color={color} /> : null}
        <Text style={[styles.text, { color }, icon ? styles.gap : null]}>{name}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 28,
    borderRadius: 14,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#d3d3d3',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    marginRight: 8,
  },
  active: { backgroundColor: BRAND_GREEN },
  inactive: { backgroundColor: '#ffffff' },
  text: { fontSize: 12 },
  gap: { marginLeft: 4 },
});
