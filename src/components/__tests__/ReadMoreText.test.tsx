/*
 * Checks that the link appears only for texts longer than 200 UTF-16 units, and that pressing it
 * switches between three lines and the whole text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ReadMoreText } from '../ReadMoreText';

it.each([
  ['', false],
  ['x'.repeat(200), false],
  ['x'.repeat(201), true],
  // 101 emoji are 202 UTF-16 units
  ['😀'.repeat(101), true],
])('a text of %#: link %p', (text, link) => {
  render(<ReadMoreText text={text} emptyText="No Description!" testID="desc" />);
  expect(screen.queryByText('Read more') !== null).toBe(link);
  // Only the empty case has a fallback text to check.
  if (!text) expect(screen.getByTestId('desc')).toHaveTextContent('No Description!');
});

it('opens and closes the whole text', () => {
  render(<ReadMoreText text={'y'.repeat(201)} testID="desc" />);
  fireEvent.press(screen.getByText('Read more'));
  // No numberOfLines means the text is not clamped.
  expect(screen.getByTestId('desc').props.numberOfLines).toBeUndefined();
  fireEvent.press(screen.getByText('Read less'));
  expect(screen.getByTestId('desc').props.numberOfLines).toBe(3);
});
