import { useState, type ReactElement, type ReactNode } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { IconName } from '@/components/CommonIcon';
import { FloatingButton } from '@/components/FloatingButton';
import { SearchHeader } from '@/components/search/SearchHeader';
import { SearchWithFuse } from '@/components/search/SearchWithFuse';
import { BRAND_GREEN } from '@/utils/palette';
import { useTimedRefresh } from '@/utils/useTimedRefresh';

interface Props<T> {
  title: string;
  back?: boolean;
  /** The fields the search text is matched in. */
  searchKeys: readonly string[];
  rows: readonly T[];
  keyOf: (row: T) => string;
  renderRow: (row: T) => ReactElement;
  /** Runs on pull to refresh; the spinner shows for a second either way. */
  onRefresh?: () => void;
  /** Shown between the bar and the list. */
  note?: ReactNode;
  add: { label: string; icon: IconName; onPress: () => void };
  /** Mounted with the page: its modals and popups. */
  children?: ReactNode;
  testID: string;
}

/** A searchable list screen with pull to refresh and a round add button. */
export function ListPage<T>({
  title,
  back,
  searchKeys,
  rows,
  keyOf,
  renderRow,
  onRefresh,
  note,
  add,
  children,
  testID,
}: Props<T>) {
  const [query, setQuery] = useState('');
  const { refreshing, onRefresh: refresh } = useTimedRefresh(onRefresh);
  return (
    <SafeAreaView style={styles.page} testID={testID}>
      <SearchHeader title={title} back={back} query={query} setQuery={setQuery} testID={testID} />
      {note}
      <FlatList
        data={SearchWithFuse(searchKeys, query, rows)}
        keyExtractor={(row, index) => `${keyOf(row)}-${index}`}
        renderItem={({ item }) => renderRow(item)}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={refresh} colors={[BRAND_GREEN]} />
        }
        style={styles.fill}
        contentContainerStyle={styles.list}
        testID={`${testID}.list`}
      />
      <FloatingButton {...add} testID={`${testID}.add`} />
      {children}
    </SafeAreaView>
  );
}

/** The white card of one list row. */
export const rowCard = {
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: '#ffffff',
  borderRadius: 10,
  marginHorizontal: 12,
  marginTop: 10,
  padding: 12,
} as const;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f9f9f9' },
  fill: { flex: 1 },
  // Room for the round button over the last row.
  list: { paddingBottom: 96 },
});
