import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BRAND_GREEN } from '@/utils/palette';

/**
 * The status bar: light content on the brand green. Drawn edge to edge, the bar has no
 * colour of its own, so a green strip of its height sits behind it.
 */
export function StatusBarFrame() {
  const { top } = useSafeAreaInsets();
  return (
    <>
      <View style={[styles.strip, { height: top }]} testID="statusBar.strip" />
      <StatusBar style="light" />
    </>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: BRAND_GREEN },
});
