/*
 * Draws the header of a goal the user is invited to and sends the user's answer. A chain of
 * lookups runs first: stored portfolio, active-member check, then the membership id, which both
 * answers need, so an earlier press ends without a request. An answer sends the goal id, the
 * membership id and a code, toasts by the standing in the reply, starts a reload of the goal list
 * and opens Goals. A failed answer toasts its error and leaves the user on this screen.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { failureText } from '@/api/errors';
import {
  checkPortfolioMemberActive,
  getGoalMemberDetailbyGID,
  getGoalRequest,
  type GoalAnswerCode,
  type GoalRecord,
} from '@/api/goals';
import type { Id } from '@/api/request';
import { CommonIcon, type IconName } from '@/components/CommonIcon';
import { ReadMoreText } from '@/components/ReadMoreText';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectRegId, selectUserEmail } from '@/store/selectors';
import {
  asText,
  customToast,
  formatMediumDate,
  getPortfolioId,
  recordOf,
  stringAvatar,
} from '@/utils';
import { ACCENT } from '@/utils/palette';
import { useSubmit } from '@/utils/useSubmit';
import { whileFocused } from '@/utils/whileFocused';

import { Fact, TitleRow } from '../GoalCommonDetails';
import { refreshGoalList } from '../goalLoads';
import { NO_DESCRIPTION, panelStyle } from '../KPIAccordion';

/**
 * Which of the two texts is shown depends on the reply, not on the button pressed.
 */
const ACCEPTED_TEXT = 'Goal Request Successfully Accepted!';
const MORE_INFO_TEXT = 'Read More Goal Request Sent!';

/**
 * Narrows an unknown value to an id that can go into a request. Null, undefined and objects fail,
 * while the number 0 passes.
 */
const usable = (id: unknown): id is Id =>
  (typeof id === 'number' || typeof id === 'string') && id !== '';

/**
 * The user's membership id for the goal, looked up when the user is an active member of the
 * stored portfolio; empty until then.
 */
function useMembershipId(gid: unknown) {
  const regId = useAppSelector(selectRegId);
  const email = useAppSelector(selectUserEmail);
  const [gmid, setGmid] = useState<Id>('');
  // The lookup starts again when the goal, the user or the email changes. The cleanup marks the
  // earlier run as outdated, so a slow reply for one goal cannot overwrite the id found for the
  // next.
  useEffect(() => {
    if (!usable(gid) || !usable(regId)) return;
    let current = true;
    const checkMemberToDisplay = async () => {
      try {
        // The order matters: the active check needs the portfolio id, and an inactive member ends
        // the chain here, before the membership request is sent.
        const portfolioId = await getPortfolioId();
        const active = await checkPortfolioMemberActive(asText(email), portfolioId as Id);
        if (!active) return;
        const found = recordOf<{ gmid: Id }>(await getGoalMemberDetailbyGID(regId, gid));
        // A reply that is no record, or has no usable gmid, leaves the state as it was, and the
        // answers then stay without effect.
        if (current && found && usable(found.gmid)) setGmid(found.gmid);
      } catch (error) {
        // An outdated run fails silently, as its error concerns a goal or user no longer shown.
        if (current) customToast(failureText(error), 'error');
      }
    };
    void checkMemberToDisplay();
    return () => {
      current = false;
    };
  }, [gid, regId, email]);
  return gmid;
}

/**
 * While busy, a spinner replaces the icon and title. The Pressable is not disabled then, so
 * holding back repeated presses is left to the onPress it is given.
 */
function AnswerButton({
  title,
  icon,
  dark,
  busy,
  onPress,
  testID,
}: {
  title: string;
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
      accessibilityLabel={title}
      accessibilityState={{ busy }}
      onPress={onPress}
      style={[styles.answer, { backgroundColor: dark ? '#383838' : ACCENT }]}
      testID={testID}
    >
      {busy ? (
        <ActivityIndicator size="small" color={color} testID={`${testID}.spinner`} />
      ) : (
        <>
          <CommonIcon name={icon} size={18} color={color} />
          <Text style={[styles.answerText, { color }]}>{title}</Text>
        </>
      )}
    </Pressable>
  );
}

/** The invited goal's header: its facts and the two answers to the invitation. */
export const GoalRequestCommonDetails = memo(function GoalRequestCommonDetails({
  data,
}: {
  data: Partial<GoalRecord>;
}) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const regId = useAppSelector(selectRegId);
  // With an empty record data.gid is undefined, and the hook sends no lookup.
  const gmid = useMembershipId(data.gid);
  const name = asText(data.gname);

  const handleRequestPerform = useCallback(
    async (code: GoalAnswerCode) => {
      // Until the membership is known there is nothing to answer with.
      if (!usable(gmid) || !usable(data.gid)) return;
      try {
        // For goal 123 and membership 522, accepting sends (123, 522, '1'). A reply that is not a
        // record, such as a bare text, has no standing and so gets the "more info" toast.
        const reply = recordOf<{ user_status: unknown }>(
          await getGoalRequest(data.gid, gmid, code),
        );
        // The server says what the user's standing now is; the toast follows it.
        customToast(reply?.user_status === 'accepted' ? ACCEPTED_TEXT : MORE_INFO_TEXT);
        // Not awaited: opening Goals does not wait for the list, which arrives in the background.
        void refreshGoalList(dispatch, regId);
        whileFocused(navigation, () => navigation.navigate('Goals'));
      } catch (error) {
        customToast(failureText(error), 'error');
      }
    },
    [gmid, data.gid, dispatch, regId, navigation],
  );
  // Each answer has its own useSubmit, so the spinner appears only in the button that was pressed.
  const accept = useSubmit(useCallback(() => handleRequestPerform('1'), [handleRequestPerform]));
  const moreInfo = useSubmit(useCallback(() => handleRequestPerform('2'), [handleRequestPerform]));

  return (
    <View style={styles.panel} testID="goalRequestDetails">
      <TitleRow
        prefix="GOAL: "
        name={name}
        initials={stringAvatar(name)}
        testID="goalRequestDetails"
      />
      <View style={styles.buttons}>
        <AnswerButton
          title="Accept Request"
          icon="clipboard-check-outline"
          busy={accept.busy}
          onPress={accept.submit}
          testID="goalRequestDetails.accept"
        />
        <AnswerButton
          title="Request More Info"
          icon="more"
          dark
          busy={moreInfo.busy}
          onPress={moreInfo.submit}
          testID="goalRequestDetails.moreInfo"
        />
      </View>
      <Text style={styles.label}>Description</Text>
      <ReadMoreText
        text={asText(data.gdes)}
        emptyText={NO_DESCRIPTION}
        testID="goalRequestDetails.description"
      />
      <View style={styles.facts}>
        <Fact label="Start Date" value={formatMediumDate(data.gstart_date)} />
        <Fact label="End Date" value={formatMediumDate(data.gend_date)} />
      </View>
      <View style={styles.facts}>
        <Fact label="Department" value={asText(data.get_dept_name)} />
        <Fact label="Created By" value={asText(data.get_created_by_name)} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  panel: panelStyle,
  buttons: { flexDirection: 'row', gap: 10, marginBottom: 10 },
  answer: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    paddingVertical: 10,
    minHeight: 40,
  },
  answerText: { marginLeft: 6, fontWeight: '600' },
  label: { fontSize: 13, fontWeight: '600', color: '#383838', marginTop: 6 },
  facts: { flexDirection: 'row', marginTop: 10 },
});
