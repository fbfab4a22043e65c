/*
 * Draws a goal's members and carries out the changes made to them. Most row actions work in two
 * steps: a glyph stores the row's target in the shared pending state and opens a named
 * confirmation, and the Yes handler of that name reads the target back and sends the request. A
 * success clears the target, reloads the goal through refreshData and closes the confirmation. Who
 * sees which action follows from comparing the signed-in id with the goal's creator and manager,
 * and on the invitation route no action is drawn.
 */
import { useRoute } from '@react-navigation/native';
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { failureText } from '@/api/errors';
import {
  AddGoalManager,
  DirectlyRemoveGoalManager,
  InsertSuggestedGMember,
  InsertSuggestedIGmember,
  RemoveGMember,
  RemoveIGMember,
  type GoalDetailReply,
  type GoalRecord,
} from '@/api/goals';
import type { Id, ServerReply } from '@/api/request';
import { ChildAccordion, type MemberGroupRow } from '@/components/ChildAccordion';
import { CommonIcon } from '@/components/CommonIcon';
import { ConfirmationModal } from '@/components/confirmation/ConfirmationModal';
import { closeCnfModal, openCnfModal } from '@/components/confirmation/confirmationSlice';
import { openModal } from '@/components/modal/modalSlice';
import { RowGlyph, TeamBand, TeamTab } from '@/components/team';
import { TeamProfilePopup } from '@/components/TeamProfilePopup';
import { useMemberPopup } from '@/components/TeamProfilePopup/useMemberPopup';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectRegId } from '@/store/selectors';
import { asText, customToast, recordOf, replyToast } from '@/utils';
import { memberPhotoAddress } from '@/utils/members';

import { panelStyle, ToggleRow } from '../KPIAccordion';
import { memberGroups, type GroupKey, type GroupRow } from './memberGroups';
import {
  ADD_TEAM_MEMBERS,
  AddTeamMembers,
  SUGGEST_TEAM_MEMBERS,
  SuggestTeamMembers,
} from './TeamMemberDialogs';

interface Props {
  data: Partial<GoalDetailReply>;
  refreshData: () => void;
}

/** The one action waiting for its "Are you sure?": the row's group, target and address. */
interface Pending {
  /**
   * Blank for the manager actions, whose modal name alone decides the request; memberAction needs
   * a group here to choose its request.
   */
  type: GroupKey | '';
  target: Id;
  address: string;
}

/**
 * One shared constant serves both as the initial state and as the cleared state after a success.
 */
const NOTHING: Pending = { type: '', target: '', address: '' };

/**
 * Zero, as a number or as text, counts as "no manager", just like a missing value. A plain
 * truthiness test would take the text '0' for a manager.
 */
const hasManager = (gmanager: unknown) =>
  gmanager !== 0 && gmanager !== '0' && gmanager !== undefined && gmanager !== null;

/**
 * A goal's "Members" block: owner, manager and five member groups. Outside the invitation view
 * the owner adds members, everyone else suggests them, and the owner or manager changes them.
 */
