import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GetMyArchivedChats, type ChatRecord } from '@/api/chat';
import { CommonIcon } from '@/components/CommonIcon';
import { CustomSearch } from '@/components/search/CustomSearch';
import { SearchWithFuse } from '@/components/search/SearchWithFuse';
import { SkeletonCard } from '@/components/skeleton/SkeletonCard';
import { BackHeader } from '@/screens/portfolios/BackHeader';
import { useAppSelector } from '@/store/hooks';
import { selectRegId } from '@/store/selectors';
import { listOf } from '@/utils/replies';
import { BRAND_GREEN } from '@/utils/toastConfig';

import { ArchivedChatActionPopUp } from './actions/ArchivedChatActionPopUp';
import { ChatItem } from './ChatItem';
import { rowActivity } from './chatSocket';
import { useChatListSocket } from './useChatListSocket';

const SEARCH_KEYS = ['name'] as const;

/** The chats the user archived, with a search and their own actions sheet. */
export function ArchivedChat() {
  const regId = useAppSelector(selectRegId);
  const [chats, setChats] = useState<Partial<ChatRecord>[]>([]);
  const [loading, setLoading] = useState(true);
  const [searching, setSearching] = useState(false);
  const [query, setQuery] = useState('');
  const [selected, setSelected] = useState<unknown>(null);
  const [actionMember, setActionMember] = useState<Partial<ChatRecord> | null>(null);

  const fetchData = useCallback((): Promise<void> => {
    if (regId === undefined || regId === null) return Promise.resolve();
    return GetMyArchivedChats(regId).then(
      (answer: unknown) => {
        if (Array.isArray(answer)) setChats(listOf<Partial<ChatRecord>>(answer));
        setLoading(false);
      },
      // A failed load keeps the list as it was.
      () => setLoading(false),
    );
  }, [regId]);

  useEffect(() => {
    void fetchData();
  }, [fetchData]);

  // Its own connection, which never announces the user.
  const typing = useChatListSocket(regId, fetchData, { register: false });

  const shown = useMemo(() => SearchWithFuse(SEARCH_KEYS, query, chats), [chats, query]);

  const closeSearch = () => {
    setSearching(false);
    setQuery('');
  };

  return (
    <SafeAreaView style={styles.page} edges={['left', 'right']} testID="archivedChat.list">
      <BackHeader title="Archived Chats" testID="archivedChat">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={searching ? 'Close search' : 'Search'}
          hitSlop={8}
          onPress={searching ? closeSearch : () => setSearching(true)}
          testID="archivedChat.searchToggle"
        >
          <CommonIcon
            name={searching ? 'magnify-remove-outline' : 'magnify'}
            size={24}
            color={BRAND_GREEN}
          />
        </Pressable>
      </BackHeader>
      {searching ? (
        <View style={styles.search}>
          <CustomSearch
            placeholder="Search"
            query={query}
            setQuery={setQuery}
            testID="archivedChat.search"
          />
        </View>
      ) : null}
      {loading ? (
        <SkeletonCard />
      ) : (
        <FlatList
          data={shown}
          extraData={[typing, selected]}
          keyExtractor={(chat, index) => `${String(chat.id)}-${index}`}
          renderItem={({ item }) => (
            <ChatItem
              item={item}
              flag="archivedChat"
              activity={rowActivity(typing, item)}
              selected={selected}
              setSelected={setSelected}
              setSelectedMember={setActionMember}
            />
          )}
          style={styles.fill}
          testID="archivedChat.rows"
        />
      )}
      <ArchivedChatActionPopUp
        actionMember={actionMember}
        setActionMember={setActionMember}
        dataRefresh={fetchData}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  search: { paddingHorizontal: 12, paddingTop: 10 },
  fill: { flex: 1 },
});
