/*
 * Lays out a modal's top bar, with the title at the left and the controls at the right. It holds
 * no state: closing is left to the callback, and the test ids of its parts are derived from the
 * caller's.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CommonIcon } from '@/components/CommonIcon';
import { BRAND_GREEN } from '@/utils/palette';

/** The bar of a full-screen chat modal: the title in capitals, its controls, a close glyph. */
export function ModalHeader({
  title,
  onClose,
  children,
  testID,
}: {
  title: string;
  /**
   * Without it no close glyph is drawn. `InviteByEmail` omits it because its footer has a close
   * button of its own, which already uses the `.close` test id built from the same prefix.
   */
  onClose?: () => void;
  /**
   * Drawn before the close glyph, so extra controls sit to its left.
   */
  children?: ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.bar}>
      <Text style={styles.title} testID={`${testID}.title`}>
        {title.toUpperCase()}
      </Text>
      <View style={styles.controls}>
        {children}
        {onClose ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={8}
            onPress={onClose}
            testID={`${testID}.close`}
          >
            <CommonIcon name="close" size={24} color={BRAND_GREEN} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: '#ffffff',
    elevation: 3,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  title: { fontSize: 16, fontWeight: '700', color: BRAND_GREEN },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 16 },
});
