/*
 * Fills its parent with a light grey page and insets the content from notches and system bars.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

/** The page behind every framed screen. */
export function CommonWrapper({ children }: { children: ReactNode }) {
  return <SafeAreaView style={styles.page}>{children}</SafeAreaView>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f9f9f9' },
});
