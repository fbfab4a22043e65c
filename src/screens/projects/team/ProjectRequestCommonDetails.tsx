/*
 * Shows an invitation and sends the user's answer to it. The stored project's pid and the
 * signed-in user's id feed a membership lookup, and the id it finds, together with the pid and an
 * answer code, makes up the request. An answer goes out once that lookup has succeeded and the
 * stored project is the route's own. Afterwards the project lists are fetched again in the
 * background while the user gets a toast and is taken to Projects; a refused answer toasts the
 * failure and leaves the screen where it is.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { failureText } from '@/api/errors';
import {
  getProjectList,
  getProjectMemberData,
  patchProjectRequest,
  type ProjectAnswerCode,
  type ProjectRecord,
} from '@/api/projects';
import type { Id } from '@/api/request';
import { CommonIcon, type IconName } from '@/components/CommonIcon';
import { ReadMoreText } from '@/components/ReadMoreText';
import { isRecord } from '@/store/records';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectRegId } from '@/store/selectors';
import { asText, customToast, getPortfolioId, getString, recordOf, replaceMarkup } from '@/utils';
import { ACCENT } from '@/utils/palette';
import { whileFocused } from '@/utils/whileFocused';

import { ProjectFactBoxes, panelStyles } from '../overview/ProjectFacts';
import { setProjects } from '../slices';

export const ACCEPTED_TEXT = 'Request Successfully Accepted!';
export const READ_MORE_TEXT = 'Request marked as Read More';

interface Props {
  /** The project the store holds; it may still be another than the route's. */
  data: Partial<ProjectRecord> | undefined;
  /** The screen's own project. */
  routePid: Id;
}

/**
 * Zero passes as an id, while NaN, infinities, the empty string, null and undefined do not, so
 * callers can't replace this with a truthiness test.
 */
const hasId = (id: unknown): id is string | number =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');

/**
 * The signed-in user's membership id in the shown project, looked up again whenever the
 * project or the user changes; a reply for a project no longer shown is dropped.
 */
function useMembership(pid: unknown, regId: unknown) {
  // The membership id is kept with the pid it was found for, so a result can be matched to the
  // project at render time.
  const [found, setFound] = useState<{ pid: string; pmId: Id } | null>(null);
  useEffect(() => {
    if (!hasId(pid) || !hasId(regId)) return;
    let current = true;
    getProjectMemberData(pid, regId).then(
      (reply) => {
        const pmId = recordOf<{ pm_id?: unknown }>(reply)?.pm_id;
        // A reply without a usable pm_id leaves the state untouched, and so does a rejected
        // lookup; with no id found, pressing an answer sends nothing.
        if (current && hasId(pmId)) setFound({ pid: String(pid), pmId });
      },
      () => undefined,
    );
    // The cleanup runs before the next lookup starts and on unmount, which turns a late reply for
    // the previous pid into a no-op.
    return () => {
      current = false;
    };
  }, [pid, regId]);
  // After a switch from project 301 to 322 the state still holds 301's id for a while; the pid
  // comparison hides it at once, without a reset. Comparing as strings lets 322 and '322' count as
  // the same project.
  return found && hasId(pid) && found.pid === String(pid) ? found.pmId : undefined;
}

/**
 * The button stays pressable while busy and merely swaps its text for a spinner; repeated presses
 * are stopped by the handler's own flag.
 */
function AnswerButton({
  text,
  icon,
  dark,
  busy,
  onPress,
  testID,
}: {
  text: string;
  icon: IconName;
  dark?: boolean;
  busy: boolean;
  onPress: () => void;
  testID: string;
}) {
  const color = dark ? '#ffffff' : '#383838';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ busy }}
      onPress={onPress}
      style={[styles.button, { backgroundColor: dark ? '#383838' : ACCENT }]}
      testID={testID}
    >
      <CommonIcon name={icon} size={18} color={color} />
      {busy ? (
        <ActivityIndicator size="small" color={color} testID={`${testID}.spinner`} />
      ) : (
        <Text style={[styles.buttonText, { color }]}>{text}</Text>
      )}
    </Pressable>
  );
}

/** The invited project's details and the two answers to the invitation. */
export const ProjectRequestCommonDetails = memo(function ProjectRequestCommonDetails({
  data,
  routePid,
}: Props) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const regId = useAppSelector(selectRegId);
  // Anything but a record becomes an empty project, so the pid is undefined, no membership lookup
  // starts and the panel still renders.
  const project: Partial<ProjectRecord> = isRecord(data) ? data : {};
  const pmId = useMembership(project.pid, regId);
  // Holds the code being sent rather than a boolean, so the spinner appears on the pressed button
  // alone.
  const [busy, setBusy] = useState<ProjectAnswerCode | null>(null);
  // A ref changes immediately, whereas busy changes with the next render; two presses within one
  // render would both see the old state.
  const running = useRef(false);

  const handleProjectRequest = async (code: ProjectAnswerCode) => {
    // One answer at a time: a second press while it runs would answer again.
    if (running.current) return;
    // Set after the early return and outside the try, so an ignored second press can't reach the
    // finally block and clear the flag of the answer still running.
    running.current = true;
    setBusy(code);
    try {
      const pid = project.pid;
      // Never an answer for another project than the screen's, nor without a membership.
      if (!hasId(pid) || String(pid) !== String(routePid) || pmId === undefined) return;
      const reply = await patchProjectRequest(pid, pmId, code);
      // Not awaited: the toast and the navigation don't wait for the lists, and a failed reload is
      // swallowed because the answer itself has already gone through.
      getPortfolioId()
        .then((portfolioId) => getProjectList(regId as Id, portfolioId))
        .then((list) => {
          if (isRecord(list)) dispatch(setProjects(list));
        })
        .catch(() => undefined);
      // The wording follows the status in the reply, not the code that was sent.
      const accepted = recordOf<{ user_status?: unknown }>(reply)?.user_status === 'accepted';
      customToast(accepted ? ACCEPTED_TEXT : READ_MORE_TEXT);
      whileFocused(navigation, () => navigation.navigate('Projects'));
    } catch (error) {
      customToast(failureText(error), 'error');
    } finally {
      // Runs after the guard's early return too, so a press that sent nothing leaves no spinner
      // behind and the next press is accepted.
      running.current = false;
      setBusy(null);
    }
  };

  const name = asText(project.pname);
  const description = asText(project.pdes);
  return (
    <View style={panelStyles.panel} testID="projectRequest">
      <View style={panelStyles.titleRow}>
        <View style={panelStyles.letter}>
          <Text style={panelStyles.letterText}>{getString(name)}</Text>
        </View>
        <Text numberOfLines={2} style={panelStyles.title} testID="projectRequest.name">
          {`PROJECT: ${name}`}
        </Text>
      </View>
      <View style={styles.buttons}>
        <AnswerButton
          text="Accept Request"
          icon="clipboard-check-outline"
          busy={busy === 1}
          onPress={() => void handleProjectRequest(1)}
          testID="projectRequest.accept"
        />
        <AnswerButton
          text="Request More Info"
          icon="more"
          dark
          busy={busy === 2}
          onPress={() => void handleProjectRequest(2)}
          testID="projectRequest.moreInfo"
        />
      </View>
      <Text style={panelStyles.label}>Description</Text>
      <ReadMoreText
        text={description ? replaceMarkup(description) : 'No Description!'}
        counted={description}
        testID="projectRequest.description"
      />
      <ProjectFactBoxes project={project} testID="projectRequest" />
    </View>
  );
});

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 14 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    gap: 6,
    minHeight: 36,
  },
  buttonText: { fontWeight: '600', fontSize: 13 },
});
