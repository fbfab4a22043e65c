import type { TextStyle } from 'react-native';

/** An HTML fragment drawn as native text: nothing in it runs, nothing is fetched but pictures. */
export interface HtmlViewProps {
  html: string;
  /** The look of the text; `a` elements take `linkColor` over it. */
  textStyle?: TextStyle;
  linkColor?: string;
  /** A tap on a link, with its address as written; without it a link is plain text. */
  onLinkPress?: (href: string) => void;
  testID?: string;
}
