/*
 * Keeps the chosen dashboard tab in local state and renders the matching list under a scrolling
 * strip of buttons. A press passes the button's value straight to the state setter, and that value
 * looks up the component to draw.
 */
import { memo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TabButton } from '@/components/search/TabButton';

import { MyAlertList, MyDayList, MyNextOrbelList } from './alerts/AlertColumns';
import { dashboardTabs, type DashboardTab } from './dashboardData';

/**
 * The `Record` type makes the compiler demand a column for every `DashboardTab`, so the lookup
 * below cannot come back empty.
 */
const tabColumns: Record<DashboardTab, typeof MyDayList> = {
  MyDay: MyDayList,
  MyNextOrbel: MyNextOrbelList,
  MyAlerts: MyAlertList,
};

/** The strip of alert tabs over the column of the chosen one. */
export const TabSection = memo(function TabSection() {
  const [selected, setSelected] = useState<DashboardTab>('MyDay');
  // The capital letter matters: JSX treats a lower-case tag as a built-in element.
  const Column = tabColumns[selected];
  return (
    <View style={styles.section} testID="dashboard.tabs">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
        {dashboardTabs.map((tab) => (
          <TabButton
            key={tab.key}
            name={tab.name}
            value={tab.value}
            icon={tab.icon}
            isActive={tab.value === selected}
            onPress={setSelected}
          />
        ))}
      </ScrollView>
      {/* Only the chosen tab's column exists; a switch creates its rows anew. */}
      <Column key={selected} />
    </View>
  );
});

const styles = StyleSheet.create({
  section: { paddingHorizontal: 10, paddingBottom: 10 },
  strip: { flexGrow: 0 },
});
