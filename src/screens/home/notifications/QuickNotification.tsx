/*
 * Shows the stored alerts and lets the user clear one or all of them, each after a confirmation.
 * The list is read from the store, so a pull to refresh or a clearing changes the cards by
 * changing the store. A card's press remembers the alert and opens a dialog; only the dialog's
 * "Yes" dispatches the clearing. The reload hook also reports how its last load ended, which
 * decides between placeholder, failure text and list while nothing is stored.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { failureText } from '@/api/errors';
import { getAlertsAndNotifications, type AlertNotification } from '@/api/users';
import { barStyles } from '@/components/barStyles';
import { CommonIcon } from '@/components/CommonIcon';
import { LoadFailure } from '@/components/LoadFailure';
import { ConfirmationModal } from '@/components/confirmation/ConfirmationModal';
import { closeCnfModal, openCnfModal } from '@/components/confirmation/confirmationSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectAlertNotifications, selectRegId } from '@/store/selectors';
import { setUserAlertNotifications } from '@/store/slices/session';
import { listOf } from '@/utils';
import { isUsableId } from '@/utils/ids';
import { BRAND_GREEN } from '@/utils/palette';
import { REFRESH_SPINNER_MS } from '@/utils/useTimedRefresh';

import { clearAllAlerts, handleRemove } from '../alerts/handleRemove';

import { NotificationCard } from './NotificationCard';
import { NotificationSkeleton } from './NotificationSkeleton';

/**
 * The same name opens a dialog, closes it and tells its `ConfirmationModal` which one it is, so
 * all three uses must agree.
 */
const REMOVE = 'removeNotification';
const CLEAR_ALL = 'clearNotifications';

/** How the screen's own last load ended: not yet, answered, or failed with this text. */
type LoadEnd = { failure?: string } | null;

/**
 * The pull to refresh of the inbox: the alert list again, stored as sent; the spinner clears
 * a second after the answer or the failure.
 */
function useInboxReload() {
  const dispatch = useAppDispatch();
  const regId = useAppSelector(selectRegId);
  const [refreshing, setRefreshing] = useState(false);
  // Stays as it was while a new pull runs, so a failure text remains on the page until the retry
  // has ended.
  const [ended, setEnded] = useState<LoadEnd>(null);
  // Undefined until a load has ended; `clearTimeout` ignores that, so leaving the screen earlier
  // is no special case.
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const live = useRef(true);
  useEffect(
    () => () => {
      // Leaving the screen cancels a waiting spinner timer and tells a load still under way not to
      // touch the state.
      live.current = false;
      clearTimeout(timer.current);
    },
    [],
  );

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    // An empty object means ended without a failure. It also stands when the user id is unusable
    // and no request goes out: with nothing stored, the page then shows the empty list.
    let end: LoadEnd = {};
    if (isUsableId(regId)) {
      try {
        // Stored before `setEnded` runs, so the list is already there when the load counts as
        // ended; the other way round, the empty text could show first.
        dispatch(setUserAlertNotifications(await getAlertsAndNotifications(regId)));
      } catch (error) {
        end = { failure: failureText(error) };
      }
    }
    // An answer that comes after the screen is gone is still stored above, but starts no timer,
    // which no cleanup would clear any more.
    if (!live.current) return;
    setEnded(end);
    // Only the latest end counts. With loads ending at 0 and 400 ms and a delay of 1000 ms, the
    // first timer is dropped and the spinner clears at 1400 ms.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), REFRESH_SPINNER_MS);
  }, [dispatch, regId]);

  return { refreshing, onRefresh, ended };
}

