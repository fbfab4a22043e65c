/*
 * Turns a name and a date text into one row whose alignment depends on the route it is drawn on.
 * Both texts are formatted while drawing, and removal is left to the parent's callback, so the row
 * holds no state of its own.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { memo, useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CommonIcon } from '@/components/CommonIcon';
import { asText, capitalizeWords, formatMediumDate } from '@/utils';

import { ROW_GREY, rowStyles } from './rowStyles';

interface Props {
  name: string;
  /** The alert's date-time text. */
  date: string;
  /**
   * Called with no arguments, so the parent has to bind which alert it removes.
   */
  handleRemove: () => void;
}

/** A plain alert row: its name, the day it was created and a close button. No list draws it. */
export const AlertRows = memo(function AlertRows({ name, date, handleRemove }: Props) {
  // Reads the context directly because useRoute throws outside a screen. Here a missing route
  // gives undefined, and the row falls back to the top alignment.
  const centred = useContext(NavigationRouteContext)?.name === 'Dashboard';
  return (
    <View style={[rowStyles.row, centred ? rowStyles.centred : rowStyles.top]} testID="alertRows">
      <View style={[rowStyles.circle, styles.circle]}>
        <CommonIcon name="checkbox-blank-badge-outline" size={24} color={ROW_GREY} />
      </View>
      <Pressable accessibilityRole="button" style={rowStyles.texts}>
        <Text numberOfLines={3} style={styles.name}>
          {capitalizeWords(asText(name))}
        </Text>
        <Text style={rowStyles.date}>{`Created Date: ${formatMediumDate(date)}`}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Dismiss"
        hitSlop={8}
        onPress={() => handleRemove()}
        testID="alertRows.remove"
      >
        <CommonIcon name="close" size={18} color={ROW_GREY} />
      </Pressable>
    </View>
  );
});

/**
 * Listed after the shared rowStyles.circle in the style array, so this background wins over one
 * set there.
 */
const styles = StyleSheet.create({
  circle: { backgroundColor: '#f2f2f2' },
  name: { fontSize: 14, fontWeight: 'bold', color: '#000000' },
});
