/*
 * Supplies the frame of a full-screen form and the buttons meant for its foot. The two are joined
 * only by the caller, which passes buttons in as `footer` and handles their presses. Neither keeps
 * state: what is typed, and whether work is running, comes from outside.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BRAND_GREEN } from '@/utils/toastConfig';

interface FormProps {
  title: string;
  /** The glyph at the right of the title. */
  headerButton: ReactNode;
  children: ReactNode;
  /**
   * Laid out in a row and aligned to the right, so several buttons need a fragment and no wrapper.
   */
  footer: ReactNode;
  testID: string;
}

/** The panel of a full-screen form: title bar, scrolling body, buttons at the foot. */
export function ModalForm({ title, headerButton, children, footer, testID }: FormProps) {
  // The title bar and the foot lie outside the `ScrollView`, so they stay in view however long the
  // body is. With 'handled', a tap on a control in the body acts at once while the keyboard is
  // open, where the default would spend the first tap on closing it.
  return (
    <View style={styles.panel} testID={testID}>
      <View style={styles.header}>
        <Text style={styles.title}>{title}</Text>
        {headerButton}
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        {children}
      </ScrollView>
      <View style={styles.footer}>{footer}</View>
    </View>
  );
}

interface ButtonProps {
  text: string;
  onPress: () => void;
  /** Shows a small spinner in place of the text. */
  busy?: boolean;
  /**
   * Filled with the brand colour when true, outlined on white when false or left out.
   */
  primary?: boolean;
  testID: string;
}

/** A footer button of a form. */
export function FormButton({ text, onPress, busy, primary, testID }: ButtonProps) {
  // `busy` changes the look and the accessibility state, but `onPress` stays connected, so
  // ignoring a second press is up to the caller. The explicit label keeps the button's name for
  // screen readers while the spinner stands in for the text.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ busy: !!busy }}
      onPress={onPress}
      style={[styles.button, primary ? styles.primary : styles.secondary]}
      testID={testID}
    >
      {busy ? (
        <ActivityIndicator size="small" color="#ffffff" testID={`${testID}.spinner`} />
      ) : (
        <Text style={primary ? styles.primaryText : styles.secondaryText}>{text}</Text>
      )}
    </Pressable>
  );
}

/**
 * The panel's top margin leaves a strip of 40 above it, and `overflow: 'hidden'` clips the
 * contents to the rounded top corners.
 */
const styles = StyleSheet.create({
  panel: {
    flex: 1,
    marginTop: 40,
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    height: 56,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e0e0e0',
  },
  title: { color: BRAND_GREEN, fontSize: 16, fontWeight: '600', textTransform: 'uppercase' },
  body: { padding: 16 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 10,
    padding: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e0e0e0',
  },
  button: {
    minWidth: 90,
    height: 40,
    borderRadius: 8,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primary: { backgroundColor: BRAND_GREEN },
  secondary: { backgroundColor: '#ffffff', borderWidth: 1, borderColor: '#c8c8c8' },
  primaryText: { color: '#ffffff', fontWeight: '600', textTransform: 'uppercase' },
  secondaryText: { color: '#383838', fontWeight: '600', textTransform: 'uppercase' },
});
