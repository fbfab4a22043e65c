/*
 * Maps a toast's type to the component that draws it; both kinds share one frame and text style
 * and differ in background and base component.
 */
import { StyleSheet } from 'react-native';
import { BaseToast, ErrorToast, type ToastConfig } from 'react-native-toast-message';

import { BRAND_GREEN } from './palette';

/**
 * The left width is set by itself because the library's base style has its own, which
 * `borderWidth` alone would not override.
 */
const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderLeftWidth: 1, borderColor: '#ffffff', zIndex: 10 },
  success: { backgroundColor: BRAND_GREEN },
  error: { backgroundColor: 'tomato' },
  text: { color: '#ffffff', fontSize: 12, fontWeight: '400' },
});

/** The looks of the two toast kinds; "info" keeps the host's own. A toast may set its text sizes. */
export const toastConfig: ToastConfig = {
  // `props` is spread first so the frame and line limits here win; a toast's text style comes last
  // in its array, so its `fontSize: 14` would replace 12.
  success: (props) => (
    <BaseToast
      {...props}
      style={[styles.frame, styles.success]}
      text1Style={[styles.text, props.text1Style]}
      text2Style={[styles.text, props.text2Style]}
      text1NumberOfLines={2}
      text2NumberOfLines={2}
    />
  ),
  error: (props) => (
    <ErrorToast
      {...props}
      style={[styles.frame, styles.error]}
      text1Style={[styles.text, props.text1Style]}
      text2Style={[styles.text, props.text2Style]}
      text1NumberOfLines={2}
      text2NumberOfLines={2}
    />
  ),
};
