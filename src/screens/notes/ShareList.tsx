/*
 * Lists the people a note is shared with and opens the actions for one share. useNoteShares
 * supplies both lists for the note and the user; the tab picks one, the search narrows it, and
 * each remaining share becomes a card. A card's menu stores the share in selected and opens the
 * modal slot, which brings up SharedListActions. That component gets fetchMemberData too, so that
 * it can load the lists again.
 */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import type { NoteRecord } from '@/api/notes';
import type { ScreenProps } from '@/app/navigation/frames';
import { BackHeader } from '@/components/BackHeader';
import { CommonIcon } from '@/components/CommonIcon';
import { openModal } from '@/components/modal/modalSlice';
import { CustomSearch } from '@/components/search/CustomSearch';
import { SearchWithFuse } from '@/components/search/SearchWithFuse';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectRegId } from '@/store/selectors';
import { asText, recordOf } from '@/utils';
import { BRAND_GREEN } from '@/utils/palette';
import { useTimedRefresh } from '@/utils/useTimedRefresh';

import { accessLook, EDIT_GREEN, VIEW_DARK, type ShareTab } from './shareAccess';
import { SHARED_LIST_ACTIONS, SharedListActions } from './SharedListActions';
import { useNoteShares, type Share } from './useNoteShares';

export const NO_SHARES = 'No data available!';
/**
 * One set of fields serves both tabs: a member's card takes its name from memberName, an
 * invitation's from nmember. The search also looks in status, which the cards do not show.
 */
const SEARCH_KEYS = ['memberName', 'addedName', 'nmember', 'status'] as const;
const TABS: readonly { value: ShareTab; label: string }[] = [
  { value: 'noteMember', label: 'Note Members' },
  { value: 'invitedNoteMember', label: 'Invited Note Members' },
];

/** With whom a note is shared: members on one tab, e-mail invitations on the other. */
export function ShareList({ route }: ScreenProps<'ShareList'>) {
  const dispatch = useAppDispatch();
  const regId = useAppSelector(selectRegId);
  // The note comes with the route and may be missing. The reads of it are therefore optional, and
  // the actions are mounted only when it is there.
  const note = recordOf<NoteRecord>(route.params?.note);
  const noteId = note?.noteId;
  const [tab, setTab] = useState<ShareTab>('noteMember');
  const [query, setQuery] = useState('');
  // Null until the first menu press and not cleared when the sheet closes, so from then on
  // SharedListActions stays mounted with the share pressed last.
  const [selected, setSelected] = useState<Share | null>(null);

  // The tab is not passed in: a switch only picks the other of the two lists and starts no load by
  // itself.
  const { lists, fetchMemberData } = useNoteShares(noteId, regId);
  const { refreshing, onRefresh } = useTimedRefresh(fetchMemberData);
  // The first load calls fetchMemberData directly and not onRefresh, so opening the screen does
  // not go through the timed refresh that drives the pull spinner. It runs again whenever
  // fetchMemberData becomes a new function.
  useEffect(() => {
    void fetchMemberData();
  }, [fetchMemberData]);

  const invitedTab = tab === 'invitedNoteMember';
  const shown = SearchWithFuse(SEARCH_KEYS, query, invitedTab ? lists.invited : lists.members);

  // Cards are keyed and named by their position among the shown shares. The third card is
  // "shareList.card.2", and after a search the same share may have another number.
  return (
    <View style={styles.page} testID="shareList">
      <BackHeader title={`Shared List - ${asText(note?.title)}`} testID="shareList" />
      <View style={styles.tabs}>
        {TABS.map((entry) => (
          <Pressable
            key={entry.value}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === entry.value }}
            onPress={() => setTab(entry.value)}
            style={[styles.tab, { backgroundColor: tab === entry.value ? '#EEF5BA' : '#F6FADA' }]}
          >
            <Text style={styles.tabText}>{entry.label}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.search}>
        <CustomSearch
          placeholder="Search..."
          query={query}
          setQuery={setQuery}
          testID="shareList.search"
        />
      </View>
      <FlatList
        data={shown}
        keyExtractor={(_share, index) => String(index)}
        renderItem={({ item, index }) => (
          <ShareCard
            share={item}
            invited={invitedTab}
            testID={`shareList.card.${index}`}
            onMenu={() => {
              // The share is set together with the slot, because SharedListActions is mounted only
              // once there is a selection.
              setSelected(item);
              dispatch(openModal(SHARED_LIST_ACTIONS));
            }}
          />
        )}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[BRAND_GREEN]} />
        }
        ListEmptyComponent={<Text style={styles.empty}>{NO_SHARES}</Text>}
        contentContainerStyle={styles.list}
        style={styles.fill}
        testID="shareList.list"
      />
      {selected && note ? (
        <SharedListActions
          member={selected}
          type={tab}
          noteId={note.noteId}
          fetchMemberData={fetchMemberData}
        />
      ) : null}
    </View>
  );
}

