import RenderHTML, { type MixedStyleDeclaration } from '@native-html/render';
import { memo, useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';

import type { HtmlViewProps } from './types';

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
        renderersProps={renderersProps}
        defaultTextProps={{ selectable: false }}
      />
    </View>
  );
});
