/*
 * Lays out a form screen around the caller's fields and holds no state of its own: `children` go
 * into the scroll area, and the button below reports presses through `onSave`.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackHeader } from '@/components/BackHeader';
import { BRAND_GREEN } from '@/utils/palette';

interface Props {
  title: string;
  /**
   * Swaps the button's text for a spinner and is reported to assistive technology. It does not
   * block presses, so `onSave` can also be called meanwhile.
   */
  busy: boolean;
  onSave: () => void;
  children: ReactNode;
  testID: string;
}

/** A task form's screen: back arrow and title, the form scrolling, "Save Changes" below. */
export function FormFrame({ title, busy, onSave, children, testID }: Props) {
  // The button stands outside the `ScrollView`, so it does not scroll away on a long form.
  // `keyboardShouldPersistTaps="handled"` lets a tap on a control work at once while the keyboard
  // is open.
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.page} testID={testID}>
      <BackHeader title={title} testID={testID} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        {children}
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Save Changes"
        accessibilityState={{ busy }}
        onPress={onSave}
        style={styles.save}
        testID={`${testID}.save`}
      >
        {busy ? (
          <ActivityIndicator color="#ffffff" />
        ) : (
          <Text style={styles.saveText}>Save Changes</Text>
        )}
      </Pressable>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { padding: 16, paddingBottom: 40 },
  save: {
    backgroundColor: BRAND_GREEN,
    margin: 16,
    borderRadius: 10,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { color: '#ffffff', fontWeight: '600', textTransform: 'uppercase' },
});
