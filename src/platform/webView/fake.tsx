import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { WebViewProps } from './types';

export type { WebViewProps } from './types';

/** The props of every web view drawn since the last reset, in order. */
export const shownWebViews: WebViewProps[] = [];

export function resetWebViews(): void {
  shownWebViews.length = 0;
}

export interface FakeWebViewHandle {
  postMessage(message: string): void;
  injectJavaScript(script: string): void;
}

/** Keeps its props for the tests to read; the page itself is never loaded. */
export const WebView = forwardRef<FakeWebViewHandle, WebViewProps>(function WebView(props, ref) {
  shownWebViews.push(props);
  useImperativeHandle(ref, () => ({ postMessage: () => {}, injectJavaScript: () => {} }), []);
  return (
    <View
      testID={props.testID ?? 'webView'}
      accessibilityLabel={props.uri}
      // The test reads what the view was asked to load and allow.
      {...({ webViewProps: props } as object)}
    />
  );
});
