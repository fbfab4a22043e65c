/*
 * Checks that the web versions of three looping animations are handed to the browser as CSS
 * instead of being stepped through React. The first group counts React commits while fake time
 * passes, and one commit means only the mount was drawn. The second reads the keyframes from the
 * badge's rendered style and checks their timing, their poses and that they go away at a count of
 * zero.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Profiler, type ReactElement } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import { useSwing } from '../history/swing.web';
import { NotificationCount } from '../NotificationCount.web';
import { Shimmer } from '../skeleton/Shimmer.web';

function SwingingArrow() {
  return <Animated.View style={useSwing()} />;
}

// An endless animation the browser does not run itself redraws through React on every
// frame, and every other render of the page waits behind those.
describe("the web build's endless animations", () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'web');
  });
  afterEach(() => jest.useRealTimers());

  it.each<[string, ReactElement]>([
    ['the alert badge', <NotificationCount key="badge" count={3} source={1} />],
    ['a loading placeholder', <Shimmer key="shimmer" width={40} height={12} />],
    ["a timeline's arrows", <SwingingArrow key="arrow" />],
  ])('%s: the browser moves it, React draws it once', (_name, element) => {
    // The Profiler reports each commit of the tree under it, and the mount is the first.
    let commits = 0;
    render(
      <Profiler id="loop" onRender={() => (commits += 1)}>
        {element}
      </Profiler>,
    );
    // A loop stepped by JavaScript timers or frames would commit again within these two seconds.
    act(() => jest.advanceTimersByTime(2000));
    expect(commits).toBe(1);
  });
});

describe("the browser's badge", () => {
  it("runs the phone's tada in CSS: 5 s, linear, for ever, from rest to rest, only with a count", () => {
    const view = render(<NotificationCount count={100} source={1} />);
    // Searches the current tree on every call, so it also works after a rerender. Only host nodes,
    // whose type is a string, are looked at; a style passed down through components would
    // otherwise count more than once.
    const shaking = () =>
      view.UNSAFE_root.findAll((node) => typeof node.type === 'string')
        .map((node) => StyleSheet.flatten(node.props.style) as Record<string, unknown> | undefined)
        .filter((style) => style?.animationKeyframes);
    expect(screen.getByText('99+')).toBeTruthy();
    expect(shaking()).toHaveLength(1);
    const [style] = shaking();
    expect(style).toMatchObject({
      animationDuration: '5000ms',
      animationTimingFunction: 'linear',
      animationIterationCount: 'infinite',
    });
    const [frames] = style?.animationKeyframes as Record<string, { transform: string }>[];
    expect(Object.keys(frames)).toEqual([
      '0%',
      '10%',
      '20%',
      '30%',
      '40%',
      '50%',
      '60%',
      '70%',
      '80%',
      '90%',
      '100%',
    ]);
    // The first and last poses match, so the endless loop restarts without a jump.
    expect(frames['0%'].transform).toBe('scale(1) rotate(0deg)');
    expect(frames['10%'].transform).toBe('scale(0.9) rotate(-3deg)');
    expect(frames['50%'].transform).toBe('scale(1.1) rotate(3deg)');
    expect(frames['100%'].transform).toBe('scale(1) rotate(0deg)');
    view.rerender(<NotificationCount count={0} source={1} />);
    expect(shaking()).toHaveLength(0);
  });
});
