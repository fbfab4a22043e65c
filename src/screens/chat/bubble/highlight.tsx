import { Text, type TextStyle } from 'react-native';

import { openLink } from '@/platform/browser/openLink';

import { highlightSpans } from '../bubbleText';

export const LINK_BLUE = '#0F9BE2';

/**
 * The text with its mentions and links in blue: a link opens outside the app, a mention hands
 * its name to `onMention` (absent: mentions do nothing). Plain stretches and e-mail addresses
 * take the surrounding text's look.
 */
export function highlightTaggedUsersAndLinks(
  text: string,
  names: readonly string[],
  onMention?: (name: string) => void,
  style?: TextStyle,
) {
  return highlightSpans(text, names).map((span, index) => {
    if (span.kind === 'link') {
      return (
        <Text key={index} style={[style, { color: LINK_BLUE }]} onPress={() => openLink(span.text)}>
          {span.text}
        </Text>
      );
    }
    if (span.kind === 'mention') {
      return (
        <Text
          key={index}
          style={[style, { color: LINK_BLUE }]}
          onPress={onMention ? () => onMention(span.name) : undefined}
          testID="chat.mention"
        >
          {span.text}
        </Text>
      );
    }
    return (
      <Text key={index} style={style}>
        {span.text}
      </Text>
    );
  });
}
