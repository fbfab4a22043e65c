/*
 * Renders a project's team and runs the changes made to it. The project detail is turned into
 * member groups, which are filtered by tab and drawn as accordions whose rows get glyphs according
 * to group and rights. A glyph press doesn't call the server: it stores a target in a ref and
 * opens a confirmation dialog by name, and the dialog's Yes runs the handler registered under that
 * same name. The handlers share one sender, which reads the target, makes the request and has the
 * parent reload the detail, so the changed team comes back through the props.
 */
import { useRoute } from '@react-navigation/native';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { failureText } from '@/api/errors';
import {
  AddProjectManager,
  DirectlyRemoveProjectManager,
  InsertRequestAsProjectMember,
  InsertSuggestedInvitedProjectMember,
  InsertSuggestedProjectMember,
  type ProjectDetailReply,
  type ProjectRecord,
} from '@/api/projects';
import type { Id } from '@/api/request';
import { ChildAccordion, type MemberGroupRow } from '@/components/ChildAccordion';
import { CommonIcon } from '@/components/CommonIcon';
import { openCnfModal } from '@/components/confirmation/confirmationSlice';
import { ConfirmationModal } from '@/components/confirmation/ConfirmationModal';
import { openModal } from '@/components/modal/modalSlice';
import { RowGlyph } from '@/components/team';
import { TeamProfilePopup } from '@/components/TeamProfilePopup';
import { useMemberPopup } from '@/components/TeamProfilePopup/useMemberPopup';
import { isRecord } from '@/store/records';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectRegId } from '@/store/selectors';
import { asText, customToast, replyToast } from '@/utils';
import { BRAND_GREEN } from '@/utils/palette';

import {
  ADD_TEAM_MODAL,
  AddProjectTeamMembers,
  SUGGEST_TEAM_MODAL,
  SuggestProjectTeamMembers,
} from './ProjectMemberDialogs';
import {
  managerAction,
  teamGroups,
  userAuth,
  type GroupType,
  type TeamRow,
  type TeamTab,
} from './teamGroups';

/**
 * Shown after a confirmed removal of a member, whichever group the row stands in.
 */
export const WEBSITE_ONLY_TEXT = 'This option only available through website.';
/**
 * Has to equal the route's registered name: it is compared with the current route to switch the
 * actions off, so renaming one without the other would bring the glyphs back on the invitation
 * view.
 */
const REQUEST_VIEW = 'ProjectOverviewRequest';

interface Props {
  data: Partial<ProjectDetailReply> | undefined;
  /**
   * Called after a successful change and also handed to the add and suggest dialogs, so all of
   * them reload through the same function.
   */
  refreshData: () => void;
}

/** What the open "Are you sure?" dialog acts on. */
interface Pending {
  /**
   * Which id this is depends on the glyph: a row's pmember, pm_id, ipm_id, suggest_id or member,
   * or the project's pmanager. It is therefore meaningful only to the handler of the dialog it was
   * stored for.
   */
  id: unknown;
  /**
   * Kept beside the id because one handler serves several groups and picks its request by this
   * value; 'manager' marks the manager band, which belongs to no group.
   */
  type: GroupType | 'manager' | '';
}

/**
 * One shared object serves as the empty target. It must not be mutated; the code replaces
 * pending.current as a whole instead.
 */
const NONE: Pending = { id: '', type: '' };

/**
 * The "Members" panel of a project: owner, manager and the member groups, with the team
 * actions for those who hold team rights. Read-only on the invitation view.
 */
