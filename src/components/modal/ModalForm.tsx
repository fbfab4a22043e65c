import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { barStyles } from '@/components/barStyles';
import { CommonIcon, type IconName } from '@/components/CommonIcon';
import type { ModalName } from '@/components/modal/modalSlice';
import { ModalWrapper } from '@/components/modal/ModalWrapper';
import { panelStyles } from '@/components/modal/panelStyles';
import { BRAND_GREEN } from '@/utils/palette';

interface FormProps {
  /** The modal name it shows under. */
  name: ModalName;
  title: string;
  /** The glyph at the right of the title. */
  headerIcon: { icon: IconName; label: string; onPress: () => void };
  children: ReactNode;
  footer: ReactNode;
  /** The title as written rather than in capitals. */
  plainTitle?: boolean;
  testID: string;
}

/** A full-screen form: title bar with its glyph, scrolling body, buttons at the foot. */
export function ModalForm({
  name,
  title,
  headerIcon,
  children,
  footer,
  plainTitle,
  testID,
}: FormProps) {
  return (
    <ModalWrapper value={name}>
      <View style={panelStyles.panel} testID={testID}>
        <View style={panelStyles.header}>
          <Text
            style={[barStyles.title, plainTitle && styles.asWritten]}
            testID={`${testID}.title`}
          >
            {title}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={headerIcon.label}
            hitSlop={8}
            onPress={headerIcon.onPress}
            testID={`${testID}.headerIcon`}
          >
            <CommonIcon name={headerIcon.icon} size={24} color={BRAND_GREEN} />
          </Pressable>
        </View>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
          {children}
        </ScrollView>
        <View style={styles.footer}>{footer}</View>
      </View>
    </ModalWrapper>
  );
}

interface ButtonProps {
  text: string;
  onPress: () => void;
  /** Shows a small spinner in place of the text. */
  busy?: boolean;
  primary?: boolean;
  /** Takes no presses (a copy dialog while it sends). */
  disabled?: boolean;
  /** A dark button beside the primary one. */
  dark?: boolean;
  /** The text as written rather than in capitals. */
  plain?: boolean;
  /** A glyph before the text, in the text's colour. */
  icon?: IconName;
  testID: string;
}

/** A footer button of a form. */
export function FormButton({
  text,
  onPress,
  busy,
  primary,
  disabled,
  dark,
  plain,
  icon,
  testID,
}: ButtonProps) {
  // A busy button takes no presses either.
  const off = !!disabled || !!busy;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={off ? { busy: !!busy, disabled: true } : { busy: !!busy }}
      disabled={off}
      onPress={onPress}
      style={[styles.button, primary ? styles.primary : dark ? styles.dark : styles.secondary]}
      testID={testID}
    >
      {busy ? (
        <ActivityIndicator size="small" color="#ffffff" testID={`${testID}.spinner`} />
      ) : (
        <View style={styles.content}>
          {icon ? (
            <View testID={`${testID}.icon`}>
              <CommonIcon name={icon} size={18} color={primary || dark ? '#ffffff' : '#383838'} />
            </View>
          ) : null}
          <Text
            style={[
              primary || dark ? styles.primaryText : styles.secondaryText,
              plain && styles.asWritten,
            ]}
            testID={`${testID}.text`}
          >
            {text}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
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
  dark: { backgroundColor: '#383838' },
  primaryText: { color: '#ffffff', fontWeight: '600', textTransform: 'uppercase' },
  secondaryText: { color: '#383838', fontWeight: '600', textTransform: 'uppercase' },
  asWritten: { textTransform: 'none' },
  content: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
