/*
 * Draws a page in the phone's native web view, with scripts, unprompted playback, mixed content,
 * scaling and the spinner each off unless the caller asks for it. The address goes through
 * `isLoadableAddress` first, and a refused one becomes an empty document. Load errors reach the
 * caller as their description text alone.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import { BRAND_GREEN } from '@/utils/palette';

import { isLoadableAddress } from './address';
import type { WebViewProps } from './types';

export type { WebViewProps } from './types';

export function WebView({
  uri,
  scripts = false,
  autoplay = false,
  mixedContent = false,
  scaleToFit = false,
  showLoading = false,
  onLoadEnd,
  onError,
  style,
  testID,
}: WebViewProps) {
  // Passing `false` refuses relative addresses: `/help` has no scheme, so it gives the empty page
  // here, though the browser build would load it.
  return (
    <NativeWebView
      testID={testID}
      style={style}
      // Anything but a web page (a script address included) loads an empty page.
      source={isLoadableAddress(uri, false) ? { uri } : { html: '' }}
      javaScriptEnabled={scripts}
      mediaPlaybackRequiresUserAction={!autoplay}
      allowsInlineMediaPlayback
      mixedContentMode={mixedContent ? 'always' : 'never'}
      scalesPageToFit={scaleToFit}
      startInLoadingState={showLoading}
      renderLoading={() => (
        <View style={styles.loading}>
          <ActivityIndicator color={BRAND_GREEN} />
        </View>
      )}
      // Pages never reach the app's storage or open new windows on their own.
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      onLoadEnd={onLoadEnd}
      onError={(event) => onError?.(event.nativeEvent.description)}
    />
  );
}

const styles = StyleSheet.create({
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
