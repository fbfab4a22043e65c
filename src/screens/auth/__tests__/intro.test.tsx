/*
 * Plays through the intro by ending swipes at chosen offsets and pressing its button, then checks
 * the button's text, the word-mark and the stack. The offsets are built from the same window width
 * that the slider divides by, so a page number in a test is a page number on the screen. The form
 * box width is checked apart from this, as a plain function without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { navigationRef } from '@/app/navigation/navigationRef';

import {
  onScreen,
  renderStack,
  shownName,
  stackNames,
  withScreenTimers,
} from '../../../../jest/screenStack';
import { formBoxWidth } from '../components/ScreenWrapper';

withScreenTimers();

const width = Dimensions.get('window').width;
/** A swipe that comes to rest at this horizontal offset. */
const restAt = (offsetX: number) =>
  fireEvent(onScreen('AppIntroSlider').getByTestId('intro.slides'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: offsetX, y: 0 } },
  });
const buttonText = () => onScreen('AppIntroSlider').getByTestId('intro.button');

describe('intro slides', () => {
  it('starts on the first slide with "Get Started" and the dark word-mark', async () => {
    renderStack([{ name: 'AppIntroSlider' }]);
    expect(await screen.findByText('All from one convenient place.')).toBeTruthy();
    expect(buttonText()).toHaveTextContent('Get Started');
    expect(screen.getByTestId('logo.wordMark.dark')).toBeTruthy();
  });

  // Page 2 comes to rest at 2.3 widths and counts as 2. 'Log In' belongs to that page alone:
  // swiping on to page 3 brings 'Get Started' back.
  it.each([
    [0, 'Get Started'],
    [1, 'Get Started'],
    [2, 'Log In'],
    [3, 'Get Started'],
  ])('at rest on page %i the button reads "%s"', async (page, text) => {
    renderStack([{ name: 'AppIntroSlider' }]);
    await screen.findByTestId('intro.button');
    // Offsets round to the nearest page.
    restAt(page * width + width * 0.3);
    expect(buttonText()).toHaveTextContent(text);
  });

  it('the button opens SignIn above the slides; back returns to the page they showed', async () => {
    renderStack([{ name: 'AppIntroSlider' }]);
    await screen.findByTestId('intro.button');
    restAt(2 * width);
    fireEvent.press(buttonText());
    await waitFor(() => expect(shownName()).toBe('SignIn'));
    expect(stackNames()).toEqual(['AppIntroSlider', 'SignIn']);
    expect(onScreen('SignIn').getByTestId('logo.wordMark.light')).toBeTruthy();

    await act(() => navigationRef.goBack());
    await waitFor(() => expect(shownName()).toBe('AppIntroSlider'));
    // The slider stayed mounted below `SignIn`, so its page is still 2.
    expect(buttonText()).toHaveTextContent('Log In');
  });
});

// The two rows sit on either side of the limit: 400 still gets the full width.
it.each([
  [401, '60%'],
  [400, '100%'],
])('a window %i wide shows the form box at %s', (windowWidth, boxWidth) => {
  expect(formBoxWidth(windowWidth)).toBe(boxWidth);
});
