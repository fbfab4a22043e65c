/*
 * Checks the badge's rocking through spies on Animated: how it is configured, that it loops and
 * that it ends when the count drops to zero.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { NotificationCount } from '../NotificationCount';

describe("the phone's badge", () => {
  it('rocks endlessly on the native driver while there is a count, and stops without one', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const loop = jest.spyOn(Animated, 'loop');
    const { rerender } = render(<NotificationCount count={3} source={1} />);
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toMatchObject({
      toValue: 1,
      duration: 5000,
      useNativeDriver: true,
      isInteraction: false,
    });
    // The animation the component itself started, so its stop can be watched.
    const started = loop.mock.results[0].value as Animated.CompositeAnimation;
    const stop = jest.spyOn(started, 'stop');
    rerender(<NotificationCount count={0} source={1} />);
    expect(stop).toHaveBeenCalled();
    expect(screen.queryByTestId('notificationCount.badge')).toBeNull();
    // Still one: the zero count started no new animation.
    expect(timing).toHaveBeenCalledTimes(1);
  });
});
