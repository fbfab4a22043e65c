/*
 * Draws a full-size white page with a large spinner at its centre, which the router hands to the
 * navigation container as its fallback.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { BRAND_GREEN } from '@/utils/palette';

/** Shown while the navigator resolves its first screen. */
export function FallbackPage() {
  return (
    <View style={styles.page} testID="navigator.fallback">
      <ActivityIndicator size="large" color={BRAND_GREEN} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
});
