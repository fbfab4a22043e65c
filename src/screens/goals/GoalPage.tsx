import type { ReactNode } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { UNKNOWN_FAILURE_TEXT } from '@/api/errors';
import { BackHeader } from '@/components/BackHeader';
import { LoadFailure } from '@/components/LoadFailure';
import { BRAND_GREEN } from '@/utils/palette';
import { useTimedRefresh } from '@/utils/useTimedRefresh';

import { usableGoalId } from './goalLoads';

interface Props {
  /** The route's goal id. */
  gid: unknown;
  /** The store holds the route's goal, so the page may draw it. */
  shown: boolean;
  loading: boolean;
  failure: string | null;
  /** Pull to refresh. */
  onReload: () => void;
  /** "Try again" after a failed load. */
  onRetry: () => void;
  testID: string;
  children: ReactNode;
}

/**
 * The frame of a goal's page: the spinner while it loads, the route's goal once it is stored,
 * and otherwise the load's failure with "Try again", never a goal the route does not name.
 */
export function GoalPage({
  gid,
  shown,
  loading,
  failure,
  onReload,
  onRetry,
  testID,
  children,
}: Props) {
  const { refreshing, onRefresh } = useTimedRefresh(onReload);
  let body = null;
  if (loading) {
    body = (
      <View style={styles.spinner}>
        <ActivityIndicator size="small" color={BRAND_GREEN} testID={`${testID}.loading`} />
      </View>
    );
  } else if (shown) {
    body = (
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        testID={`${testID}.page`}
      >
        {children}
      </ScrollView>
    );
  } else if (usableGoalId(gid)) {
    body = (
      <LoadFailure
        text={failure ?? UNKNOWN_FAILURE_TEXT}
        onRetry={onRetry}
        testID={`${testID}.failure`}
      />
    );
  }

  return (
    <View style={styles.page} testID={testID}>
      <BackHeader title="OVERVIEW" testID={testID} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  body: { flex: 1, backgroundColor: '#f5f5f5' },
  content: { paddingVertical: 12 },
});
