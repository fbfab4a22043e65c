import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { AlertNotification } from '@/api/users';
import type { IconName } from '@/components/CommonIcon';
import { SearchHeader } from '@/components/search/SearchHeader';
import { SearchWithFuse } from '@/components/search/SearchWithFuse';
import type { AppDispatch, RootState } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectRegId } from '@/store/selectors';
import { listOf } from '@/utils';
import { isUsableId } from '@/utils/ids';
import { BRAND_GREEN } from '@/utils/palette';
import { useTimedRefresh } from '@/utils/useTimedRefresh';

import type { AlertListTitle, HandleRemove } from './alertRows';
import { BodySection } from './BodySection';

/** The fields the search box looks in. */
export const ALERT_SEARCH_KEYS = ['name', 'notification_date', 'type', 'status'] as const;

export interface FullList {
  title: AlertListTitle;
  icon: IconName;
  select: (state: RootState) => unknown;
  /** Loads the list for the user and stores the answer as sent; a failure is swallowed. */
  load: (regId: string | number, dispatch: AppDispatch) => Promise<void>;
  /** Loads on opening and on every change of the user, not only when pulled. */
  loadsOnOpen: boolean;
  testID: string;
}

/**
 * The user's id for the list's loads: the current one for lists that follow the user, else
 * the one of the opening (the first usable one, when the screen opened before the user
 * record was loaded). Nothing is sent without one.
 */
function useLoadUser(followsUser: boolean) {
  const regId = useAppSelector(selectRegId);
  const [opening, setOpening] = useState(isUsableId(regId) ? regId : undefined);
  if (opening === undefined && isUsableId(regId)) setOpening(regId);
  const id = followsUser ? regId : opening;
  return isUsableId(id) ? id : undefined;
}

/** One whole alert list: search, rows and pull to refresh. */
export function FullAlertList({
  list,
  handleRemove,
}: {
  list: FullList;
  handleRemove?: HandleRemove;
}) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(list.select);
  const [query, setQuery] = useState('');
  const regId = useLoadUser(list.loadsOnOpen);

  const reload = useCallback(() => {
    if (regId !== undefined) void list.load(regId, dispatch);
  }, [list, regId, dispatch]);
  const { refreshing, onRefresh } = useTimedRefresh(reload);

  useEffect(() => {
    if (list.loadsOnOpen) reload();
  }, [list.loadsOnOpen, reload]);

  const rows = useMemo(() => listOf<AlertNotification>(stored), [stored]);
  const shown = SearchWithFuse(ALERT_SEARCH_KEYS, query, rows);

  return (
    <View style={styles.page} testID={list.testID}>
      <SearchHeader
        title={list.title.toUpperCase()}
        back
        backSize={20}
        query={query}
        setQuery={setQuery}
        testID={`${list.testID}.header`}
      />
      {shown.length > 0 ? (
        <FlatList
          data={shown}
          // Rows are keyed by their place in the list.
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item }) => (
            <BodySection
              icon={list.icon}
              text={list.title}
              item={item}
              handleRemove={handleRemove}
            />
          )}
          contentContainerStyle={styles.rows}
          refreshControl={
            <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[BRAND_GREEN]} />
          }
          testID={`${list.testID}.list`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  rows: { paddingHorizontal: 16, paddingBottom: 16 },
});
