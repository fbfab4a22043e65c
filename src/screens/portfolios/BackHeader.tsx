/*
 * Draws a bar of fixed height whose arrow goes back one step through the navigation object, so it
 * has to be rendered inside a navigator. The title takes the free width between the arrow and the
 * controls, and is cut to one line when it is too long.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CommonIcon } from '@/components/CommonIcon';
import { BRAND_GREEN } from '@/utils/toastConfig';

interface Props {
  title: string;
  /** Controls at the right. */
  children?: ReactNode;
  /**
   * Prefix for the ids inside: with the default, the arrow is `header.back` and the title
   * `header.title`. Two headers mounted together need different values to be told apart.
   */
  testID?: string;
}

/** The header of the portfolio screens: a back arrow, the title in capitals, its controls. */
export function BackHeader({ title, children, testID = 'header' }: Props) {
  const navigation = useNavigation();
  return (
    <View style={styles.header} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={8}
        onPress={() => navigation.goBack()}
        testID={`${testID}.back`}
      >
        <CommonIcon name="arrow-left" size={24} color={BRAND_GREEN} />
      </Pressable>
      <Text style={styles.title} numberOfLines={1} testID={`${testID}.title`}>
        {title.toUpperCase()}
      </Text>
      <View style={styles.controls}>{children}</View>
    </View>
  );
}

/**
 * `flex: 1` on the title keeps the controls at the right edge, whatever the length of the title.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingHorizontal: 16,
    backgroundColor: '#ffffff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e3e3e3',
  },
  title: {
    flex: 1,
    marginLeft: 14,
    fontSize: 16,
    fontWeight: '700',
    color: BRAND_GREEN,
    letterSpacing: 0.5,
  },
  controls: { flexDirection: 'row', alignItems: 'center' },
});
