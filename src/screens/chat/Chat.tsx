/*
 * Shows the chat list with its tabs, its search and the sheets that start new chats or act on one.
 * useChatRows loads the rows, the chosen tab and then the search narrow them, and ChatItem draws
 * what is left. The same fetchData serves the socket hook, pull to refresh, the member actions and
 * the new group sheet, so they all reload one list. Sheets are opened by name through the store,
 * while the data they work on is state held in this component and passed down as props.
 */
import { useMemo, useState } from 'react';
import {
  FlatList,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GetMyChats, type ChatRecord } from '@/api/chat';
import { BackHeader } from '@/components/BackHeader';
import { CommonIcon, type IconName } from '@/components/CommonIcon';
import { openModal } from '@/components/modal/modalSlice';
import { SearchWithFuse } from '@/components/search/SearchWithFuse';
import { TabButton } from '@/components/search/TabButton';
import { SkeletonCard } from '@/components/skeleton/SkeletonCard';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectRegId } from '@/store/selectors';
import { BRAND_GREEN } from '@/utils/palette';
import { useTimedRefresh } from '@/utils/useTimedRefresh';
import { PHONE_LIST_WINDOW } from '@/utils/listWindow';

import { ChatMemberActionPopUp } from './actions/ChatMemberActionPopUp';
import { ChatItem } from './ChatItem';
import { AddMembers } from './contacts/AddMembers';
import { ChatListMorePopUp } from './contacts/ChatListMorePopUp';
import { ContactList } from './contacts/ContactList';
import { InviteMembers } from './contacts/InviteMembers';
import { NewGroup } from './contacts/NewGroup';
import { useNewChatState } from './contacts/useNewChatState';
import { showsOnline } from './chatRecords';
import { rowActivity } from './chatSocket';
import { SearchField, SearchToggle } from './SearchToggle';
import { useChatListSocket } from './useChatListSocket';
import { useChatRows } from './useChatRows';

/**
 * These values are also the labels the tab buttons show.
 */
type Tab = 'All' | 'Members' | 'Groups';

/**
 * Each tab carries its own filter. A chat counts as a group only when isGroup is exactly true, so
 * a record without the field, or with 1 or "true" in it, falls under Members; that way a chat is
 * in one of the two and never in both.
 */
const TABS: { value: Tab; icon: IconName; keep: (chat: Partial<ChatRecord>) => boolean }[] = [
  { value: 'All', icon: 'select-all', keep: () => true },
  { value: 'Members', icon: 'account', keep: (chat) => chat.isGroup !== true },
  { value: 'Groups', icon: 'account-group', keep: (chat) => chat.isGroup === true },
];

/**
 * The search looks at the chat's name alone, not at its messages.
 */
const SEARCH_KEYS = ['name'] as const;

