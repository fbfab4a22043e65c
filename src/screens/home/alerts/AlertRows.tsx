import { NavigationRouteContext } from '@react-navigation/native';
import { memo, useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CommonIcon } from '@/components/CommonIcon';
import { asText, capitalizeWords, formatMediumDate } from '@/utils';

interface Props {
  name: string;
  /** The alert's date-time text. */
  date: string;
  handleRemove: () => void;
}

const GREY = '#6a6a6a';

/** A plain alert row: its name, the day it was created and a close button. No list draws it. */
export const AlertRows = memo(function AlertRows({ name, date, handleRemove }: Props) {
  const centred = useContext(NavigationRouteContext)?.name === 'Dashboard';
  return (
    <View style={[styles.row, centred ? styles.centred : styles.top]} testID="alertRows">
      <View style={styles.circle}>
        <CommonIcon name="checkbox-blank-badge-outline" size={24} color={GREY} />
      </View>
      <Pressable accessibilityRole="button" style={styles.texts}>
        <Text numberOfLines={3} style={styles.name}>
          {capitalizeWords(asText(name))}
        </Text>
        <Text style={styles.date}>{`Created Date: ${formatMediumDate(date)}`}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Dismiss"
        hitSlop={8}
        onPress={() => handleRemove()}
        testID="alertRows.remove"
      >
        <CommonIcon name="close" size={18} color={GREY} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e6e6e6',
  },
  centred: { alignItems: 'center' },
  top: { alignItems: 'flex-start' },
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#f2f2f2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: 14, fontWeight: 'bold', color: '#000000' },
  date: { fontSize: 12, color: GREY, marginTop: 2 },
});
