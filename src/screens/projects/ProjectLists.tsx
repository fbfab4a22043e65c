/*
 * One screen component serves the three exported lists, which differ only in the `kind` they pass.
 * The loaded answer is narrowed by `shownEntries` to the current tab and search text, then drawn
 * as rows or cards; a skeleton or a message takes their place when there is nothing to draw. The
 * views and the message all reload through the same `refreshData`. For a portfolio's list, the
 * views also receive the opener from `useJoinRequest`, which remembers a project, asks for
 * confirmation and sends the request once the dialog is accepted.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { failureText } from '@/api/errors';
import { patchRequestAsMember } from '@/api/projects';
import type { Id } from '@/api/request';
import { CommonIcon } from '@/components/CommonIcon';
import { ConfirmationModal } from '@/components/confirmation/ConfirmationModal';
import { closeCnfModal, openCnfModal } from '@/components/confirmation/confirmationSlice';
import { FloatingButton } from '@/components/FloatingButton';
import { SearchHeader } from '@/components/search/SearchHeader';
import { TabRow } from '@/components/search/TabRow';
import { SkeletonCard } from '@/components/skeleton/SkeletonCard';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectRegId } from '@/store/selectors';
import { customToast, replyToast } from '@/utils';
import { BRAND_GREEN } from '@/utils/palette';
import { useTimedRefresh } from '@/utils/useTimedRefresh';

import type { HandleMemberProjectOpen } from './projectEntry';
import { PORTFOLIO_TABS, shownEntries, USER_TABS, type ProjectTab } from './projectTabs';
import { ProjectGridView, ProjectListView } from './ProjectViews';
import { useProjectList, type ProjectListKind } from './useProjectList';

export const NO_PROJECTS = 'No Projects available!';
export const JOIN_MESSAGE = 'You want to Send Request to Project Owner to be Added as Team Member!';

/** A text in place of the list that still takes pull to refresh. */
function ListMessage({ text, onRefresh }: { text: string; onRefresh: () => void }) {
  const { refreshing, onRefresh: refresh } = useTimedRefresh(onRefresh);
  return (
    <ScrollView
      contentContainerStyle={styles.message}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={refresh} colors={[BRAND_GREEN]} />
      }
    >
      <Text style={styles.messageText} testID="projects.message">
        {text}
      </Text>
    </ScrollView>
  );
}

/** The join request of a portfolio's list: the chosen project, its dialog and its send. */
function useJoinRequest(reload: () => void) {
  const dispatch = useAppDispatch();
  const regId = useAppSelector(selectRegId);
  // A ref, not state: the id is read only when the dialog is confirmed, so choosing a project
  // needs no render and `handleRequestYes` still sees the latest choice without being rebuilt.
  const chosen = useRef<Id>(0);
  // Depends on `dispatch` alone, so its identity holds between renders and the memoised views that
  // receive it are not redrawn on its account.
  const open: HandleMemberProjectOpen = useCallback(
    (_type, pid) => {
      // Stored before the dialog opens, so a confirmation can't send the id of an earlier choice.
      chosen.current = pid;
      dispatch(openCnfModal({ modalName: 'memberRequest', message: JOIN_MESSAGE }));
    },
    [dispatch],
  );
  // The dialog closes after either outcome; only a success reloads the list.
  const handleRequestYes = useCallback(async () => {
    try {
      const reply = await patchRequestAsMember({ pid: chosen.current, user_id: regId });
      dispatch(closeCnfModal({ modalName: 'memberRequest' }));
      // Not awaited: the reply's toast follows at once, while the list is still being fetched.
      reload();
      replyToast(reply);
    } catch (error) {
      dispatch(closeCnfModal({ modalName: 'memberRequest' }));
      customToast(failureText(error), 'error');
    }
  }, [dispatch, regId, reload]);
  return { open, handleRequestYes };
}