export const ProjectTeamMembers = memo(function ProjectTeamMembers({ data, refreshData }: Props) {
  const dispatch = useAppDispatch();
  const routeName = useRoute().name;
  const regId = useAppSelector(selectRegId);
  // Missing or malformed detail becomes an empty project, so the field reads below give undefined
  // instead of throwing.
  const project: Partial<ProjectRecord> = isRecord(data?.project) ? data.project : {};
  // The cast is for the type checker only; before a project has arrived this is undefined.
  const pid = project.pid as Id;
  // Both conditions are needed: someone with team rights still gets no action glyphs on the
  // invitation view.
  const canAct = userAuth(project, regId) && routeName !== REQUEST_VIEW;
  // The second tab exists on this one route. Elsewhere the tab state is ignored and the team
  // members are shown.
  const onOverview = routeName === 'ProjectOverview';
  const groups = useMemo(() => teamGroups(data), [data]);

  const [open, setOpen] = useState(false);
  const [tab, setTab] = useState<TeamTab>('team-member');
  // Keyed by group type; a type that is absent counts as closed, so new groups need no entry here.
  const [openGroups, setOpenGroups] = useState<Partial<Record<string, boolean>>>({});
  // The updater form reads the latest state, which allows an empty dependency list and gives the
  // accordions a stable callback.
  const toggleGroup = useCallback(
    (type: string) => setOpenGroups((last) => ({ ...last, [type]: !last[type] })),
    [],
  );
  const { popup, show } = useMemberPopup();
  // A ref as well as state: a Yes reads the target the dialog was opened for.
  const pending = useRef<Pending>(NONE);
  // The modalName must match the value of one of the ConfirmationModal elements at the end of the
  // render, since that match decides which handler a Yes runs.
  const ask = useCallback(
    (modalName: string, message: string, target: Pending) => {
      // Stored before the dialog is opened, so the target is in place by the time Yes can be
      // pressed.
      pending.current = target;
      dispatch(openCnfModal({ modalName, message }));
    },
    [dispatch],
  );

  /** Sends one change; the dialog closes either way, so a failure only toasts. */
  const change = useCallback(
    async (request: (id: Id) => Promise<unknown>) => {
      try {
        // The id is read when Yes is pressed, not when the callback was created, so the handlers
        // need not be rebuilt for a new target.
        const reply = await request(pending.current.id as Id);
        // Cleared on success only; after a failure the old target stays until the next ask
        // overwrites it.
        pending.current = NONE;
        // The reload is started without being awaited, so the toast doesn't wait for it. A failed
        // request jumps to the catch and reloads nothing.
        refreshData();
        replyToast(reply);
      } catch (error) {
        customToast(failureText(error), 'error');
      }
    },
    [refreshData],
  );
  // The id comes from the manager band, not from a row: with project 301 managed by user 2, the
  // request carries 301 and 2.
  const removeManager = useCallback(
    () => change((id) => DirectlyRemoveProjectManager(pid, id)),
    [change, pid],
  );
  // Serves both the assign and the replace dialog: each stores the row's pmember, and the same
  // request names the new manager in either case.
  const setManager = useCallback(() => change((id) => AddProjectManager(pid, id)), [change, pid]);
  // Takes the signed-in user first, then the project, then the person asking to join: user 1
  // admitting user 3 to project 302 sends 1, 302, 3.
  const admit = useCallback(
    () => change((id) => InsertRequestAsProjectMember(regId as Id, pid, id)),
    [change, pid, regId],
  );
  // Shared by "addMember" and "removeProjectMember": the target's group picks the branch.
  const acceptOrRemove = useCallback(async () => {
    const { type } = pending.current;
    if (type === 'suggested-members') {
      return change((id) => InsertSuggestedProjectMember(regId as Id, pid, id));
    }
    if (type === 'suggested-invite-members') {
      // For an invite suggestion the suggest_id is an e-mail address rather than a member number,
      // hence the conversion to a string and the separate request.
      return change((id) => InsertSuggestedInvitedProjectMember(regId as Id, pid, String(id)));
    }
    // Nothing is removed from here, so the toast is information, not success.
    customToast(WEBSITE_ONLY_TEXT, 'info');
  }, [change, pid, regId]);

  const managerName = asText(project.get_pmanager_name);
  // Builds the glyphs for one row. The group type decides both the glyph and which of the row's
  // ids is stored, so a new group needs a matching case here and, if it uses a shared dialog, a
  // branch in acceptOrRemove.
  const rowActions = (type: GroupType, row: TeamRow) => {
    // Without rights the row gets no actions at all, while its profile press, set separately,
    // keeps working.
    if (!canAct) return undefined;
    const id = `projectTeam.${type}.${row.key}`;
    // Shared by the three groups that offer removal. They pass different ids, but their types
    // match neither suggestion branch of acceptOrRemove, so a Yes ends in the website-only toast.
    const remove = (target: unknown, text: string) => (
      <RowGlyph
        style={styles.flush}
        icon="close"
        label="Remove member"
        onPress={() =>
          ask('removeProjectMember', `You want to Remove Member:${text}`, { id: target, type })
        }
        testID={`${id}.remove`}
      />
    );
    switch (type) {
      case 'request-accept': {
        // The answer doubles as the dialog name given to ask. With no manager a row offers assign,
        // beside another manager it offers replace, and the manager's own row offers neither.
        const manager = managerAction(project.pmanager, row);
        return (
          <>
            {manager === 'assignProjectManager' ? (
              <RowGlyph
                style={styles.flush}
                icon="account-plus"
                label="Assign as manager"
                onPress={() =>
                  ask(manager, `Assign ${row.text} as Project Manager`, {
                    id: row.ids.pmember,
                    type,
                  })
                }
                testID={`${id}.assign`}
              />
            ) : null}
            {manager === 'replaceProjectManager' ? (
              <RowGlyph
                style={styles.flush}
                icon="account-switch"
                label="Replace the manager"
                onPress={() =>
                  ask(
                    manager,
                    `You want to replace ${row.text} with ${managerName} as Project Manager`,
                    { id: row.ids.pmember, type },
                  )
                }
                testID={`${id}.replace`}
              />
            ) : null}
            {remove(row.ids.pm_id, row.text)}
          </>
        );
      }
      // An unanswered request offers removal but no manager glyph, unlike an accepted member.
      case 'request-sent':
        return remove(row.ids.pm_id, row.text);
      // Invited people are identified by ipm_id, where the two request groups use pm_id.
      case 'invited-members':
        return remove(row.ids.ipm_id, row.text);
      // Both kinds of suggestion share this glyph and dialog; the type stored with the target is
      // what later tells a member from an e-mail invite.
      case 'suggested-members':
      case 'suggested-invite-members':
        return (
          <RowGlyph
            style={styles.flush}
            icon="account-plus"
            label="Add member"
            onPress={() =>
              ask('addMember', `You want to Add Member : ${row.text}`, {
                id: row.ids.suggest_id,
                type,
              })
            }
            testID={`${id}.accept`}
          />
        );
      // Stores the person's member id, not a membership id, because that is what the admit request
      // takes.
      case 'membership-requested':
        return (
          <RowGlyph
            style={styles.flush}
            icon="plus"
            label="Admit member"
            onPress={() =>
              ask('addReqMember', `You want to Add Member: ${row.text}`, {
                id: row.ids.member,
                type,
              })
            }
            testID={`${id}.admit`}
          />
        );
    }
  };

  // Off the overview route the filter is pinned to 'team-member', so the groups of the other tab
  // can't appear where that tab isn't drawn.
  const shownGroups = groups.filter((group) => group.tab === (onOverview ? tab : 'team-member'));

  // The popup and the dialogs sit outside the part that depends on open, so collapsing the panel
  // doesn't unmount them. The plus glyph compares the user with the project's creator: the creator
  // gets the add dialog, others with rights the suggest dialog. The owner and manager names open
  // profiles whatever the rights.
  return (
    <View testID="projectTeam">
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((last) => !last)}
        style={styles.header}
        testID="projectTeam.toggle"
      >
        <Text style={styles.heading}>Members</Text>
        <CommonIcon name={open ? 'chevron-up' : 'chevron-down'} size={22} color="#383838" />
      </Pressable>
      {open ? (
        <>
          <View style={[styles.tabs, onOverview && styles.tabsSpread]}>
            <View style={styles.tabWithButton}>
              <Pressable
                accessibilityRole="tab"
                aria-selected={tab === 'team-member'}
                onPress={() => setTab('team-member')}
                style={[styles.tab, tab === 'team-member' && styles.tabOn]}
                testID="projectTeam.tab.members"
              >
                <Text style={styles.tabText}>Team Members</Text>
              </Pressable>
              {canAct ? (
                <RowGlyph
                  style={styles.flush}
                  icon="plus"
                  label="Add team members"
                  onPress={() =>
                    dispatch(
                      openModal(
                        regId === project.pcreated_by ? ADD_TEAM_MODAL : SUGGEST_TEAM_MODAL,
                      ),
                    )
                  }
                  testID="projectTeam.add"
                />
              ) : null}
            </View>
            {onOverview ? (
              <Pressable
                accessibilityRole="tab"
                aria-selected={tab === 'membership-required'}
                onPress={() => setTab('membership-required')}
                style={[styles.tab, tab === 'membership-required' && styles.tabOn]}
                testID="projectTeam.tab.requests"
              >
                <Text style={styles.tabText}>Membership Requested</Text>
              </Pressable>
            ) : null}
          </View>
          {tab === 'team-member' || !onOverview ? (
            <>
              <View style={[styles.band, styles.ownerBand]} testID="projectTeam.owner">
                <Text style={styles.ownerText}>
                  {'Project Owner : '}
                  <Text
                    accessibilityRole="button"
                    onPress={() => show(project.pcreated_by as Id)}
                    style={styles.ownerName}
                    testID="projectTeam.owner.name"
                  >
                    {asText(project.get_created_by_name)}
                  </Text>
                </Text>
              </View>
              {project.pmanager ? (
                <View style={[styles.band, styles.managerBand]} testID="projectTeam.manager">
                  <Text style={styles.managerText}>
                    {'Project Manager : '}
                    <Text
                      accessibilityRole="button"
                      onPress={() => show(project.pmanager as Id)}
                      testID="projectTeam.manager.name"
                    >
                      {managerName}
                    </Text>
                  </Text>
                  {canAct ? (
                    <RowGlyph
                      style={styles.flush}
                      icon="account-remove"
                      label="Remove the manager"
                      onPress={() =>
                        ask('removeProjectManager', `Remove ${managerName} as Project Manager`, {
                          id: project.pmanager,
                          type: 'manager',
                        })
                      }
                      testID="projectTeam.manager.remove"
                    />
                  ) : null}
                </View>
              ) : null}
            </>
          ) : null}
          {shownGroups.map((group) => (
            <ChildAccordion
              key={group.type}
              title={group.title}
              bgColor={group.color}
              type={group.type}
              count={group.rows.length}
              open={!!openGroups[group.type]}
              onToggle={toggleGroup}
              testPrefix="projectTeam"
              rows={group.rows.map((row): MemberGroupRow => ({
                key: row.key,
                text: row.text,
                photo: row.photo,
                onPress: row.profileId !== undefined ? () => show(row.profileId as Id) : undefined,
                actions: rowActions(group.type, row),
              }))}
            />
          ))}
        </>
      ) : null}
      <TeamProfilePopup {...popup} />
      <AddProjectTeamMembers
        PID={pid}
        refreshData={refreshData}
        ProjectTeamMemberRes={data?.ProjectTeamMemberRes}
      />
      <SuggestProjectTeamMembers
        PID={pid}
        refreshData={refreshData}
        ProjectTeamMemberRes={data?.ProjectTeamMemberRes}
      />
      <ConfirmationModal value="removeProjectManager" handleOk={removeManager} />
      <ConfirmationModal value="replaceProjectManager" handleOk={setManager} />
      <ConfirmationModal value="assignProjectManager" handleOk={setManager} />
      <ConfirmationModal value="addReqMember" handleOk={admit} />
      <ConfirmationModal value="addMember" handleOk={acceptOrRemove} />
      <ConfirmationModal value="removeProjectMember" handleOk={acceptOrRemove} />
    </View>
  );
});

/**
 * The tab underline is present but transparent when a tab is off, so selecting one changes a
 * colour and not the layout.
 */
const styles = StyleSheet.create({
  // The team's own lines set their glyphs without the gap the shared bands leave.
  flush: { marginLeft: 0 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 4,
  },
  heading: { fontSize: 16, fontWeight: 'bold', color: '#000000' },
  tabs: { flexDirection: 'row', alignItems: 'center', marginTop: 10, gap: 12 },
  tabsSpread: { justifyContent: 'space-evenly' },
  tabWithButton: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tab: { paddingVertical: 6, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabOn: { borderBottomColor: BRAND_GREEN },
  tabText: { fontSize: 14, fontWeight: '600', color: '#383838' },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginTop: 8,
  },
  ownerBand: { backgroundColor: '#383838' },
  ownerText: { color: '#ffffff', fontSize: 14 },
  ownerName: { color: '#ffffff', fontWeight: 'bold' },
  managerBand: { backgroundColor: '#F5F5F5' },
  managerText: { flex: 1, color: '#383838', fontSize: 14 },
});
