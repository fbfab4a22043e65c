import type { StyleProp, ViewStyle } from 'react-native';

/** A web page shown inside a screen: file previews, media and the document viewer. */
export interface WebViewProps {
  uri: string;
  /** Scripts run only where the page needs them (the document viewer); a bare picture or video runs none. */
  scripts?: boolean;
  /** Media waits for the user's touch unless this is set. */
  autoplay?: boolean;
  /** Mixed secure and insecure content; off unless a screen needs it. */
  mixedContent?: boolean;
  /** The page scaled to fit the view. */
  scaleToFit?: boolean;
  /** A loading indicator until the page has loaded. */
  showLoading?: boolean;
  onLoadEnd?: () => void;
  onError?: (description: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
