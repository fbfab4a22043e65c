/*
 * Runs goal creation as two steps on one screen, with step choosing both the form and the main
 * footer button. saveGoal checks and sends the goal, keeps the ids from the reply in goal, then
 * switches to the KPI step. saveKpis sends the KPI rows together with those ids, so it depends on
 * the first save having run. All form state is held here and lent to the child forms through
 * props. A failed goal save, or a failed KPI insert, shows a toast and leaves the step and the
 * typed values in place for another try.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { failureText } from '@/api/errors';
import {
  InsertGoalData,
  InsertStrategiesData,
  getAllGoalList,
  type MemberChoice,
} from '@/api/goals';
import type { Id } from '@/api/request';
import { barStyles } from '@/components/barStyles';
import { CommonIcon } from '@/components/CommonIcon';
import type { FormRecord, ItemId } from '@/components/form';
import { memberHeading } from '@/components/team/invites';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectRegId } from '@/store/selectors';
import { customToast, getPortfolioId, recordOf, replyToast } from '@/utils';
import { ACCENT, BRAND_GREEN } from '@/utils/palette';
import { useSubmit } from '@/utils/useSubmit';
import { whileFocused } from '@/utils/whileFocused';

import { CreateGoals, type EmailRow } from './CreateGoals';
import { CreateKPI, EMPTY_KPI_ROW, hasBlankKpiName, type KpiRow } from './CreateKPI';
import {
  GOAL_REFUSAL,
  KPI_REFUSAL,
  goalCreateBody,
  goalFormComplete,
  kpiInsertBody,
} from './goalBodies';
import { setAllGoals } from './slices';

/**
 * A function rather than a constant, so the dates are those of the moment the screen opens and not
 * of when the module loaded. Start and end share one Date, so a new form begins with the two
 * exactly equal.
 */
const freshGoalForm = (): FormRecord => {
  const now = new Date();
  return {
    gname: '',
    gdept: '',
    gdes: '',
    gmanager: 0,
    gstart_date: now,
    gend_date: now,
    team_member: [],
    imemail: [],
  };
};

/**
 * Marks progress without handling presses. The third item of each entry is what step is compared
 * with, while the second is only the label: for step "KPI" the entry labelled "KPIs" is filled and
 * "Goal" is outlined.
 */
