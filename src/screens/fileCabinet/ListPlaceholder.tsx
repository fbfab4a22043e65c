import { RefreshControl, ScrollView, StyleSheet, Text } from 'react-native';

import { LoadFailure } from '@/components/LoadFailure';
import { SkeletonCard } from '@/components/skeleton/SkeletonCard';
import { BRAND_GREEN } from '@/utils/palette';
import { useTimedRefresh } from '@/utils/useTimedRefresh';

import type { ListStage } from './useListLoad';

export const NO_FILES = 'No data available!';

interface Props {
  stage: ListStage;
  failure: string | null;
  reload: () => void;
  testID: string;
}

/**
 * What a list shows while it has no rows: the skeleton during its first load, then the
 * failure or the empty line, both with pull to refresh so the load can be tried again.
 */
export function ListPlaceholder({ stage, failure, reload, testID }: Props) {
  const { refreshing, onRefresh } = useTimedRefresh(reload);
  if (stage === 'loading') return <SkeletonCard />;
  return (
    <ScrollView
      contentContainerStyle={styles.fill}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[BRAND_GREEN]} />
      }
      testID={`${testID}.empty`}
    >
      {stage === 'failed' && failure ? (
        <LoadFailure text={failure} testID={`${testID}.failure`} />
      ) : (
        <Text style={styles.empty}>{NO_FILES}</Text>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  empty: { textAlign: 'center', color: '#6a6a6a', fontSize: 14, marginTop: 40 },
});
