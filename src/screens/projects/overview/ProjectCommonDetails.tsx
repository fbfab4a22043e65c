/*
 * Draws the main panel of a project: title, progress, description, links and fact boxes, with the
 * buttons and dialogs the user may use. `projectRights` compares the user with the project once
 * per render, and its two flags decide what is mounted. The dots button only dispatches a modal
 * name; ProjectActions, mounted at the bottom under the same flag, supplies the sheet, and its
 * copy entry in turn opens the DuplicateProject mounted beside it.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { HistoryDate } from '@/api/goals';
import type { ProjectRecord } from '@/api/projects';
import { CommonIcon, type IconName } from '@/components/CommonIcon';
import { openModal } from '@/components/modal/modalSlice';
import { ProgressBar } from '@/components/ProgressBar';
import { ReadMoreText } from '@/components/ReadMoreText';
import { openLink } from '@/platform/browser/openLink';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectRegId } from '@/store/selectors';
import { asText, capitalizeWords, getString, replaceMarkup } from '@/utils';
import { ACCENT } from '@/utils/palette';

import { DuplicateProject } from './DuplicateProject';
import { panelLinks } from './projectLinks';
import { ProjectActions } from './ProjectActions';
import { ProjectFactBoxes, panelStyles } from './ProjectFacts';

interface Props {
  project: Partial<ProjectRecord>;
  /**
   * Both counts come unchecked: the status line prints them as they are, or blank when missing,
   * while `donePercent` accepts numbers only.
   */
  allTaskCount: unknown;
  doneTaskCount: unknown;
  /**
   * Not drawn in this panel; it is passed on to the action sheet for its history entry.
   */
  historyDays: HistoryDate[];
}

/** Who may act on the project, by strict comparison of the user's id. */
export function projectRights(project: Partial<ProjectRecord>, regId: unknown) {
  // `creator` is the narrower right and implies `project`. User 7 on a project created by 3 and
  // managed by 7 gets `creator` false and `project` true: editing and the action sheet, but no
  // copying, filing or deleting. Being strict, the comparison doesn't match 7 with '7'.
  const creator = regId === project.pcreated_by;
  return {
    creator,
    project: creator || regId === project.pmanager || regId === project.get_portfolio_createdby_id,
  };
}

/** The done share of the project's tasks as a percent; none without tasks. */
export const donePercent = (done: unknown, all: unknown) =>
  typeof all === 'number' && all > 0 && typeof done === 'number' ? (100 * done) / all : 0;

function PanelButton({
  text,
  icon,
  dark,
  onPress,
  testID,
}: {
  text: string;
  icon: IconName;
  /**
   * Picks the dark background with white content; left out, the button has the accent background
   * with dark content.
   */
  dark?: boolean;
  onPress: () => void;
  testID: string;
}) {
  // Shared by icon and text, so both keep their contrast with the background chosen below.
  const color = dark ? '#ffffff' : '#383838';
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { backgroundColor: dark ? '#383838' : ACCENT }]}
      testID={testID}
    >
      <CommonIcon name={icon} size={18} color={color} />
      <Text style={[styles.buttonText, { color }]}>{text}</Text>
    </Pressable>
  );
}

/** The project's name, progress, description, links and values, with its actions. */
export const ProjectCommonDetails = memo(function ProjectCommonDetails({
  project,
  allTaskCount,
  doneTaskCount,
  historyDays,
}: Props) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const regId = useAppSelector(selectRegId);
  // `rights.project` opens the edit button and the sheet, `rights.creator` the copy dialog. "Add
  // Tasks" depends on neither and is shown to everyone who sees the panel.
  const rights = projectRights(project, regId);
  const name = asText(project.pname);
  // Kept raw because it is used twice: `counted` gets it as it is, while the visible text has its
  // markup replaced and its words capitalized. When empty, a fixed notice is shown instead.
  const description = asText(project.pdes);
  // Addresses and comments are separate project fields, joined here into rows with a description
  // to show and an address to open.
  const links = panelLinks(project.plink, project.plink_comment);

  // The progress bar takes its value from `donePercent`: 3 done of 8 gives 37.5, unrounded. A
  // total of 0, or a count that arrives as a string, gives 0 and so never a division by zero.
  return (
    <View style={panelStyles.panel} testID="projectDetails">
      <View style={panelStyles.titleRow}>
        <View style={panelStyles.letter}>
          <Text style={panelStyles.letterText}>{getString(name)}</Text>
        </View>
        <Text numberOfLines={2} style={panelStyles.title} testID="projectDetails.name">
          {`PROJECT: ${name}`}
        </Text>
        {rights.project ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Project actions"
            hitSlop={6}
            onPress={() => dispatch(openModal('ProjectActions'))}
            style={styles.dots}
            testID="projectDetails.actions"
          >
            <CommonIcon name="dots-vertical" size={20} color="#383838" />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.buttons}>
        {rights.project ? (
          <PanelButton
            text="Edit Project"
            icon="circle-edit-outline"
            onPress={() =>
              navigation.navigate('EditProject', { gid: project.gid, sid: project.sid })
            }
            testID="projectDetails.edit"
          />
        ) : null}
        <PanelButton
          text="Add Tasks"
          icon="plus"
          dark
          onPress={() =>
            navigation.navigate('CreateTask', {
              gid: project.gid,
              sid: project.sid,
              name: 'Tasks',
              selectPage: 1,
              selectRows: 10,
            })
          }
          testID="projectDetails.addTasks"
        />
      </View>
      <Text style={styles.status} testID="projectDetails.status">
        {`Status : Done: ${String(doneTaskCount ?? '')} Total: ${String(allTaskCount ?? '')}`}
      </Text>
      <ProgressBar percent={donePercent(doneTaskCount, allTaskCount)} />
      <Text style={panelStyles.label}>Description</Text>
      <ReadMoreText
        text={description ? capitalizeWords(replaceMarkup(description)) : 'No Description!'}
        counted={description}
        testID="projectDetails.description"
      />
      <Text style={panelStyles.label}>Links & Comments</Text>
      {links.map((link, index) => (
        <Text
          key={index}
          accessibilityRole="link"
          onPress={() => void openLink(link.address)}
          style={styles.link}
          testID={`projectDetails.link.${index}`}
        >
          {link.description}
        </Text>
      ))}
      <ProjectFactBoxes project={project} testID="projectDetails" shown={capitalizeWords} />
      {rights.project ? (
        <ProjectActions project={project} historyDays={historyDays} creator={rights.creator} />
      ) : null}
      {rights.creator ? <DuplicateProject data={project} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  dots: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#eeeeee',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 14 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    gap: 6,
  },
  buttonText: { fontWeight: '600', fontSize: 13 },
  status: { marginTop: 14, fontSize: 13, color: '#383838' },
  link: { color: '#1e6fd9', textDecorationLine: 'underline', fontSize: 14, paddingVertical: 2 },
});
