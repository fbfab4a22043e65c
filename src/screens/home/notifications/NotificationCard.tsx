/*
 * Draws one alert as a card, with its texts at the left and a round close button at the right. The
 * card keeps no state and clears nothing itself: a press hands the alert to `onRemove`, and the
 * parent decides what follows. The code, project and portfolio are left out when their text is
 * empty, while the name and the date have a place on every card.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertNotification } from '@/api/users';
import { CommonIcon } from '@/components/CommonIcon';
import { asText } from '@/utils';

import { homeStyles } from '../homeStyles';

import { notificationDate } from './notificationDate';

const GREY = '#6a6a6a';

interface Props {
  item: AlertNotification;
  /**
   * Gets the whole alert, since the inbox needs its `removeType` as well as its id. Pass a
   * function that stays the same between renders: a new one makes `memo` draw every card again.
   */
  onRemove: (item: AlertNotification) => void;
}

/** One alert of the inbox: its code, name, project and portfolio, date and a close button. */
export const NotificationCard = memo(function NotificationCard({ item, onRemove }: Props) {
  // Turned to text before the markup, so that an empty one drops its whole element. An empty code
  // would otherwise leave a dark badge with padding and no text.
  const code = asText(item.code);
  const project = asText(item.project_name);
  const portfolio = asText(item.portfolio_name);
  return (
    <View style={[homeStyles.card, styles.card]} testID={`notifications.card.${item.id}`}>
      <View style={styles.texts}>
        {code ? (
          <Text style={styles.code} numberOfLines={1}>
            {code}
          </Text>
        ) : null}
        <Text style={styles.name} numberOfLines={3} ellipsizeMode="tail">
          {asText(item.name)}
        </Text>
        {project ? (
          <Text style={styles.grey} numberOfLines={3} ellipsizeMode="tail">
            {project}
          </Text>
        ) : null}
        {portfolio ? (
          <Text style={styles.grey} numberOfLines={3} ellipsizeMode="tail">
            {portfolio}
          </Text>
        ) : null}
        <View style={styles.dateRow}>
          <View style={styles.smallCircle}>
            <CommonIcon name="calendar-month" size={14} color={GREY} />
          </View>
          <Text style={styles.date}>{notificationDate(item.notification_date)}</Text>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Clear notification"
        hitSlop={8}
        onPress={() => onRemove(item)}
        style={styles.close}
        testID="notifications.card.remove"
      >
        <CommonIcon name="close" size={18} color={GREY} />
      </Pressable>
    </View>
  );
});

/**
 * `card` comes after `homeStyles.card` in the style array and adds the row layout to it. The
 * circles take half their side as radius: 24 gives 12, 30 gives 15.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1, marginRight: 12 },
  code: {
    alignSelf: 'flex-start',
    backgroundColor: '#494949',
    color: '#ffffff',
    fontSize: 11,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginBottom: 4,
    overflow: 'hidden',
  },
  name: { fontSize: 15, fontWeight: 'bold', color: '#000000' },
  grey: { fontSize: 13, color: GREY, marginTop: 2 },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  smallCircle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#f2f2f2',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  date: { fontSize: 12, color: GREY },
  close: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#f2f2f2',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
