/*
 * Edits a goal already held in the store, using the same form as the create wizard with its "edit"
 * flag. The screen fixes on one goal id, fills its local form from that goal's stored record, and
 * fills it again during render when the record's parts are replaced. Saving sends the update,
 * reloads the goal into the store, then goes to the goal's overview. The update and the reload
 * fail separately, since after the first the change is already stored on the server.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { failureText } from '@/api/errors';
import { editGoal, getGoalDetail, type GoalDetailReply, type MemberChoice } from '@/api/goals';
import type { Id } from '@/api/request';
import { barStyles } from '@/components/barStyles';
import { CommonIcon } from '@/components/CommonIcon';
import type { FormRecord, ItemId } from '@/components/form';
import { FormButton } from '@/components/modal/ModalForm';
import { memberHeading } from '@/components/team/invites';
import type { RootState } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { customToast, replyToast } from '@/utils';
import { recordOfRoute } from '@/utils/routeRecord';
import { useSubmit } from '@/utils/useSubmit';
import { whileFocused } from '@/utils/whileFocused';

import { CreateGoals, type EmailRow } from './CreateGoals';
import { GOAL_REFUSAL, goalEditForm, goalFormComplete, goalUpdateBody } from './goalBodies';
import { goalIdOf, storeFreshGoal, usableGoalId } from './goalLoads';

const selectGoalDetail = (state: RootState) => state.getGoal.data;
/**
 * Stands in while there is no record for this goal, so the reads of goalRes and GoalTeamMemberRes
 * give undefined instead of throwing.
 */
const NO_GOAL: Partial<GoalDetailReply> = {};

/** The stored goal's name, department, members, invitations, end date and description. */
export function EditGoal() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const stored = useAppSelector(selectGoalDetail);
  // The form edits the goal it was opened on (or the first one stored, when opened on none);
  // a goal stored later for another screen is not it.
  const [gid, setGid] = useState(() => goalIdOf(stored) as Id | undefined);
  // Setting state during render makes React run the component again before its children render.
  // The loop ends because the adopted id is usable, which makes the first condition false on the
  // next pass.
  if (!usableGoalId(gid) && usableGoalId(goalIdOf(stored))) setGid(goalIdOf(stored) as Id);
  const own = recordOfRoute(stored, gid, goalIdOf);
  const detail = own ?? NO_GOAL;
  const goalRes = detail.goalRes;
  const teamRows = detail.GoalTeamMemberRes;
  // The initialisers read the record only at mount; later records reach the form through the
  // comparison with shown below.
  const [formData, setFormData] = useState<FormRecord>(() => goalEditForm(detail).form);
  const [selectedItems, setSelectedItems] = useState<ItemId[]>(() => goalEditForm(detail).members);
  // Invitations start empty and are not filled from the stored goal, so these rows hold just what
  // is added on this screen.
  const [inputFields, setInputFields] = useState<EmailRow[]>([]);
  const [memberData, setmemberData] = useState<MemberChoice[]>([]);
  const Members = useMemo(() => memberHeading(memberData), [memberData]);

  // A fresh record of this goal fills the form again, over what was typed.
  const [shown, setShown] = useState({ goalRes, teamRows });
  // Compares by reference, so a reloaded record counts as fresh even when its contents are equal.
  // The own guard keeps the typed values when the record is missing. If the screen opens before
  // the record arrives, shown holds two undefined parts, and the first real record differs and
  // fills the form.
  if (own && (shown.goalRes !== goalRes || shown.teamRows !== teamRows)) {
    // Recording the new parts is what ends the repeat: the next render finds them equal and skips
    // this block. Without it the component would re-render endlessly.
    setShown({ goalRes, teamRows });
    const filled = goalEditForm(detail);
    setFormData(filled.form);
    // Inputs and selection are refilled together so they describe the same record; inputFields is
    // left alone, so typed invitations survive a refill.
    setSelectedItems(filled.members);
  }

  const handleGoalEdit = useCallback(async () => {
    // A missing id is refused with the same message as an incomplete form, and the check also
    // narrows gid to a defined id for the calls below.
    if (!goalFormComplete(formData) || gid === undefined) {
      customToast(GOAL_REFUSAL, 'error');
      return;
    }
    // Declared outside the try because its message is shown only at the very end, after the
    // reload.
    let reply: unknown;
    try {
      reply = await editGoal(goalUpdateBody(formData, gid, selectedItems, inputFields));
    } catch (error) {
      // The update failed, so the store is untouched and the form keeps what was typed.
      customToast(failureText(error), 'error');
      return;
    }
    // The change is saved, but a failed reload keeps the screen open on the saved values.
    try {
      // Stores the server's record instead of the typed values. Its new parts also trigger the
      // refill above if this screen is still mounted.
      dispatch(storeFreshGoal(await getGoalDetail(gid)));
    } catch (error) {
      customToast(failureText(error), 'error');
      return;
    }
    whileFocused(navigation, () =>
      navigation.navigate('GoalOverview', { data: gid, type: 'Goal' }),
    );
    // Last on purpose: the reply's message appears only when both requests succeeded, so a failed
    // reload shows its error alone.
    replyToast(reply);
  }, [formData, gid, selectedItems, inputFields, dispatch, navigation]);
  const { busy, submit } = useSubmit(handleGoalEdit);

  // The form scrolls between a fixed bar and footer. Closing goes back without saving, and edits
  // held in local state are lost once the screen unmounts.
  return (
    <View style={styles.page} testID="editGoal">
      <View style={barStyles.bar}>
        <Text style={barStyles.title}>Edit Goal</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={8}
          onPress={() => navigation.goBack()}
          testID="editGoal.close"
        >
          <CommonIcon name="close" size={24} color="#6a6a6a" />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <CreateGoals
          formData={formData}
          setFormData={setFormData}
          inputFields={inputFields}
          setInputFields={setInputFields}
          Members={Members}
          setmemberData={setmemberData}
          selectedItems={selectedItems}
          setSelectedItems={setSelectedItems}
          flag="edit"
        />
      </ScrollView>
      <View style={styles.footer}>
        <FormButton
          text="Save Changes"
          primary
          busy={busy}
          onPress={submit}
          testID="editGoal.save"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { padding: 16, paddingBottom: 40 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    padding: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e0e0e0',
  },
});
