import RenderHTML, {
  defaultHTMLElementModels,
  isDomElement,
  isDomText,
  type Element,
  type MixedStyleDeclaration,
  type Node,
} from '@native-html/render';
import { memo, useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';

import type { HtmlViewProps } from './types';

const drawn = (node: Node) => isDomElement(node) || (isDomText(node) && node.data.trim() !== '');

/**
 * The editor writes list items as `<li><p>…</p></li>`. The marker is drawn at the top of its
 * item, so a paragraph's margin at the item's top or bottom edge is dropped: kept, it would
 * set the first line below the marker. Between two paragraphs of one item it stays.
 */
function itemParagraphMargins(element: Element): MixedStyleDeclaration | null {
  const item = element.parent;
  if (!item || !isDomElement(item) || item.name !== 'li') return null;
  const children = item.children.filter(drawn);
  const margins: MixedStyleDeclaration = {};
  if (children[0] === element) margins.marginTop = 0;
  if (children[children.length - 1] === element) margins.marginBottom = 0;
  return margins;
}

const elementModels = {
  p: defaultHTMLElementModels.p.extend({
    getMixedUAStyles: (_tnode, element) => itemParagraphMargins(element),
  }),
};

// The renderer draws native text on the phone, in the browser and under Jest alike, so one
// file serves every platform. It never runs a script or an event attribute: elements
// become views and texts, and unknown ones are dropped.
export const HtmlView = memo(function HtmlView({
  html,
  textStyle,
  linkColor,
  onLinkPress,
  testID,
}: HtmlViewProps) {
  const { width } = useWindowDimensions();
  // The renderer parses again whenever the source object changes.
  const source = useMemo(() => ({ html }), [html]);
  const tagsStyles = useMemo(
    () =>
      linkColor ? { a: { color: linkColor, textDecorationLine: 'none' as const } } : undefined,
    [linkColor],
  );
  const renderersProps = useMemo(
    () => ({
      a: { onPress: (_event: unknown, href: string) => onLinkPress?.(href) },
    }),
    [onLinkPress],
  );
  return (
    <View testID={testID}>
      <RenderHTML
        contentWidth={width}
        source={source}
        baseStyle={textStyle as MixedStyleDeclaration}
        tagsStyles={tagsStyles}
        customHTMLElementModels={elementModels}
        renderersProps={renderersProps}
        defaultTextProps={{ selectable: false }}
      />
    </View>
  );
});
