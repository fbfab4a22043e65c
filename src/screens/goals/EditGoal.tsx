import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { failureText } from '@/api/errors';
import { editGoal, getGoalDetail, type MemberChoice } from '@/api/goals';
import type { Id } from '@/api/request';
import { barStyles } from '@/components/barStyles';
import { CommonIcon } from '@/components/CommonIcon';
import type { FormRecord, ItemId } from '@/components/form';
import { FormButton } from '@/components/modal/ModalForm';
import { memberHeading } from '@/components/team/invites';
import type { RootState } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { customToast, recordOf, replyToast } from '@/utils';
import { useSubmit } from '@/utils/useSubmit';
import { whileFocused } from '@/utils/whileFocused';

import { CreateGoals, type EmailRow } from './CreateGoals';
import { GOAL_REFUSAL, goalEditForm, goalFormComplete, goalUpdateBody } from './goalBodies';
import { setSelectedGoal } from './slices';

const selectGoalDetail = (state: RootState) => state.getGoal.data;

/** The stored goal's name, department, members, invitations, end date and description. */
export function EditGoal() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const detail = useAppSelector(selectGoalDetail);
  const goalRes = detail.goalRes;
  const teamRows = detail.GoalTeamMemberRes;
  const [formData, setFormData] = useState<FormRecord>(() => goalEditForm(detail).form);
  const [selectedItems, setSelectedItems] = useState<ItemId[]>(() => goalEditForm(detail).members);
  const [inputFields, setInputFields] = useState<EmailRow[]>([]);
  const [memberData, setmemberData] = useState<MemberChoice[]>([]);
  const Members = useMemo(() => memberHeading(memberData), [memberData]);

  // A replaced goal in the store fills the form again, over what was typed.
  const [shown, setShown] = useState({ goalRes, teamRows });
  if (shown.goalRes !== goalRes || shown.teamRows !== teamRows) {
    setShown({ goalRes, teamRows });
    const filled = goalEditForm(detail);
    setFormData(filled.form);
    setSelectedItems(filled.members);
  }

  const gid = recordOf<{ gid?: Id }>(goalRes)?.gid;

  const handleGoalEdit = useCallback(async () => {
    if (!goalFormComplete(formData) || gid === undefined) {
      customToast(GOAL_REFUSAL, 'error');
      return;
    }
    let reply: unknown;
    try {
      reply = await editGoal(goalUpdateBody(formData, gid, selectedItems, inputFields));
    } catch (error) {
      customToast(failureText(error), 'error');
      return;
    }
    // The change is saved, but a failed reload keeps the screen open on the saved values.
    try {
      const fresh = recordOf(await getGoalDetail(gid));
      if (fresh) dispatch(setSelectedGoal(fresh));
    } catch (error) {
      customToast(failureText(error), 'error');
      return;
    }
    whileFocused(navigation, () =>
      navigation.navigate('GoalOverview', { data: gid, type: 'Goal' }),
    );
    replyToast(reply);
  }, [formData, gid, selectedItems, inputFields, dispatch, navigation]);
  const { busy, submit } = useSubmit(handleGoalEdit);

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
