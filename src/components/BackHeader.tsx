import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { barStyles } from '@/components/barStyles';
import { CommonIcon } from '@/components/CommonIcon';
import { BRAND_GREEN } from '@/utils/palette';

interface Props {
  title: string;
  /** Shows a back arrow that leaves the screen. */
  back?: boolean;
  /** The back arrow's size; 24 unless the screen says otherwise. */
  backSize?: number;
  /** Controls at the right. */
  children?: ReactNode;
  testID: string;
}

/** A page's raised bar: an optional back arrow, the title in capitals and its controls. */
export function BackHeader({ title, back = true, backSize = 24, children, testID }: Props) {
  const navigation = useNavigation();
  return (
    <View style={barStyles.bar} testID={`${testID}.bar`}>
      {back ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={8}
          onPress={() => navigation.goBack()}
          style={styles.back}
          testID={`${testID}.back`}
        >
          <CommonIcon name="arrow-left" size={backSize} color={BRAND_GREEN} />
        </Pressable>
      ) : null}
      <Text numberOfLines={1} style={[barStyles.title, styles.title]} testID={`${testID}.title`}>
        {title}
      </Text>
      <View style={styles.controls}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  back: { marginRight: 12 },
  title: { flex: 1 },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 14 },
});
