import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { BRAND_GREEN } from '@/utils/palette';

/**
 * Runs a landing screen's one request on mount and again whenever `key` (its link's
 * parameters) changes. Busy until the run for the current key has settled.
 */
export function useLinkRequest(key: string, run: () => Promise<void>): boolean {
  const [settled, setSettled] = useState<string | null>(null);
  const latest = useRef(run);
  useEffect(() => {
    latest.current = run;
  });
  useEffect(() => {
    latest.current().then(() => setSettled(key));
  }, [key]);
  return settled !== key;
}

/** The page of a link's landing screen: a large spinner while its request runs. */
export function LinkLandingPage({ busy }: { busy: boolean }) {
  return (
    <View style={styles.page}>
      {busy ? (
        <ActivityIndicator size="large" color={BRAND_GREEN} testID="linkLanding.spinner" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
});