/**
 * Draws one share with two independent colour marks. The left border tells the tab, green for
 * members and dark for invitations, whatever the access is; the ribbon's text and colour come from
 * the share's own access through accessLook. The ribbon takes no touches, so it cannot block a
 * press on what lies under it.
 */
function ShareCard({
  share,
  invited,
  onMenu,
  testID,
}: {
  share: Share;
  /**
   * Chooses the border and also the field read for "Shared To": nmember when true, memberName when
   * false.
   */
  invited: boolean;
  onMenu: () => void;
  testID: string;
}) {
  const look = accessLook(share.access);
  return (
    <View
      style={[styles.card, { borderLeftColor: invited ? VIEW_DARK : EDIT_GREEN }]}
      testID={testID}
    >
      <View style={styles.cardText}>
        <Text style={styles.label}>Shared To:</Text>
        <Text style={styles.value} testID={`${testID}.to`}>
          {asText(invited ? share.nmember : share.memberName)}
        </Text>
        <Text style={styles.label}>Added By:</Text>
        <Text style={styles.value}>{asText(share.addedName)}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Share actions"
        hitSlop={8}
        onPress={onMenu}
        style={styles.menu}
        testID={`${testID}.menu`}
      >
        <CommonIcon name="dots-vertical" size={22} color="#6a6a6a" />
      </Pressable>
      <View style={styles.ribbonBox} pointerEvents="none">
        <Text style={[styles.ribbon, { backgroundColor: look.colour }]} testID={`${testID}.ribbon`}>
          {look.ribbon}
        </Text>
      </View>
    </View>
  );
}

/**
 * The ribbon is a strip 130 wide whose box reaches 34 past the card's right edge, so its centre
 * lies 65 - 34 = 31 inside that edge. Turned by 45 degrees, it crosses the corner, and the card's
 * hidden overflow cuts off both ends. A change to the width, the offset or the overflow moves the
 * band or lets it stick out. The minimum height of a value keeps its line in place when the name
 * is empty.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f9f9f9' },
  fill: { flex: 1 },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  tabText: { fontWeight: '600', color: '#383838' },
  search: { padding: 12 },
  // Room under the last card.
  list: { paddingBottom: 240 },
  empty: { textAlign: 'center', marginTop: 40, fontSize: 15, color: '#6a6a6a' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderLeftWidth: 5,
    borderRadius: 8,
    marginHorizontal: 12,
    marginTop: 10,
    padding: 12,
    overflow: 'hidden',
  },
  cardText: { flex: 1 },
  // Below the ribbon's band across the corner, so the ribbon lies over no button.
  menu: { alignSelf: 'flex-end' },
  label: { fontSize: 12, color: '#8a8a8a' },
  value: { fontSize: 14, color: '#383838', marginBottom: 4, minHeight: 18 },
  ribbonBox: { position: 'absolute', top: 14, right: -34, transform: [{ rotate: '45deg' }] },
  ribbon: {
    width: 130,
    textAlign: 'center',
    color: '#ffffff',
    fontSize: 10,
    fontWeight: '700',
    paddingVertical: 3,
  },
});
