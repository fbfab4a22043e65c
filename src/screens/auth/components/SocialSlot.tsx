import { StyleSheet, Text, View } from 'react-native';

import { SocialAppSection } from '../social/SocialAppSection';

/** The social sign-in caption ("Sign in with", "Sign up using") and the provider row below it. */
export function SocialSlot({ caption }: { caption: string }) {
  return (
    <View style={styles.slot}>
      <Text style={styles.caption}>{caption}</Text>
      <SocialAppSection />
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { alignItems: 'center', gap: 10, marginTop: 6 },
  caption: { color: '#ffffff', fontSize: 13, textAlign: 'center' },
});
