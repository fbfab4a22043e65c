/*
 * Lists the chats returned by GetMyArchivedChats, with a search by name and a sheet of actions for
 * a long-pressed row. The rows come from useChatRows, pass through the search and are drawn as
 * ChatItem rows. The fetchData that loads them also goes to the chat socket hook and to the
 * actions sheet, so both can have the list read again. The selection and the action chat are kept
 * here because the rows set them and the list and the sheet read them.
 */
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GetMyArchivedChats, type ChatRecord } from '@/api/chat';
import { BackHeader } from '@/components/BackHeader';
import { SearchWithFuse } from '@/components/search/SearchWithFuse';
import { SkeletonCard } from '@/components/skeleton/SkeletonCard';
import { useAppSelector } from '@/store/hooks';
import { selectRegId } from '@/store/selectors';

import { ArchivedChatActionPopUp } from './actions/ArchivedChatActionPopUp';
import { ChatItem } from './ChatItem';
import { rowActivity } from './chatSocket';
import { SearchField, SearchToggle } from './SearchToggle';
import { useChatListSocket } from './useChatListSocket';
import { useChatRows } from './useChatRows';

/**
 * Kept outside the component so the search gets the same array on each render.
 */
const SEARCH_KEYS = ['name'] as const;

/** The chats the user archived, with a search and their own actions sheet. */
export function ArchivedChat() {
  const regId = useAppSelector(selectRegId);
  const [searching, setSearching] = useState(false);
  const [query, setQuery] = useState('');
  // The id of the highlighted row, not its record. ChatItem sets it on a long press and puts it
  // back to null when a chat is opened.
  const [selected, setSelected] = useState<unknown>(null);
  const [actionMember, setActionMember] = useState<Partial<ChatRecord> | null>(null);

  const { chats, loading, fetchData } = useChatRows(GetMyArchivedChats, regId);

  // Its own connection, which never announces the user.
  const typing = useChatListSocket(regId, fetchData, { register: false });

  // Typing events redraw the screen often; the memo keeps them from running the search again while
  // neither the chats nor the query changed.
  const shown = useMemo(() => SearchWithFuse(SEARCH_KEYS, query, chats), [chats, query]);

  return (
    <SafeAreaView style={styles.page} edges={['left', 'right']} testID="archivedChat.list">
      <BackHeader title="Archived Chats" testID="archivedChat">
        <SearchToggle
          searching={searching}
          setSearching={setSearching}
          setQuery={setQuery}
          testID="archivedChat"
        />
      </BackHeader>
      {searching ? <SearchField query={query} setQuery={setQuery} testID="archivedChat" /> : null}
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
  fill: { flex: 1 },
});
