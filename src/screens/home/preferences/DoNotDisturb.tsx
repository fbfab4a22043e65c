/*
 * Draws the do-not-disturb page from two flags, one for the pause and one for the schedule, and
 * gives the rows callbacks that change them. A tap on a duration sets the pause, which swaps the
 * whole duration section for a single resume row, and that row clears it again. The schedule flag
 * lives here because it drives both the switch row and the note below it, while the chosen times
 * and days stay inside the row components.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FeatureSection } from '../settings/FeatureSection';

import { DaysOff, PauseLater, PauseNow, Resume } from './DoNotDisturbRows';
import { PreferenceHeader } from './PreferenceHeader';

const SCHEDULE_NOTE = "QUORVEL won't send push Notifications during schedule times.";
const DAYS_OFF_NOTE = "QUORVEL won't send push Notifications on your days off.";
/**
 * A text is the list key, the visible label and part of the row's test ID at once, so the entries
 * have to differ from one another.
 */
const DURATIONS = ['30 minutes', '1 hour', '2 hours', '4 hours', '8 hours', 'Until tomorrow'];

/** Pausing notices now, a daily quiet period and days off; all of it local to the page. */
export function DoNotDisturb() {
  const [paused, setPaused] = useState(false);
  // Flipped through an updater function, so a toggle starts from the latest state and not from the
  // render that made the callback.
  const [schedule, setSchedule] = useState(false);
  return (
    <View style={styles.page} testID="doNotDisturb">
      <PreferenceHeader title="Do not disturb" testID="doNotDisturb.header" />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        {paused ? (
          // The single row takes the whole section's place.
          <View style={styles.card}>
            <Resume onPress={() => setPaused(false)} />
          </View>
        ) : (
          <FeatureSection title="Pause Now">
            {DURATIONS.map((text) => (
              // Which duration was chosen is not kept.
              <PauseNow key={text} text={text} onPress={() => setPaused(true)} />
            ))}
          </FeatureSection>
        )}
        <FeatureSection title="Pause Later">
          <PauseLater isEnabled={schedule} toggleSwitch={() => setSchedule((on) => !on)} />
        </FeatureSection>
        {schedule ? <Text style={styles.note}>{SCHEDULE_NOTE}</Text> : null}
        <FeatureSection title="Days Off">
          <DaysOff />
        </FeatureSection>
        <Text style={styles.note}>{DAYS_OFF_NOTE}</Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  body: { paddingBottom: 24 },
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 12,
    paddingHorizontal: 12,
    marginHorizontal: 16,
    marginTop: 16,
  },
  note: { fontSize: 13, color: '#6a6a6a', marginHorizontal: 16, marginTop: 8 },
});
