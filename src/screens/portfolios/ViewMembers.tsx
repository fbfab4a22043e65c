import { useCallback, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { PortfolioTeamMember } from '@/api/portfolios';
import { openModal } from '@/components/modal/modalSlice';
import { SearchWithFuse } from '@/components/search/SearchWithFuse';
import { TeamProfilePopup } from '@/components/TeamProfilePopup';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { BRAND_GREEN } from '@/utils/toastConfig';
import { useTimedRefresh } from '@/utils/useTimedRefresh';

import { AddMember, ADD_MEMBER_MODAL } from './AddMember';
import { FloatingButton } from './FloatingButton';
import { selectTeamMembers } from './homeSelectors';
import { MemberRow } from './MemberRow';
import { SearchHeader } from './SearchHeader';
import { useMemberPopup } from './useMemberPopup';

const SEARCH_KEYS = ['member_name', 'working_status'];

/** The portfolio's accepted members, as the home last loaded them, and the invitations. */
export function ViewMembers() {
  const dispatch = useAppDispatch();
  const members = useAppSelector(selectTeamMembers);
  const [query, setQuery] = useState('');
  // The list is the home's: a refresh only shows the spinner.
  const { refreshing, onRefresh } = useTimedRefresh();
  const { popup, show } = useMemberPopup();
  const open = useCallback((member: PortfolioTeamMember) => show(member.reg_id), [show]);

  return (
    <SafeAreaView style={styles.page} testID="viewMembers">
      <SearchHeader
        title="All Portfolio Members"
        back
        query={query}
        setQuery={setQuery}
        testID="viewMembers"
      />
      <Text style={styles.note}>
        Please note that activation/deactivation functionality is currently accessible only via our
        website, not through the mobile app.
      </Text>
      <FlatList
        data={SearchWithFuse(SEARCH_KEYS, query, members)}
        keyExtractor={(member, index) => `${String(member.reg_id)}-${index}`}
        renderItem={({ item }) => <MemberRow member={item} onOpen={open} />}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[BRAND_GREEN]} />
        }
        contentContainerStyle={styles.list}
        testID="viewMembers.list"
      />
      <FloatingButton
        label="Add Member"
        icon="account-plus-outline"
        onPress={() => dispatch(openModal(ADD_MEMBER_MODAL))}
        testID="viewMembers.add"
      />
      <AddMember />
      <TeamProfilePopup {...popup} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f9f9f9' },
  note: { color: '#f46a6a', fontSize: 13, marginHorizontal: 14, marginTop: 10 },
  list: { paddingBottom: 96 },
});
