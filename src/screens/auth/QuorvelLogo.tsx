import { useRoute } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';

const LOGO = require('@/assets/images/quorvel-512.png');
// The dark word-mark suits the white intro page, the light one the green form screens.
const DARK_WORD_MARK = require('@/assets/images/dark-logo-main.png');
const LIGHT_WORD_MARK = require('@/assets/images/Quorvel-text-icon.png');

/** The square logo with the word-mark beside it. */
export function QuorvelLogo() {
  const dark = useRoute().name === 'AppIntroSlider';
  return (
    <View style={styles.row} testID="logo">
      <Image source={LOGO} style={styles.logo} accessibilityIgnoresInvertColors />
      <Image
        source={dark ? DARK_WORD_MARK : LIGHT_WORD_MARK}
        style={styles.wordMark}
        resizeMode="contain"
        accessibilityLabel="Quorvel"
        testID={dark ? 'logo.wordMark.dark' : 'logo.wordMark.light'}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  logo: { width: 48, height: 48 },
  wordMark: { width: 160, height: 40 },
});
