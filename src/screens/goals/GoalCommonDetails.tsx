/*
 * Draws the header panel of a goal's page and exports the pieces it is made of, so that other
 * header blocks can reuse them. The panel passes the record's raw fields through text and date
 * helpers before showing them. Its buttons hold no dialog state: Actions and Add KPIs each
 * dispatch a modal name, and the GoalActions and AddKPIs components mounted at the foot of the
 * panel answer to those names. Removing either component would leave its button with nothing to
 * open.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { GoalRecord } from '@/api/goals';
import { CommonIcon, type IconName } from '@/components/CommonIcon';
import { openModal } from '@/components/modal/modalSlice';
import { ProgressBar } from '@/components/ProgressBar';
import { ReadMoreText } from '@/components/ReadMoreText';
import { useAppDispatch } from '@/store/hooks';
import { asText, formatMediumDate, stringAvatar } from '@/utils';
import { ACCENT } from '@/utils/palette';

import { AddKPIs } from './AddKPIs';
import { GoalActions } from './GoalActions';
import { NO_DESCRIPTION, panelStyle, RoundIcon } from './KPIAccordion';

/** A label over its grey value. */
export function Fact({ label, value }: { label: string; value: string }) {
  // The `fact` style has flex 1, so two Facts in one `facts` row each take half of its width.
  return (
    <View style={styles.fact}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** One of the two wide buttons under a header block's title. */
export function WideButton({
  title,
  icon,
  dark,
  onPress,
  testID,
}: {
  title: string;
  icon: IconName;
  /**
   * Switches background and foreground together: white on #383838 when set, #383838 on ACCENT when
   * left out.
   */
  dark?: boolean;
  onPress: () => void;
  testID: string;
}) {
  // Like Fact, the button grows with flex 1, so it expects a row as its parent and shares the
  // width with its neighbour.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.wide, { backgroundColor: dark ? '#383838' : ACCENT }]}
      testID={testID}
    >
      <CommonIcon name={icon} size={18} color={dark ? '#ffffff' : '#383838'} />
      <Text style={[styles.wideText, { color: dark ? '#ffffff' : '#383838' }]}>{title}</Text>
    </Pressable>
  );
}

/** The title row of a header block: dark initials, the bold name and the actions button. */
export function TitleRow({
  prefix,
  name,
  initials,
  onActions,
  testID,
}: {
  /**
   * Joined to the name with nothing between them, so it must bring its own spacing: 'GOAL: ' and
   * 'Sales' give 'GOAL: Sales'.
   */
  prefix: string;
  name: string;
  /**
   * Worked out by the caller from the bare name, so the prefix does not end up in the initials.
   */
  initials: string;
  /**
   * Without a handler the dots button is not drawn, and the title, which has flex 1, takes up the
   * freed width.
   */
  onActions?: () => void;
  /**
   * Base for the ids of the parts: 'goalDetails' gives 'goalDetails.title' and
   * 'goalDetails.actions'.
   */
  testID: string;
}) {
  return (
    <View style={styles.titleRow}>
      <View style={styles.avatar}>
        <Text style={styles.avatarText}>{initials}</Text>
      </View>
      <Text style={styles.title} testID={`${testID}.title`}>{`${prefix}${name}`}</Text>
      {onActions ? (
        <RoundIcon
          icon="dots-vertical"
          label="Actions"
          onPress={onActions}
          testID={`${testID}.actions`}
        />
      ) : null}
    </View>
  );
}

/** The goal's header panel: name, actions, edit and new KPIs, progress, description, facts. */
export const GoalCommonDetails = memo(function GoalCommonDetails({
  data,
  type,
}: {
  data: Partial<GoalRecord>;
  /**
   * Only handed on to GoalActions; the panel itself, Edit Goal and Add KPIs included, looks the
   * same for every type.
   */
  type?: string;
}) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const name = asText(data.gname);
  // Edit Goal navigates without parameters and AddKPIs gets no props, so neither is told here
  // which goal is meant. GoalActions does receive `data`, which ties filing, deleting and copying
  // to the record drawn in this panel.
  return (
    <View style={styles.panel} testID="goalDetails">
      <TitleRow
        prefix="GOAL: "
        name={name}
        initials={stringAvatar(name)}
        onActions={() => dispatch(openModal('GoalActions'))}
        testID="goalDetails"
      />
      <View style={styles.buttons}>
        <WideButton
          title="Edit Goal"
          icon="circle-edit-outline"
          onPress={() => navigation.navigate('EditGoal')}
          testID="goalDetails.edit"
        />
        <WideButton
          title="Add KPIs"
          icon="plus"
          dark
          onPress={() => dispatch(openModal('AddKPIs'))}
          testID="goalDetails.addKpis"
        />
      </View>
      <Text style={styles.label}>Progress</Text>
      <ProgressBar percent={data.progress} testID="goalDetails.progress" />
      <Text style={styles.label}>Description</Text>
      <ReadMoreText
        text={asText(data.gdes)}
        emptyText={NO_DESCRIPTION}
        testID="goalDetails.description"
      />
      <View style={styles.facts}>
        <Fact label="Start Date" value={formatMediumDate(data.gstart_date)} />
        <Fact label="End Date" value={formatMediumDate(data.gend_date)} />
      </View>
      <View style={styles.facts}>
        <Fact label="Department" value={asText(data.get_dept_name)} />
        <Fact label="Created By" value={asText(data.get_created_by_name)} />
      </View>
      <AddKPIs />
      <GoalActions data={data} type={type} />
    </View>
  );
});

/**
 * `panelStyle` is the style GoalOverview also gives its history panel, so a change to it shows in
 * both. The avatar is a circle because its radius of 18 is half of its 36 side; change them
 * together.
 */
const styles = StyleSheet.create({
  panel: panelStyle,
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  avatar: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#383838',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarText: { color: '#ffffff', fontWeight: 'bold' },
  title: { flex: 1, marginLeft: 10, fontWeight: 'bold', fontSize: 15, color: '#222222' },
  buttons: { flexDirection: 'row', gap: 10, marginBottom: 10 },
  wide: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    paddingVertical: 10,
  },
  wideText: { marginLeft: 6, fontWeight: '600' },
  label: { fontSize: 13, fontWeight: '600', color: '#383838', marginTop: 6 },
  facts: { flexDirection: 'row', marginTop: 10 },
  fact: { flex: 1 },
  value: { fontSize: 13, color: '#6a6a6a', marginTop: 2 },
});
