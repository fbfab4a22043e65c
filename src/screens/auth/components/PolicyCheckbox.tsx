/*
 * Shows the agreement row of the sign-up form: a checkbox and a sentence with two links. The
 * caller owns the checked state, while the links act alone and open their page without touching
 * it.
 */
import ExpoCheckbox from 'expo-checkbox';
import { StyleSheet, Text, View } from 'react-native';

import { PRIVACY_URL, TERMS_URL } from '@/config/sitePages';
import { browser } from '@/platform/browser';
import { ACCENT } from '@/utils/palette';
import { customToast } from '@/utils/toast';

/** A page of the product site, opened in the system browser. */
function OpenLink({ text, url }: { text: string; url: string }) {
  // A rejected open ends as an error toast here, since nothing awaits the promise a press handler
  // returns.
  const open = () =>
    browser.openUrl(url).catch(() => customToast('The page could not be opened.', 'error'));
  return (
    <Text accessibilityRole="link" style={styles.link} onPress={open}>
      {text}
    </Text>
  );
}

interface Props {
  /**
   * The box shows this value and only reports changes, so the tick moves once the caller passes
   * the new value back.
   */
  checked: boolean;
  onCheckChange: (checked: boolean) => void;
}

/** The agreement to the terms and the privacy policy. */
export function PolicyCheckbox({ checked, onCheckChange }: Props) {
  return (
    <View style={styles.row}>
      <ExpoCheckbox
        value={checked}
        onValueChange={onCheckChange}
        color={checked ? ACCENT : '#ffffff'}
        accessibilityLabel="Agree to the terms and the privacy policy"
        testID="signUp.form.policy"
      />
      <Text style={styles.text}>
        By signing up you agree to Quorvel&apos;s
        <OpenLink text=" Terms " url={TERMS_URL} />&
        <OpenLink text=" Privacy Policy" url={PRIVACY_URL} /> .
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  text: { flex: 1, color: '#ffffff', fontSize: 13 },
  link: { color: ACCENT },
});
