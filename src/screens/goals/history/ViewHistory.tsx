/*
 * Lays out a page with a title bar and a close button above a HistoryTimeline. All it shows comes
 * from the route's params, so it requests nothing itself and keeps no state. The item's title is
 * passed as the timeline's header, not placed above it.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/params';
import { barStyles } from '@/components/barStyles';
import { CommonIcon } from '@/components/CommonIcon';
import { HistoryTimeline } from '@/components/history/HistoryTimeline';
import { asText } from '@/utils';

/** An item's whole history: every day of the list its opener handed over, as one scrolling list. */
export function ViewHistory() {
  const navigation = useNavigation();
  // A route opened without params yields undefined, and the empty record then makes each field
  // undefined instead of throwing. Partial makes the compiler treat every field as possibly
  // missing, hence the checks on type and title below.
  const params: Partial<RootStackParamList['ViewHistory']> =
    useRoute<RouteProp<RootStackParamList, 'ViewHistory'>>().params ?? {};
  return (
    <View style={styles.page} testID="viewHistory">
      <View style={barStyles.bar}>
        <Text style={barStyles.title}>History</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={8}
          onPress={() => navigation.goBack()}
          testID="viewHistory.close"
        >
          <CommonIcon name="close" size={24} color="#6a6a6a" />
        </Pressable>
      </View>
      <HistoryTimeline
        data={params.data}
        id={params.id}
        type={typeof params.type === 'string' ? params.type : ''}
        contentContainerStyle={styles.body}
        header={
          <Text style={styles.title} testID="viewHistory.title">
            {asText(params.title)}
          </Text>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { padding: 16 },
  title: { fontWeight: 'bold', color: '#6a6a6a', fontSize: 16, marginBottom: 8 },
});