/** The user's chats under three tabs and a search, live over the chat socket. */
export function Chat() {
  const dispatch = useAppDispatch();
  const regId = useAppSelector(selectRegId);
  const [searching, setSearching] = useState(false);
  const [query, setQuery] = useState('');
  const [tab, setTab] = useState<Tab>('All');
  // The id of the highlighted row. It is held apart from actionMember because opening a chat
  // clears the highlight and leaves the action chat as it was.
  const [selected, setSelected] = useState<unknown>(null);
  // The action chat of the last long-pressed row. State the list's sheets share lives here,
  // not in them: a full-screen modal drops its children when it closes.
  const [actionMember, setActionMember] = useState<Partial<ChatRecord> | null>(null);
  // One state object goes to ContactList, AddMembers, NewGroup and InviteMembers, so the steps of
  // starting a chat work on the same data when one sheet gives way to the next.
  const newChat = useNewChatState();

  // regId ties the rows to the signed-in user; the socket hook below gets the same id.
  const { chats, loading, fetchData } = useChatRows(GetMyChats, regId);

  // Null means nothing to report and draws no line. Otherwise the text stands between the tabs and
  // the list, and the list stays usable below it.
  const [socketFailure, setSocketFailure] = useState<string | null>(null);
  // No register option is given here, unlike on the archived list, which turns it off. The typing
  // state it returns is not drawn directly: rowActivity picks out of it what concerns one row.
  const typing = useChatListSocket(regId, fetchData, { onRefused: setSocketFailure });
  const { refreshing, onRefresh } = useTimedRefresh(fetchData);

  // The tab filter runs before the search, so a query matches only within the open tab: with
  // Groups chosen, a member named like the query does not appear. The memo spares this work when
  // just typing or the highlight changes.
  const shown = useMemo(() => {
    // The assertion holds as long as TABS has an entry for each value of Tab; a value added to the
    // type alone would make this line throw.
    const keep = TABS.find((entry) => entry.value === tab)!.keep;
    return SearchWithFuse(SEARCH_KEYS, query, chats.filter(keep));
  }, [chats, query, tab]);

  // The skeleton replaces the list while loading is true, so the empty text appears after that,
  // and also when a tab or a query leaves no rows. Row keys join id and index, which keeps them
  // distinct even if two records share an id. extraData names typing and selected because neither
  // is part of data and the list would otherwise not redraw its rows for them.
  return (
    <SafeAreaView style={styles.page} edges={['left', 'right']} testID="chat.list">
      <BackHeader title="Chats" back={false} testID="chat.list">
        <SearchToggle
          searching={searching}
          setSearching={setSearching}
          setQuery={setQuery}
          testID="chat.list"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Actions"
          hitSlop={8}
          onPress={() => dispatch(openModal('chatListMorePopUp'))}
          testID="chat.list.more"
        >
          <CommonIcon name="dots-vertical" size={24} color={BRAND_GREEN} />
        </Pressable>
      </BackHeader>
      {searching ? <SearchField query={query} setQuery={setQuery} testID="chat.list" /> : null}
      <View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabs}>
          {TABS.map((entry) => (
            <TabButton
              key={entry.value}
              name={entry.value}
              value={entry.value}
              icon={entry.icon}
              isActive={tab === entry.value}
              onPress={setTab}
            />
          ))}
        </ScrollView>
      </View>
      {socketFailure ? (
        <Text style={styles.failure} testID="chat.list.failure">
          {socketFailure}
        </Text>
      ) : null}
      {loading ? (
        <SkeletonCard />
      ) : (
        <FlatList
          data={shown}
          {...PHONE_LIST_WINDOW}
          extraData={[typing, selected]}
          keyExtractor={(chat, index) => `${String(chat.id)}-${index}`}
          renderItem={({ item }) => (
            <ChatItem
              item={item}
              isOnline={showsOnline(item)}
              activity={rowActivity(typing, item)}
              selected={selected}
              setSelected={setSelected}
              setSelectedMember={setActionMember}
            />
          )}
          ListEmptyComponent={<Text style={styles.empty}>No Chat Found!</Text>}
          refreshControl={
            <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[BRAND_GREEN]} />
          }
          style={styles.fill}
          testID="chat.list.rows"
        />
      )}
      <ChatMemberActionPopUp
        actionMember={actionMember}
        setActionMember={setActionMember}
        fetchData={fetchData}
      />
      <ChatListMorePopUp />
      <ContactList state={newChat} />
      <AddMembers state={newChat} />
      <NewGroup state={newChat} fetchData={fetchData} />
      <InviteMembers state={newChat} />
    </SafeAreaView>
  );
}

export const Component = Chat;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  tabs: { paddingHorizontal: 12, paddingTop: 12 },
  fill: { flex: 1 },
  empty: { textAlign: 'center', marginTop: 40, color: '#8a8a8a', fontSize: 15 },
  failure: {
    textAlign: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    color: '#F00001',
    fontSize: 14,
  },
});
