/*
 * Stacks a screen over the bottom menu: the screen takes whatever height the menu strip leaves.
 * The column centres its children, so both parts stretch themselves to reach the full width.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Menu } from './Menu';

/** A framed screen above the bottom menu bar. */
export function MenuBar({ children }: { children: ReactNode }) {
  return (
    <View style={styles.column} testID="frame.menuBar">
      <View style={styles.screen}>{children}</View>
      <View style={styles.strip}>
        <Menu />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'space-between' },
  screen: { flex: 1, alignSelf: 'stretch' },
  // Drawn above the screen's content.
  strip: { alignSelf: 'stretch', backgroundColor: '#ffffff', zIndex: 1, elevation: 4 },
});
