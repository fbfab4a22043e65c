import { NavigationRouteContext, useNavigation } from '@react-navigation/native';
import { memo, useContext, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertNotification } from '@/api/users';
import { CommonIcon, type IconName } from '@/components/CommonIcon';
import { asText, capitalizeWords, formatMediumDate } from '@/utils';

import { overviewRoute, rowMode, statusCircle, type HandleRemove } from './alertRows';
import { ROW_GREY, rowStyles } from './rowStyles';
import { useTaskRows } from './useTaskRows';

interface Props {
  /** The glyph of the circle when the row shows no status. */
  icon: IconName;
  /** The title of the list drawing the row; it picks the row's look. */
  text: string;
  item: AlertNotification;
  handleRemove?: HandleRemove;
}

/**
 * One alert row: a circle, the item's type, name and date. Day-list rows show the item's
 * status and open its overview; alert rows carry a close button that dismisses the alert.
 */
export const BodySection = memo(function BodySection({ icon, text, item, handleRemove }: Props) {
  const mode = rowMode(text);
  const taskRows = useTaskRows();
  const navigation = useNavigation();
  // The dashboard centres its rows; the full screens align them to the top.
  const centred = useContext(NavigationRouteContext)?.name === 'Dashboard';
  // Dismissals of this row still running; the button stays pressable meanwhile.
  const [running, setRunning] = useState(0);

  const openOverview = () => {
    const route = overviewRoute(item, taskRows);
    if (route.screen === 'TaskOverview') navigation.navigate('TaskOverview', route.params);
    else navigation.navigate('SubTaskOverview', route.params);
  };

  const remove = async () => {
    if (!handleRemove) return;
    setRunning((count) => count + 1);
    try {
      await handleRemove(item.id, item.removeType);
    } finally {
      setRunning((count) => count - 1);
    }
  };

  const circle = mode === 'status' ? statusCircle(item.status) : null;
  return (
    <View
      style={[rowStyles.row, centred ? rowStyles.centred : rowStyles.top]}
      testID={`alertRow.${item.id}`}
    >
      <View
        style={[rowStyles.circle, { backgroundColor: circle?.color ?? '#f2f2f2' }]}
        testID="alertRow.circle"
      >
        <CommonIcon name={circle?.icon ?? icon} size={24} color={circle ? '#ffffff' : ROW_GREY} />
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={mode === 'status' ? openOverview : undefined}
        style={rowStyles.texts}
        testID="alertRow.open"
      >
        <Text numberOfLines={1} style={styles.type}>
          {capitalizeWords(asText(item.type))}
        </Text>
        <Text numberOfLines={3} style={styles.name}>
          {capitalizeWords(asText(item.name))}
        </Text>
        <Text numberOfLines={1} style={rowStyles.date}>
          {formatMediumDate(item.notification_date)}
        </Text>
      </Pressable>
      {mode === 'dismiss' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Dismiss"
          accessibilityState={{ busy: running > 0 }}
          onPress={remove}
          hitSlop={8}
          testID="alertRow.remove"
        >
          {running > 0 ? (
            <ActivityIndicator size={18} color={ROW_GREY} testID="alertRow.busy" />
          ) : (
            <CommonIcon name="close" size={18} color={ROW_GREY} />
          )}
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  type: { fontSize: 14, fontWeight: 'bold', color: '#000000' },
  name: { fontSize: 13, color: '#383838', marginTop: 2 },
});
