import { createElement, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { BRAND_GREEN } from '@/utils/palette';

import { isLoadableAddress } from './address';
import type { WebViewProps } from './types';

export type { WebViewProps } from './types';

/** The frame's sandbox: a page without scripts gets none; one with scripts keeps its own origin only when that is not the app's. */
export function sandboxFor(uri: string, scripts: boolean, appOrigin: string): string {
  if (!scripts || !isLoadableAddress(uri, true)) return '';
  let foreign = false;
  try {
    foreign = new URL(uri, appOrigin).origin !== appOrigin;
  } catch {
    foreign = false;
  }
  return foreign ? 'allow-scripts allow-same-origin allow-popups' : 'allow-scripts';
}

// An iframe stands in for the phone's web view; the sandbox keeps what the Part allows.
export function WebView({
  uri,
  scripts = false,
  autoplay = false,
  showLoading = false,
  onLoadEnd,
  style,
  testID,
}: WebViewProps) {
  const [loading, setLoading] = useState(showLoading);
  const loadable = isLoadableAddress(uri, true);
  const frame = createElement('iframe', {
    src: loadable ? uri : 'about:blank',
    title: testID ?? 'web view',
    sandbox: sandboxFor(uri, scripts, window.location.origin),
    allow: autoplay ? 'autoplay; fullscreen' : 'fullscreen',
    referrerPolicy: 'no-referrer',
    style: { border: 0, width: '100%', height: '100%' },
    onLoad: () => {
      setLoading(false);
      onLoadEnd?.();
    },
  });
  return (
    <View testID={testID} style={[styles.fill, style]}>
      {frame}
      {loading ? (
        <View style={styles.loading}>
          <ActivityIndicator color={BRAND_GREEN} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { overflow: 'hidden' },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
