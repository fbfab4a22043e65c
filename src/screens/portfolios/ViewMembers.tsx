/*
 * Shows the team members held in the store as a searchable list, with a fixed note about what the
 * app cannot do here. Pressing a member passes its registration id to the popup hook, whose state
 * is spread into the popup mounted beside the list. The add button dispatches the name of the
 * dialog that is mounted as a child as well.
 */
import { useCallback } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { PortfolioTeamMember } from '@/api/portfolios';
import { openModal } from '@/components/modal/modalSlice';
import { TeamProfilePopup } from '@/components/TeamProfilePopup';
import { useMemberPopup } from '@/components/TeamProfilePopup/useMemberPopup';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { AddMember, ADD_MEMBER_MODAL } from './AddMember';
import { selectTeamMembers } from './homeSelectors';
import { ListPage } from './ListPage';
import { MemberRow } from './MemberRow';

/**
 * Fields of a member record that the page's search looks at.
 */
const SEARCH_KEYS = ['member_name', 'working_status'];

/** The portfolio's accepted members, as the home last loaded them, and the invitations. */
export function ViewMembers() {
  const dispatch = useAppDispatch();
  const members = useAppSelector(selectTeamMembers);
  const { popup, show } = useMemberPopup();
  // Stays the same function while `show` does, so the rows are not handed a new handler on each
  // render.
  const open = useCallback((member: PortfolioTeamMember) => show(member.reg_id), [show]);

  // The list is the home's: a refresh only shows the spinner.
  return (
    <ListPage
      title="All Portfolio Members"
      back
      searchKeys={SEARCH_KEYS}
      rows={members}
      keyOf={(member) => String(member.reg_id)}
      renderRow={(member) => <MemberRow member={member} onOpen={open} />}
      note={
        <Text style={styles.note}>
          Please note that activation/deactivation functionality is currently accessible only via
          our website, not through the mobile app.
        </Text>
      }
      add={{
        label: 'Add Member',
        icon: 'account-plus-outline',
        // Opens by name; AddMember has to be mounted below for the name to find its dialog.
        onPress: () => dispatch(openModal(ADD_MEMBER_MODAL)),
      }}
      testID="viewMembers"
    >
      <AddMember />
      <TeamProfilePopup {...popup} />
    </ListPage>
  );
}

const styles = StyleSheet.create({
  note: { color: '#f46a6a', fontSize: 13, marginHorizontal: 14, marginTop: 10 },
});
