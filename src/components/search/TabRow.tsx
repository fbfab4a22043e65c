/*
 * Draws one pill per tab and marks the one whose value equals active. It holds no selection
 * itself: a press hands the value to onPress, and the highlight moves once the caller passes a new
 * active.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { IconName } from '@/components/CommonIcon';

import { TabButton } from './TabButton';

interface Props<V> {
  /**
   * Values must differ within a row, since each is also the React key of its pill.
   */
  tabs: readonly { name: string; value: V; icon?: IconName }[];
  /**
   * A value that no tab has leaves the whole row unselected.
   */
  active: V;
  onPress: (value: V) => void;
  testID: string;
}

/** A horizontally scrolling row of filter tabs above a list. */
export function TabRow<V extends string>({ tabs, active, onPress, testID }: Props<V>) {
  return (
    <View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.tabs}
        testID={testID}
      >
        {tabs.map(({ name, value, icon }) => (
          <TabButton
            key={value}
            name={name}
            value={value}
            icon={icon}
            isActive={active === value}
            onPress={onPress}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { paddingHorizontal: 14, paddingTop: 12 },
});