export const MembersSection = memo(function MembersSection({ data, refreshData }: Props) {
  const dispatch = useAppDispatch();
  const regId = useAppSelector(selectRegId);
  const routeName = useRoute().name;
  const goal = recordOf<Partial<GoalRecord>>(data.goalRes) ?? {};
  const gid = goal.gid as Id;
  const [expanded, setExpanded] = useState(false);
  const [openGroups, setOpenGroups] = useState<Partial<Record<GroupKey, boolean>>>({});
  const [pending, setPending] = useState<Pending>(NOTHING);
  const { popup, show: handleProfileOpen } = useMemberPopup();

  // True on every route but the invitation's, so the actions are drawn when this holds. The route
  // name decides, which means that renaming the route must be followed here.
  const hiddenCondition = () => routeName !== 'GoalOverviewRequest';
  const actions = hiddenCondition();
  // Compared strictly, so both ids must have the same type: 7 and '7' would not match, and the
  // user would lose the owner's actions.
  const owner = regId === goal.gcreated_by;
  const ownerOrManager = owner || regId === goal.gmanager;
  const managed = hasManager(goal.gmanager);
  const managerName = asText(goal.get_gmanager_name);
  // Regrouped only when the goal data changes, not when a group is opened or a confirmation is
  // stored.
  const groups = useMemo(() => memberGroups(data), [data]);

  // A group never toggled has no entry and counts as closed, so its first toggle turns undefined
  // into true and the next one into false. The updater form keeps this callback free of
  // dependencies and thus stable.
  const toggleChildAccordion = useCallback(
    (type: string) => setOpenGroups((was) => ({ ...was, [type]: !was[type as GroupKey] })),
    [],
  );

  const confirm = useCallback(
    (modalName: string, message: string, next: Pending) => {
      // The target is stored along with the opening, because the confirmation itself receives only
      // a name and a message; the Yes handlers take the target from this state. The modalName must
      // equal the value of one of the ConfirmationModal elements below.
      setPending(next);
      dispatch(openCnfModal({ modalName, message }));
    },
    [dispatch],
  );

  /** Runs one Yes: a success clears the target, reloads, closes and toasts; a failure toasts. */
  const run = useCallback(
    async (modalName: string, request: () => Promise<ServerReply>) => {
      try {
        // Everything after this line depends on the request having succeeded. If it throws, the
        // target is not cleared and no reload is started.
        const reply = await request();
        setPending(NOTHING);
        // Not awaited, so the confirmation closes without waiting for the fresh goal.
        refreshData();
        dispatch(closeCnfModal({ modalName }));
        replyToast(reply);
      } catch (error) {
        // The dialog closes all the same; the target stays for another try.
        customToast(failureText(error), 'error');
      }
    },
    [dispatch, refreshData],
  );

  // Assigning takes the row's gmember as the target, as replacing does.
  const handleAssignGoalManager = useCallback(
    () => run('assignGoalManager', () => AddGoalManager(gid, pending.target)),
    [run, gid, pending.target],
  );
  // Sends the same request as assigning. Only the modal name differs, so that the right
  // confirmation is closed.
  const handleReplaceGoalManager = useCallback(
    () => run('replaceGoalManager', () => AddGoalManager(gid, pending.target)),
    [run, gid, pending.target],
  );
  // Here the target is the goal's own gmanager, not a member row's id.
  const handleRemoveManagerYes = useCallback(
    () => run('removeGoalManager', () => DirectlyRemoveGoalManager(gid, pending.target)),
    [run, gid, pending.target],
  );
  // Turns the stored row into the request for its group. Removing and adding share this switch,
  // since the group alone tells which request applies.
  const memberAction = useCallback(
    (modalName: string) => {
      const { type, target, address } = pending;
      // For example, an accepted row with gmid 522 is stored as target 522 and leads to
      // RemoveGMember(522), while an invited row with igm_id 7 leads to RemoveIGMember with igm_id
      // 7 and the row's address.
      switch (type) {
        case 'request-accept':
        case 'request-sent':
          return run(modalName, () => RemoveGMember(target));
        case 'invited-members':
          // The one request that uses the stored address; the other groups store a blank one.
          return run(modalName, () =>
            RemoveIGMember({ user_id: regId, igm_id: target, gid, sent_to: address }),
          );
        case 'suggested-members':
          return run(modalName, () => InsertSuggestedGMember(regId, gid, target));
        case 'suggested-invite-members':
          // Ids may be numbers or text, and this request is given text in either case.
          return run(modalName, () => InsertSuggestedIGmember(regId, gid, String(target)));
        // With nothing pending there is no row to act on, so a Yes sends nothing.
        default:
          return undefined;
      }
    },
    [pending, run, regId, gid],
  );
  const handleRemoveGoalMemberYes = useCallback(
    () => memberAction('removeGoalMember'),
    [memberAction],
  );
  const handleAddMemberYes = useCallback(() => memberAction('addMember'), [memberAction]);

  // Builds the action glyphs of one row, or null when it has none. Pressing a glyph changes
  // nothing yet; it only stores the target and asks for confirmation.
  const glyphsOf = (type: GroupKey, item: GroupRow) => {
    if (!actions) return null;
    const { row } = item;
    const id = `members.${type}.${item.key}`;
    const glyphs = [];
    // Only accepted members can become manager, and the present manager is left out. With manager
    // 7, the row with reg_id 8 offers "replace" and the row with reg_id 7 does not; with manager
    // 0, row 8 offers "assign" instead.
    if (type === 'request-accept' && ownerOrManager && row.reg_id !== goal.gmanager) {
      glyphs.push(
        managed ? (
          <RowGlyph
            key="replace"
            icon="account-switch"
            label="Replace the goal manager"
            onPress={() =>
              confirm(
                'replaceGoalManager',
                `You want to replace ${item.text} with ${managerName} as Goal Manager`,
                { type: '', target: row.gmember as Id, address: '' },
              )
            }
            testID={`${id}.replace`}
          />
        ) : (
          <RowGlyph
            key="assign"
            icon="account-plus"
            label="Assign as goal manager"
            onPress={() =>
              confirm('assignGoalManager', `Assign ${item.text} as Goal Manager`, {
                type: '',
                target: row.gmember as Id,
                address: '',
              })
            }
            testID={`${id}.assign`}
          />
        ),
      );
    }
    // Users who are neither owner nor manager get no glyphs on any row.
    if (!ownerOrManager) return glyphs.length ? glyphs : null;
    if (type === 'request-accept' || type === 'request-sent' || type === 'invited-members') {
      // Invitations are identified by igm_id and also need their address, whereas accepted and
      // requested members are identified by gmid. Mixing the two would point the removal at the
      // wrong kind of record.
      const invite = type === 'invited-members';
      glyphs.push(
        <RowGlyph
          key="remove"
          icon="close"
          label="Remove member"
          onPress={() =>
            confirm('removeGoalMember', `You want to Remove Member:${item.text}`, {
              type,
              target: (invite ? row.igm_id : row.gmid) as Id,
              address: invite ? asText(row.sent_to) : '',
            })
          }
          testID={`${id}.remove`}
        />,
      );
    } else {
      // What remains are the two suggestion groups. Both use suggest_id, and the stored type later
      // decides which insert request is sent.
      glyphs.push(
        <RowGlyph
          key="accept"
          icon="account-plus"
          label="Add member"
          onPress={() =>
            confirm('addMember', `You want to Add Member : ${item.text}`, {
              type,
              target: row.suggest_id as Id,
              address: '',
            })
          }
          testID={`${id}.accept`}
        />,
      );
    }
    return glyphs;
  };

  const rowsOf = (type: GroupKey, rows: GroupRow[]): MemberGroupRow[] =>
    rows.map((item) => {
      // Held in a constant so that the check for undefined still counts inside the press handler
      // below. A row without a profile gets no handler.
      const profile = item.profile;
      const glyphs = glyphsOf(type, item);
      return {
        key: item.key,
        text: item.text,
        photo: memberPhotoAddress(item.photo),
        onPress: profile !== undefined ? () => handleProfileOpen(profile) : undefined,
        actions: glyphs ? <>{glyphs}</> : undefined,
      };
    });

  // The popup, the dialogs and the confirmations stand outside the expanded part, so they stay
  // mounted when the block is collapsed, and their state survives it.
  return (
    <View style={styles.panel} testID="members">
      <ToggleRow
        title="Members"
        bold
        open={expanded}
        onPress={() => setExpanded(!expanded)}
        testID="members.toggle"
      />
      {expanded ? (
        <View>
          <View style={styles.tabs}>
            <TeamTab title="Team Members" testID="members.tab" />
            {actions ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={owner ? 'Add Members' : 'Suggest Members'}
                onPress={() => dispatch(openModal(owner ? ADD_TEAM_MEMBERS : SUGGEST_TEAM_MEMBERS))}
                style={styles.add}
                testID={owner ? 'members.add' : 'members.suggest'}
              >
                <CommonIcon name="plus" size={20} color="#383838" />
                {owner ? null : <Text style={styles.addText}>Suggest Members</Text>}
              </Pressable>
            ) : null}
          </View>
          <TeamBand
            label="Goal Owner :"
            name={asText(goal.get_created_by_name)}
            dark
            onOpen={() => handleProfileOpen(goal.gcreated_by as Id)}
            testID="members.owner"
          />
          {managed ? (
            <TeamBand
              label="Goal Manager :"
              name={managerName}
              onOpen={() => handleProfileOpen(goal.gmanager as Id)}
              end={
                actions && ownerOrManager ? (
                  <RowGlyph
                    icon="account-remove"
                    label="Remove the goal manager"
                    onPress={() =>
                      confirm('removeGoalManager', `Remove ${managerName} as Goal Manager`, {
                        type: '',
                        target: goal.gmanager as Id,
                        address: '',
                      })
                    }
                    testID="members.manager.remove"
                  />
                ) : null
              }
              testID="members.manager"
            />
          ) : null}
          {groups.map((group) => (
            <ChildAccordion
              key={group.type}
              title={group.title}
              bgColor={group.bgColor}
              type={group.type}
              rows={rowsOf(group.type, group.rows)}
              count={group.rows.length}
              open={openGroups[group.type] === true}
              onToggle={toggleChildAccordion}
            />
          ))}
        </View>
      ) : null}
      <TeamProfilePopup {...popup} />
      <AddTeamMembers GoalID={gid} refreshData={refreshData} />
      <SuggestTeamMembers GoalID={gid} refreshData={refreshData} />
      <ConfirmationModal value="removeGoalManager" handleOk={handleRemoveManagerYes} />
      <ConfirmationModal value="replaceGoalManager" handleOk={handleReplaceGoalManager} />
      <ConfirmationModal value="assignGoalManager" handleOk={handleAssignGoalManager} />
      <ConfirmationModal value="addMember" handleOk={handleAddMemberYes} />
      <ConfirmationModal value="removeGoalMember" handleOk={handleRemoveGoalMemberYes} />
    </View>
  );
});

/**
 * The automatic left margin pushes the add or suggest button to the far end of the tab row.
 */
const styles = StyleSheet.create({
  panel: panelStyle,
  tabs: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e0e0e0',
  },
  add: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, marginLeft: 'auto' },
  addText: { marginLeft: 4, fontSize: 13, fontWeight: '600', color: '#383838' },
});
