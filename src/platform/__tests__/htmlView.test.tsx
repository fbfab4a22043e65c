/*
 * Renders HTML through HtmlView and measures the vertical margins of the box round each paragraph.
 * Paragraphs lose their margin where they touch the top or bottom of a list item and keep it
 * elsewhere.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type View } from 'react-native';

import { HtmlView } from '@/platform/htmlView';

// The box a paragraph is drawn in: the nearest view around its text.
const paragraphOf = (text: string) => {
  // The text sits in nested nodes, so the search climbs until it meets the box whose test ID is
  // "p", and throws if there is none.
  let node = screen.getByText(text).parent;
  while (node && node.props.testID !== 'p') node = node.parent;
  if (!node) throw new Error(`No paragraph holds ${text}`);
  const { marginTop, marginBottom } = StyleSheet.flatten(
    (node as unknown as View & { props: { style: object } }).props.style,
  ) as { marginTop?: number; marginBottom?: number };
  // An unset margin and a margin of 0 count as the same.
  return { marginTop: marginTop ?? 0, marginBottom: marginBottom ?? 0 };
};

describe('HtmlView', () => {
  // "Second point" and "Its detail" share an item: the first loses only its top margin, the second
  // only its bottom one. The ordered list has line breaks between its tags, which must not count
  // as content beside "Step one".
  it("draws the paragraphs the editor writes in list items without margins at the item's edges", () => {
    render(
      <HtmlView
        textStyle={{ fontSize: 15, lineHeight: 22 }}
        html={
          '<p>Plan</p>' +
          '<ul><li><p>First point</p></li><li><p>Second point</p><p>Its detail</p></li></ul>' +
          '<ol>\n  <li>\n    <p>Step one</p>\n  </li>\n</ol>'
        }
      />,
    );
    const edge = 14; // 1em of the renderer's own size
    expect(
      ['Plan', 'First point', 'Second point', 'Its detail', 'Step one'].map((text) => ({
        text,
        ...paragraphOf(text),
      })),
    ).toEqual([
      { text: 'Plan', marginTop: edge, marginBottom: edge },
      { text: 'First point', marginTop: 0, marginBottom: 0 },
      { text: 'Second point', marginTop: 0, marginBottom: edge },
      { text: 'Its detail', marginTop: edge, marginBottom: 0 },
      { text: 'Step one', marginTop: 0, marginBottom: 0 },
    ]);
  });
});
