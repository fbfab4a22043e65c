import { StyleSheet, Text, View } from 'react-native';
import { useCopilot } from 'react-native-copilot';

/** The step badge: the step's place in the whole tour, not among the steps shown. */
export function CustomStepNumber() {
  const { currentStep } = useCopilot();
  return (
    <View style={styles.badge} testID="tour.stepNumber">
      <Text style={styles.number}>{currentStep?.order}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    flex: 1,
    borderRadius: 14,
    backgroundColor: 'darkgreen',
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { color: '#ffffff', fontSize: 12 },
});
