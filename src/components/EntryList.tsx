import type { ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text } from 'react-native';

import type { PortfolioListEntry } from '@/api/portfolios';

import { LoadFailure } from '@/components/LoadFailure';
import { useTimedRefresh } from '@/utils/useTimedRefresh';

export const NO_DATA = 'No data available!';

interface Props {
  data: readonly PortfolioListEntry[] | null | undefined;
  refreshData: () => unknown;
  /** Two for the cards. */
  numColumns?: number;
  renderEntry: (entry: PortfolioListEntry) => ReactElement;
  /** Why nothing could be loaded: shown instead of the empty text, over pull to refresh. */
  failure?: string | null;
  testID: string;
}

/** The scrolling list of both views, with pull-to-refresh and the empty text. */
export function EntryList({
  data,
  refreshData,
  numColumns = 1,
  renderEntry,
  failure,
  testID,
}: Props) {
  const { refreshing, onRefresh } = useTimedRefresh(refreshData);
  return (
    <FlatList
      data={data ?? []}
      numColumns={numColumns}
      key={numColumns}
      keyExtractor={(entry) => String(entry.portfolioId)}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      ListEmptyComponent={
        failure ? (
          <LoadFailure text={failure} testID={`${testID}.failure`} />
        ) : (
          <Text style={styles.empty}>{NO_DATA}</Text>
        )
      }
      contentContainerStyle={styles.content}
      columnWrapperStyle={numColumns > 1 ? styles.pair : undefined}
      renderItem={({ item }) => renderEntry(item)}
      testID={testID}
    />
  );
}

/** The raised white tile of a row or a card, with its coloured left border. */
export const entryTile = {
  backgroundColor: '#ffffff',
  borderLeftWidth: 5,
  borderRadius: 8,
  shadowColor: '#000000',
  shadowOpacity: 0.08,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
  elevation: 2,
} as const;

const styles = StyleSheet.create({
  content: { paddingHorizontal: 14, paddingTop: 4, paddingBottom: 96 },
  pair: { justifyContent: 'space-between' },
  empty: { textAlign: 'center', marginTop: 40, fontSize: 15, color: '#6a6a6a' },
});
