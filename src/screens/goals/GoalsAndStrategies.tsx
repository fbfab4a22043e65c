/*
 * Renders the goals screen: a title bar with search and view toggles, a row of tabs, the matching
 * goals and a floating button that leads to the creation screen. The goals sit in the store, while
 * tab, view and query are local state, and the shown entries are worked out again on each render
 * from both. The tab feeds the loading hook and also picks the part of the stored data to show;
 * the query then narrows that part. The body tests loading first, then whether there are entries,
 * and falls back to the empty text.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { barStyles } from '@/components/barStyles';
import { CommonIcon } from '@/components/CommonIcon';
import { CustomSearch } from '@/components/search/CustomSearch';
import { SearchWithFuse } from '@/components/search/SearchWithFuse';
import { TabButton } from '@/components/search/TabButton';
import { SkeletonCard } from '@/components/skeleton/SkeletonCard';
import type { RootState } from '@/store';
import { useAppSelector } from '@/store/hooks';
import { BRAND_GREEN } from '@/utils/palette';

import { useGoalsLoad } from './goalLoads';
import { GOAL_TABS, tabEntries, type GoalTab } from './goalTabs';
import { GSCardView, GSListView, NO_GOALS } from './GoalViews';

/**
 * Kept outside the component so that the selector is the same function on every render. The screen
 * renders again when the reference it returns changes.
 */
const selectAllGoals = (state: RootState) => state.getAllGoals.data;

/** The current portfolio's goals by relation, as a list or as cards, with a search. */
export function GoalsAndStrategies() {
  const navigation = useNavigation();
  const [tab, setTab] = useState<GoalTab>('All');
  const [view, setView] = useState<'list' | 'grid'>('list');
  // Says only whether the search box is mounted. The filtering depends on the query alone, so
  // hiding the box without clearing the query would leave the list narrowed with no visible
  // reason.
  const [searching, setSearching] = useState(false);
  const [query, setQuery] = useState('');
  const data = useAppSelector(selectAllGoals);
  const { loading, scoped, fetchAllPortfolioGoalData } = useGoalsLoad(tab);
  // While scoped is falsy the stored data is ignored and the list is empty. Otherwise the tab's
  // entries are picked first and searched second, so a query finds goals of the open tab only.
  // Changing the tab keeps the query, which then applies to the new tab.
  const entries = scoped
    ? SearchWithFuse(['gname', 'gend_date'], query, tabEntries(data, tab))
    : [];
  // Both views take the same two props, so the choice is made once here and the JSX below stays
  // the same for either.
  const Shown = view === 'list' ? GSListView : GSCardView;

  return (
    <View style={styles.page} testID="goals">
      <View style={barStyles.bar}>
        <Text style={barStyles.title} testID="goals.title">
          Goals & Strategies
        </Text>
        <View style={styles.controls}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={searching ? 'Close search' : 'Search'}
            hitSlop={8}
            onPress={() => {
              // Closing the box also ends the search.
              if (searching) setQuery('');
              // The handler sees the value of searching from its own render, so the test above and
              // this line agree. React batches both updates: with "plan" typed, one tap empties
              // the query and hides the box in a single render.
              setSearching(!searching);
            }}
            testID="goals.searchToggle"
          >
            <CommonIcon name={searching ? 'close' : 'magnify'} size={24} color={BRAND_GREEN} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={view === 'list' ? 'Show cards' : 'Show list'}
            hitSlop={8}
            onPress={() => setView(view === 'list' ? 'grid' : 'list')}
            testID="goals.viewToggle"
          >
            <CommonIcon
              name={view === 'list' ? 'view-grid' : 'format-list-bulleted'}
              size={24}
              color={BRAND_GREEN}
            />
          </Pressable>
        </View>
      </View>
      {searching ? (
        <View style={styles.search}>
          <CustomSearch
            placeholder="Search goal..."
            query={query}
            setQuery={setQuery}
            testID="goals.search"
          />
        </View>
      ) : null}
      <View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.tabs}
          testID="goals.tabs"
        >
          {GOAL_TABS.map(({ name, value, icon }) => (
            <TabButton
              key={value}
              name={name}
              value={value}
              icon={icon}
              isActive={tab === value}
              onPress={(next) => setTab(next as GoalTab)}
            />
          ))}
        </ScrollView>
      </View>
      <View style={styles.body}>
        {loading ? (
          <SkeletonCard />
        ) : entries.length > 0 ? (
          <Shown data={entries} refreshData={fetchAllPortfolioGoalData} />
        ) : (
          <Text style={styles.empty} testID="goals.empty">
            {NO_GOALS}
          </Text>
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('CreateGoalAndKpi')}
        style={styles.new}
        testID="goals.new"
      >
        <CommonIcon name="plus" size={20} color="#ffffff" />
        <Text style={styles.newText}>New Goal & KPI</Text>
      </Pressable>
    </View>
  );
}

/**
 * The body's flex takes the height left under the bar and tabs. The new button is absolutely
 * positioned, so it takes no room from the body and floats over its lower right corner.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fafafa' },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  search: { paddingHorizontal: 14, paddingTop: 10 },
  tabs: { paddingHorizontal: 14, paddingTop: 12, paddingBottom: 6 },
  body: { flex: 1 },
  empty: { textAlign: 'center', marginTop: 40, fontSize: 15, color: '#6a6a6a' },
  new: {
    position: 'absolute',
    right: 16,
    bottom: 20,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: BRAND_GREEN,
    borderRadius: 24,
    paddingHorizontal: 16,
    paddingVertical: 12,
    elevation: 6,
  },
  newText: { color: '#ffffff', fontWeight: '600', marginLeft: 6 },
});
