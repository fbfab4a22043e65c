/*
 * Supplies the rows of the do-not-disturb page. The pause rows hold no state and report a press to
 * their parent, while the schedule and the days off keep their choices in component state, which
 * is lost when the page unmounts. A time travels in a circle: PauseLater passes it down to
 * TimeRow, the picker's answer comes back through onChange, and the new state is drawn again in
 * the short form.
 */
import { DateTime } from 'luxon';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CommonIcon } from '@/components/CommonIcon';
import { TimeField } from '@/platform/datePicker';
import { ACCENT, BRAND_GREEN } from '@/utils/palette';

import { homeStyles } from '../homeStyles';

import { PreferenceSwitch } from './ManageNotification';

/**
 * The order here is the order on the page. The text is also the value kept in the chosen days, the
 * list key and the end of the test ID, as in "dnd.day.Wed".
 */
export const WEEKDAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;

/** A time of day in the short English form: "9:30 PM". */
export const shortTime = (time: Date): string =>
  DateTime.fromJSDate(time).toFormat('h:mm a', { locale: 'en-US' });

/** One duration to pause for. */
export const PauseNow = memo(function PauseNow({
  text,
  onPress,
}: {
  text: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={homeStyles.menuRow}
      testID={`dnd.pause.${text}`}
    >
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
});

/** Ends the pause. */
export const Resume = memo(function Resume({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={homeStyles.menuRow}
      testID="dnd.resume"
    >
      <CommonIcon name="bell-outline" size={22} color="#383838" />
      <Text style={[styles.text, styles.afterIcon]}>Resume notifications</Text>
    </Pressable>
  );
});

/**
 * One line of the schedule. The formatted time is the child of TimeField, so the text itself is
 * what opens the picker. The label also builds the test IDs: "From" gives "dnd.From" for the field
 * and "dnd.From.time" for the text.
 */
function TimeRow({
  label,
  time,
  onChange,
}: {
  label: string;
  time: Date;
  onChange: (time: Date) => void;
}) {
  // An answer without a time leaves the row as it was.
  const handleTimeChange = (chosen: Date | null) => {
    if (chosen) onChange(chosen);
  };
  return (
    <View style={[homeStyles.menuRow, styles.between]}>
      <Text style={styles.text}>{label}</Text>
      <TimeField
        value={time}
        onClose={handleTimeChange}
        accessibilityLabel={label}
        testID={`dnd.${label}`}
      >
        <Text style={styles.time} testID={`dnd.${label}.time`}>
          {shortTime(time)}
        </Text>
      </TimeField>
    </View>
  );
}

/** The daily quiet period: its switch, and while on, its From and To times. */
export const PauseLater = memo(function PauseLater({
  isEnabled,
  toggleSwitch,
}: {
  /**
   * Decides just whether the two time rows are mounted. The times are state of PauseLater, which
   * stays mounted either way, and that is why they outlive the rows.
   */
  isEnabled: boolean;
  toggleSwitch: () => void;
}) {
  // Both start at the time the page opened; switching off keeps them for the next time.
  const [from, setFrom] = useState(() => new Date());
  // Takes the same Date that from starts with, so both rows first show one time, even across a
  // minute change. The initial value counts on the first render alone: moving From later does not
  // move To.
  const [to, setTo] = useState(from);
  return (
    <>
      <View style={[homeStyles.menuRow, styles.between]}>
        <Text style={styles.text}>Schedule</Text>
        <PreferenceSwitch
          value={isEnabled}
          onToggle={toggleSwitch}
          label="Schedule"
          testID="dnd.schedule"
        />
      </View>
      {isEnabled ? (
        <>
          <TimeRow label="From" time={from} onChange={setFrom} />
          <TimeRow label="To" time={to} onChange={setTo} />
        </>
      ) : null}
    </>
  );
});

/** The seven weekdays; a tap adds a day to the days off or takes it out again. */
export const DaysOff = memo(function DaysOff() {
  // Kept in the order of the taps: Wed, then Mon, gives ['Wed', 'Mon'], and a second tap on Wed
  // leaves ['Mon']. Both branches build a new array, since React skips the redraw when it gets the
  // same reference back.
  const [chosen, setChosen] = useState<readonly string[]>([]);
  const toggleOption = (day: string) =>
    setChosen((days) =>
      days.includes(day) ? days.filter((shown) => shown !== day) : [...days, day],
    );
  return (
    <View style={styles.days}>
      {WEEKDAYS.map((day) => {
        // The page walks WEEKDAYS and not the chosen list, so the buttons keep their places
        // whatever the order of the taps.
        const on = chosen.includes(day);
        return (
          <Pressable
            key={day}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: on }}
            onPress={() => toggleOption(day)}
            style={[styles.day, on ? styles.dayOn : null]}
            testID={`dnd.day.${day}`}
          >
            <Text style={styles.dayText}>{day}</Text>
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  text: { fontSize: 15, color: '#000000' },
  afterIcon: { marginLeft: 10 },
  between: { justifyContent: 'space-between' },
  time: { fontSize: 15, color: BRAND_GREEN, fontWeight: '600' },
  days: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingVertical: 12 },
  day: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#d3d3d3',
    backgroundColor: '#ffffff',
  },
  dayOn: { backgroundColor: ACCENT, borderColor: ACCENT },
  dayText: { fontSize: 14, color: '#000000' },
});