function StepBar({ step }: { step: 'Goal' | 'KPI' }) {
  return (
    <View style={styles.steps} testID="createGoal.steps">
      {(
        [
          ['1.', 'Goal', 'Goal'],
          ['2.', 'KPIs', 'KPI'],
        ] as const
      ).map(([number, label, key]) => {
        const current = step === key;
        return (
          <View
            key={key}
            style={[styles.step, { backgroundColor: current ? '#EEF5BA' : '#F6FADA' }]}
            testID={`createGoal.step.${key}`}
            accessibilityState={{ selected: current }}
          >
            <View style={[styles.stepNumber, current ? styles.stepCurrent : styles.stepOther]}>
              <Text style={{ color: current ? '#ffffff' : ACCENT, fontWeight: 'bold' }}>
                {number}
              </Text>
            </View>
            <Text style={styles.stepLabel}>{label}</Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Disabled alone stops presses; busy swaps the title for a spinner and sets the accessibility
 * state, but leaves onPress reachable. The title remains the accessibility label while the spinner
 * shows. The disabled style comes last in the array so that it overrides the light or dark
 * background.
 */
function FooterButton({
  title,
  onPress,
  busy,
  disabled,
  dark,
  testID,
}: {
  title: string;
  onPress: () => void;
  busy?: boolean;
  disabled?: boolean;
  dark?: boolean;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: !!disabled, busy: !!busy }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, dark ? styles.dark : styles.light, disabled && styles.disabled]}
      testID={testID}
    >
      {busy ? (
        <ActivityIndicator size="small" color="#ffffff" />
      ) : (
        <Text
          style={[
            styles.buttonText,
            { color: dark ? '#ffffff' : disabled ? '#757575' : '#222222' },
          ]}
        >
          {title}
        </Text>
      )}
    </Pressable>
  );
}

/** A new goal in two steps: its own fields, then its KPIs. */
export function CreateGoalsAndKPIs() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const regId = useAppSelector(selectRegId) as Id;
  const [step, setStep] = useState<'Goal' | 'KPI'>('Goal');
  // Passed uncalled, so React runs it for the initial state instead of building a new form on
  // every render.
  const [formData, setFormData] = useState<FormRecord>(freshGoalForm);
  const [inputFields, setInputFields] = useState<EmailRow[]>([]);
  // Filled by CreateGoals once its choices arrive, then used twice: for the picker's heading below
  // and for the request body in saveGoal.
  const [memberData, setmemberData] = useState<MemberChoice[]>([]);
  const [selectedItems, setSelectedItems] = useState<ItemId[]>([]);
  // Starts with one blank row, spread into a new object so that the shared EMPTY_KPI_ROW is not
  // itself held in state.
  const [kpiFields, setKpiFields] = useState<KpiRow[]>([{ ...EMPTY_KPI_ROW }]);
  // Links the two steps: blank until saveGoal stores the ids from its reply, then read by saveKpis
  // for the insert body.
  const [goal, setGoal] = useState<{ gid: Id; gdept_id: Id }>({ gid: '', gdept_id: '' });
  // Keeps the same heading array between renders until the member list changes, so typing in other
  // fields does not rebuild it.
  const Members = useMemo(() => memberHeading(memberData), [memberData]);

  const saveGoal = useCallback(async () => {
    // Checked before any request, so an incomplete form costs only a toast and stays as typed.
    if (!goalFormComplete(formData)) {
      customToast(GOAL_REFUSAL, 'error');
      return;
    }
    try {
      const portfolioId = await getPortfolioId();
      const reply = await InsertGoalData(
        goalCreateBody(formData, selectedItems, memberData, inputFields, regId, portfolioId),
      );
      // The reply names the department gdept, while the KPI body takes it from gdept_id: a reply
      // record of gid 7 and gdept 3 is stored as gid 7 and gdept_id 3. A null or absent field
      // becomes an empty string.
      const created = recordOf<{ gid: Id; gdept: Id }>(reply) ?? { gid: '', gdept: '' };
      setGoal({ gid: created.gid ?? '', gdept_id: created.gdept ?? '' });
      replyToast(reply);
      // Cleared only after the insert has succeeded, so a failure keeps the typed goal. The
      // emptied form is not shown again, because nothing here sets step back to "Goal".
      setFormData({});
      setStep('KPI');
    } catch (error) {
      customToast(failureText(error), 'error');
    }
  }, [formData, selectedItems, memberData, inputFields, regId]);

  const saveKpis = useCallback(async () => {
    // One blank name refuses the whole batch: rows named "Sales" and "  " send nothing. An empty
    // list has no blank name and passes.
    if (hasBlankKpiName(kpiFields)) {
      customToast(KPI_REFUSAL, 'error');
      return;
    }
    try {
      const portfolioId = await getPortfolioId();
      const reply = await InsertStrategiesData(kpiInsertBody(kpiFields, goal, regId, portfolioId));
      replyToast(reply);
      // Navigation is requested before the list reload is awaited, so leaving the screen does not
      // wait for that request.
      whileFocused(navigation, () => navigation.navigate('Goals'));
      // Saved: a failed reload shows its error after the thanks, on the goals list.
      dispatch(setAllGoals(await getAllGoalList(regId, Number(portfolioId))));
    } catch (error) {
      // Reached by a failed insert, where the rows stay for another try, and also by a failed
      // reload, where the KPIs are already stored.
      customToast(failureText(error), 'error');
    }
  }, [kpiFields, goal, regId, navigation, dispatch]);

  // Each save has its own submit wrapper, so the busy state of one step does not show on the other
  // step's button.
  const goalSave = useSubmit(saveGoal);
  const kpiSave = useSubmit(saveKpis);

  // The bar, steps and footer sit outside the ScrollView and stay visible while the fields scroll.
  // The footer's Back is disabled in the KPI step, but the arrow in the bar still leaves the
  // screen from either step.
  return (
    <View style={styles.page} testID="createGoal">
      <View style={[barStyles.bar, styles.bar]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={8}
          onPress={() => navigation.goBack()}
          testID="createGoal.back"
        >
          <CommonIcon name="arrow-left" size={24} color={BRAND_GREEN} />
        </Pressable>
        <Text style={[barStyles.title, styles.title]}>Create Goal & KPIs</Text>
      </View>
      <StepBar step={step} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {step === 'Goal' ? (
          <CreateGoals
            formData={formData}
            setFormData={setFormData}
            inputFields={inputFields}
            setInputFields={setInputFields}
            Members={Members}
            setmemberData={setmemberData}
            selectedItems={selectedItems}
            setSelectedItems={setSelectedItems}
          />
        ) : (
          <CreateKPI kpiFields={kpiFields} setKpiFields={setKpiFields} />
        )}
      </ScrollView>
      <View style={styles.footer}>
        <FooterButton
          title="Back"
          onPress={() => navigation.goBack()}
          disabled={step === 'KPI'}
          testID="createGoal.footerBack"
        />
        {step === 'Goal' ? (
          <FooterButton
            title="Save & Next"
            dark
            busy={goalSave.busy}
            onPress={goalSave.submit}
            testID="createGoal.next"
          />
        ) : (
          <FooterButton
            title="Create"
            dark
            busy={kpiSave.busy}
            onPress={kpiSave.submit}
            testID="createGoal.create"
          />
        )}
      </View>
    </View>
  );
}

/**
 * The step number is a circle because its radius of 13 is half its 26 width and height; change the
 * three together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  bar: { justifyContent: 'flex-start' },
  title: { marginLeft: 12 },
  steps: { flexDirection: 'row' },
  step: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: 10 },
  stepNumber: {
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  stepCurrent: { backgroundColor: ACCENT },
  stepOther: { borderWidth: 1, borderColor: ACCENT },
  stepLabel: { fontWeight: '600', color: '#383838' },
  body: { padding: 16, paddingBottom: 40 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 10,
    padding: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e0e0e0',
  },
  button: {
    minWidth: 110,
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 14,
  },
  dark: { backgroundColor: BRAND_GREEN },
  light: { backgroundColor: '#ffffff', borderWidth: 1, borderColor: '#dddddd' },
  disabled: { backgroundColor: '#f7f7f7', borderColor: '#f7f7f7' },
  buttonText: { fontWeight: '600', textTransform: 'uppercase' },
});