/** The user's alerts as cards, each to clear, with "Clear all". */
export function QuickNotification() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const stored = useAppSelector(selectAlertNotifications);
  const { refreshing, onRefresh, ended } = useInboxReload();
  // One dialog serves all cards, so this holds the alert it was opened for. A ref is enough, as
  // nothing drawn depends on it. "No" leaves it set, and the next press overwrites it.
  const chosen = useRef<AlertNotification | null>(null);

  // Kept the same between renders so that the memoized cards are not all redrawn when the spinner
  // or a dialog changes.
  const askRemove = useCallback(
    (item: AlertNotification) => {
      chosen.current = item;
      dispatch(openCnfModal({ modalName: REMOVE, message: 'You want to Clear This Notification' }));
    },
    [dispatch],
  );
  // Returns a function instead of closing at once, so the clearing can close the dialog when it is
  // ready to.
  const close = (modalName: string) => () => dispatch(closeCnfModal({ modalName }));
  const removeChosen = () => {
    const item = chosen.current;
    if (!item) return undefined;
    return dispatch(handleRemove(item.id, item.removeType, close(REMOVE)));
  };
  const clearAll = () => dispatch(clearAllAlerts(close(CLEAR_ALL)));

  const refresh = (
    <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[BRAND_GREEN]} />
  );

  // A value that is not a list counts as empty. While none is stored at all, the placeholder
  // shows until this screen's own load has ended; a failed one then shows its text.
  const missing = stored === null || stored === undefined;
  // A failure takes the page only while nothing is stored; after a failed pull over an existing
  // list, the cards stay.
  const failure = missing ? ended?.failure : undefined;
  let body = null;
  if (failure) {
    // A scroll view although the text is short: the refresh control needs one, and a pull is the
    // way to try again here.
    body = (
      <ScrollView
        contentContainerStyle={styles.fill}
        refreshControl={refresh}
        testID="notifications.failurePage"
      >
        <LoadFailure text={failure} testID="notifications.failure" />
      </ScrollView>
    );
  } else if (!missing || ended) {
    body = (
      <FlatList
        data={listOf<AlertNotification>(stored)}
        // Cards are keyed by their place in the list.
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => <NotificationCard item={item} onRemove={askRemove} />}
        ListEmptyComponent={
          <Text style={styles.empty} testID="notifications.empty">
            No notification available!
          </Text>
        }
        contentContainerStyle={styles.cards}
        refreshControl={refresh}
        testID="notifications.list"
      />
    );
  }

  // The bar with "Clear all" comes only with a body, so it cannot be pressed over the placeholder.
  // Both dialogs are mounted in either case.
  return (
    <View style={styles.page} testID="notifications">
      {body ? (
        <>
          <View style={barStyles.bar}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Back"
              hitSlop={8}
              onPress={() => navigation.navigate('Dashboard')}
              testID="notifications.back"
            >
              <CommonIcon name="arrow-left" size={28} color="#6a6a6a" />
            </Pressable>
            <Text style={[barStyles.title, styles.title]}>{'Notifications'.toUpperCase()}</Text>
            <Pressable
              accessibilityRole="button"
              onPress={() =>
                dispatch(
                  openCnfModal({
                    modalName: CLEAR_ALL,
                    message: 'You want to Clear All Notifications',
                  }),
                )
              }
              testID="notifications.clearAll"
            >
              <Text style={styles.clearAll}>{'Clear all'.toUpperCase()}</Text>
            </Pressable>
          </View>
          {body}
        </>
      ) : (
        // No list stored yet: the placeholder, which a pull still reloads.
        <ScrollView
          contentContainerStyle={styles.fill}
          refreshControl={refresh}
          testID="notifications.placeholder"
        >
          <NotificationSkeleton />
        </ScrollView>
      )}
      <ConfirmationModal value={REMOVE} handleOk={removeChosen} />
      <ConfirmationModal value={CLEAR_ALL} handleOk={clearAll} />
    </View>
  );
}

/**
 * `fill` and `cards` grow to the page's height, so short content still takes up the whole scroll
 * area.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  title: { flex: 1, marginLeft: 12 },
  clearAll: { color: BRAND_GREEN, fontSize: 14, fontWeight: '600' },
  cards: { paddingBottom: 16, flexGrow: 1 },
  fill: { flexGrow: 1 },
  empty: {
    textAlign: 'center',
    color: '#6a6a6a',
    fontSize: 14,
    marginTop: 40,
    paddingHorizontal: 16,
  },
});
