/*
 * Frames a page of lifecycle cards with a search header, a row of tabs and one body below them.
 * The screen owns the tab, rows and reload and passes them in as `page`; only the search text and
 * the pull-to-refresh state live here. Rows go through the search and then to the caller's
 * `renderList`, while loading and empty tabs are drawn here.
 */
import { useState, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { IconName } from '@/components/CommonIcon';
import { LoadFailure } from '@/components/LoadFailure';
import { SearchHeader } from '@/components/search/SearchHeader';
import { SearchWithFuse } from '@/components/search/SearchWithFuse';
import { TabButton } from '@/components/search/TabButton';
import { SkeletonCard } from '@/components/skeleton/SkeletonCard';
import { BRAND_GREEN } from '@/utils/palette';
import { useTimedRefresh } from '@/utils/useTimedRefresh';

import type { LifecycleItem } from './items';
import type { TabRows, TabSpec } from './useTabRows';

export const NO_DATA = 'No data available!';

/** What a page hands its list. */
export interface ListProps {
  /**
   * The rows left by the search; this can be empty while the tab itself still holds cards.
   */
  data: readonly LifecycleItem[];
  /**
   * The selected tab's `value`, not its label: "Task" for "Tasks & Subtasks".
   */
  value: string;
  refreshData: () => Promise<void>;
  setActiveTab: (value: string) => void;
}

interface Props {
  title: string;
  placeholder: string;
  icon: IconName;
  /** The page's tab loads (`useTabRows`), held by the screen so its dialogs can reload. */
  page: TabRows;
  tabs: readonly TabSpec[];
  searchKeys: readonly string[];
  /** Shown under the tabs while the page holds cards (before the search). */
  notice?: ReactNode;
  /**
   * Called only when the tab holds rows and is not loading, so the list must bring its own
   * pull-to-refresh and its own line for an empty search.
   */
  renderList: (props: ListProps) => ReactNode;
  /** The confirmation dialogs: they stay mounted while the skeleton stands. */
  children?: ReactNode;
  testID: string;
}

/** The Archive's and the Trash's frame: title and search, tabs, then the tab's cards. */
export function LifecyclePage({
  title,
  placeholder,
  icon,
  page,
  tabs,
  searchKeys,
  notice,
  renderList,
  children,
  testID,
}: Props) {
  const { tab, setTab, rows, loading, failure, refreshData } = page;
  // A tab change does not reset this, so a query typed on one tab also filters the next.
  const [query, setQuery] = useState('');
  const { refreshing, onRefresh } = useTimedRefresh(refreshData);
  const shown = SearchWithFuse(searchKeys, query, rows);
  const pull = (
    <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[BRAND_GREEN]} />
  );

  // The order matters. Loading comes first because rows of the former tab may still be held. The
  // next test uses `rows`, not `shown`, so a search without a match keeps the list. A failure text
  // is reached only when there are no rows.
  let body: ReactNode;
  if (loading) body = <SkeletonCard />;
  else if (rows.length > 0)
    body = renderList({ data: shown, value: tab, refreshData, setActiveTab: setTab });
  else
    body = (
      <ScrollView
        contentContainerStyle={styles.fill}
        refreshControl={pull}
        testID={`${testID}.empty`}
      >
        {failure ? (
          <LoadFailure text={failure} testID={`${testID}.failure`} />
        ) : (
          <Text style={styles.empty}>{NO_DATA}</Text>
        )}
      </ScrollView>
    );

  // The plain View around the horizontal ScrollView keeps the tab strip as high as its buttons;
  // alone in the column, the ScrollView would grow into the body's space.
  return (
    <View style={styles.page} testID={testID}>
      <SearchHeader
        title={title.toUpperCase()}
        query={query}
        setQuery={setQuery}
        placeholder={placeholder}
        testID={`${testID}.header`}
      />
      <View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.tabs}
        >
          {tabs.map((entry) => (
            <TabButton
              key={entry.value}
              name={entry.label}
              value={entry.value}
              icon={icon}
              isActive={entry.value === tab}
              onPress={setTab}
            />
          ))}
        </ScrollView>
      </View>
      {rows.length > 0 ? notice : null}
      <View style={styles.fill}>{body}</View>
      {children}
    </View>
  );
}

/** The list's own empty line, when the search leaves no card. */
export function NoCards() {
  // Needs no ScrollView of its own, since the list around it already scrolls and refreshes.
  return <Text style={styles.empty}>{NO_DATA}</Text>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  tabs: { paddingHorizontal: 16, paddingTop: 10 },
  fill: { flexGrow: 1, flex: 1 },
  empty: { textAlign: 'center', color: '#6a6a6a', fontSize: 14, marginTop: 40 },
});
