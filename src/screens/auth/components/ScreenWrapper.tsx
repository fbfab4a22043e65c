import type { ReactNode } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { BRAND_GREEN } from '@/utils/palette';

import { QuorvelLogo } from '../QuorvelLogo';

/** The form box: 60 % of a window wider than 400, the whole width otherwise. */
export const formBoxWidth = (windowWidth: number) => (windowWidth > 400 ? '60%' : '100%');

// Read once, when the code loads: turning the phone keeps the first width.
const BOX_WIDTH = formBoxWidth(Dimensions.get('window').width);

/**
 * The green frame of the sign-in screens: the logo, then the form box centred in a scroll
 * area. The app's status-bar strip above the navigator keeps it clear of the status bar.
 */
export function ScreenWrapper({ children }: { children: ReactNode }) {
  return (
    <View style={styles.page} testID="auth.frame">
      <QuorvelLogo />
      {/* Taps reach the buttons while the keyboard is open. */}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={[styles.box, { width: BOX_WIDTH }]} testID="auth.formBox">
          {children}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BRAND_GREEN },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  box: { paddingHorizontal: 20, paddingVertical: 16, gap: 14 },
});
