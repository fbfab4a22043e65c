import { StyleSheet, Text, View } from 'react-native';

/** A page a push notice may open; it shows only its name. */
export function ContactSupport() {
  return <Text testID="contactSupport">ContactSupport</Text>;
}

/** The meetings page inside the main frame; it shows only its name. */
export function Meeting() {
  return (
    <View style={styles.page} testID="meeting">
      <Text>Meeting</Text>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
