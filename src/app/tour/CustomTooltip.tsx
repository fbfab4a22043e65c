/*
 * Draws the tour's tooltip from the current step that `useCopilot` reports, and hands its buttons
 * straight to the tour's own actions. Skip and Done both call `stop`; which buttons appear depends
 * on whether the step is the first, the last or between.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useCopilot } from 'react-native-copilot';

import { ACCENT, BRAND_GREEN } from '@/utils/palette';

/**
 * The press handler drops the promise with `void`, so the button neither waits for the step change
 * nor handles its rejection.
 */
function TourButton({ label, onPress }: { label: string; onPress: () => Promise<void> }) {
  return (
    <Pressable accessibilityRole="button" hitSlop={8} onPress={() => void onPress()}>
      <Text style={styles.button}>{label}</Text>
    </Pressable>
  );
}

/** The tooltip's body: the step's text, then Skip, Prev, Next or Done. */
export function CustomTooltip() {
  // A tour of one step is first and last at once, which leaves Done alone.
  const { currentStep, isFirstStep, isLastStep, goToNext, goToPrev, stop } = useCopilot();
  return (
    <View style={styles.panel} testID="tour.tooltip">
      <Text style={styles.text}>{currentStep?.text}</Text>
      <View style={styles.buttons}>
        {isLastStep ? null : <TourButton label="Skip" onPress={stop} />}
        {isFirstStep ? null : <TourButton label="Prev" onPress={goToPrev} />}
        {isLastStep ? (
          <TourButton label="Done" onPress={stop} />
        ) : (
          <TourButton label="Next" onPress={goToNext} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: ACCENT, borderRadius: 10, width: '95%' },
  text: { color: '#000000', fontSize: 14 },
  buttons: {
    width: 160,
    marginTop: 10,
    alignSelf: 'flex-end',
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  button: { color: BRAND_GREEN, fontWeight: 'bold', paddingVertical: 6 },
});