function ProjectListScreen({ kind }: { kind: ProjectListKind }) {
  const navigation = useNavigation();
  // This flag selects the portfolio tabs, the filtering mode, the join opener and the confirmation
  // dialog together. The opener needs that dialog: without it mounted, a chosen project could
  // never be confirmed.
  const portfolio = kind === 'PortfolioProjects';
  const { answer, loading, settled, failure, fetchProjectData } = useProjectList(kind);
  const refreshData = useCallback(() => void fetchProjectData(), [fetchProjectData]);
  // Called for every kind because hooks can't be conditional; outside the portfolio list its
  // opener is not passed on.
  const join = useJoinRequest(refreshData);
  const [tab, setTab] = useState<ProjectTab>('All');
  const [grid, setGrid] = useState(false);
  const [query, setQuery] = useState('');
  // Worked out on each render from the answer already held, so changing the tab or typing a search
  // filters locally; neither is passed to `useProjectList`.
  const entries = shownEntries(answer, tab, portfolio, query);
  // Capitalised because JSX reads a lower-case tag as a host element. The two views are different
  // component types, so the toggle unmounts one and mounts the other, and scrolling starts from
  // the top again.
  const View_ = grid ? ProjectGridView : ProjectListView;

  let content;
  // `Projects` shows the skeleton whenever `loading` is set. The other kinds look only at
  // `settled`, so a reload that leaves it true keeps their list on screen. A failure text appears
  // only when no entry is shown; with entries present, the list wins.
  if (kind === 'Projects' ? loading : !settled) content = <SkeletonCard />;
  else if (entries.length === 0)
    content = <ListMessage text={failure ?? NO_PROJECTS} onRefresh={refreshData} />;
  else
    content = (
      <View_
        data={entries}
        refreshData={refreshData}
        handleMemberProjectOpen={portfolio ? join.open : undefined}
      />
    );

  return (
    <View style={styles.page} testID="projects">
      <SearchHeader
        title="PROJECTS"
        back={kind !== 'Projects'}
        query={query}
        setQuery={setQuery}
        onHide={() => setQuery('')}
        placeholder="Search project..."
        testID="projects"
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={grid ? 'Show list' : 'Show grid'}
          hitSlop={8}
          onPress={() => setGrid((shown) => !shown)}
          testID="projects.viewToggle"
        >
          <CommonIcon
            name={grid ? 'format-list-bulleted' : 'view-grid'}
            size={24}
            color={BRAND_GREEN}
          />
        </Pressable>
      </SearchHeader>
      <TabRow
        tabs={portfolio ? PORTFOLIO_TABS : USER_TABS}
        active={tab}
        onPress={setTab}
        testID="projects.tabs"
      />
      <View style={styles.body}>{content}</View>
      <FloatingButton
        label="New Project"
        icon="plus"
        showLabel
        bottom={kind === 'Projects' ? 96 : 16}
        onPress={() => navigation.navigate('CreateProject', { gid: 0, sid: 0 })}
        testID="projects.new"
      />
      {portfolio ? (
        <ConfirmationModal value="memberRequest" handleOk={join.handleRequestYes} />
      ) : null}
    </View>
  );
}

/** The user's projects of the current portfolio, in the drawer and menu-bar frame. */
export const Projects = () => <ProjectListScreen kind="Projects" />;
/** The dashboard's project list. */
export const ProjectsList = () => <ProjectListScreen kind="ProjectsList" />;
/** Every project of the current portfolio, with join requests for those the user is not in. */
export const PortfolioProjects = () => <ProjectListScreen kind="PortfolioProjects" />;

/**
 * `flexGrow` stretches the short message's content over the full height of its scroll view.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fafafa' },
  body: { flex: 1 },
  message: { flexGrow: 1, alignItems: 'center', paddingTop: 60, paddingHorizontal: 24 },
  messageText: { fontWeight: 'bold', fontSize: 15, textAlign: 'center', color: '#383838' },
});
