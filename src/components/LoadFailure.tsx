import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BRAND_GREEN } from '@/utils/palette';

interface Props {
  /** Why the page could not load (`failureText` of the failure). */
  text: string;
  /** Runs the page's loads again; without it no button shows (lists take pull to refresh). */
  onRetry?: () => void;
  testID: string;
}

/** What a page shows in place of its skeleton once its first load has failed. */
export function LoadFailure({ text, onRetry, testID }: Props) {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.text} testID={`${testID}.text`}>
        {text}
      </Text>
      {onRetry ? (
        <Pressable
          accessibilityRole="button"
          onPress={onRetry}
          style={styles.button}
          testID={`${testID}.retry`}
        >
          <Text style={styles.buttonText}>Try again</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 15, color: '#343a40', textAlign: 'center', marginBottom: 20 },
  button: {
    alignSelf: 'stretch',
    height: 40,
    borderRadius: 10,
    backgroundColor: BRAND_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#ffffff', fontSize: 15 },
});
