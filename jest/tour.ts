import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, View } from 'react-native';

/** Where every element reports itself: Jest draws nothing, so nothing measures on its own. */
const PLACE = { x: 10, y: 300, width: 120, height: 40 };
const WINDOW = { x: 0, y: 0, width: 412, height: 915 };

type Measured = { measure?: (done: (...place: number[]) => void) => void; __placed?: boolean };

/**
 * Lets the tour overlay find its steps under Jest: every view answers a measure, the
 * overlay gets its size, and pending timers run. Call it after each tour action. A step is
 * measured once it has held its place for several frames, a round each.
 */
export async function settleTour(rounds = 16): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    for (const view of screen.UNSAFE_getAllByType(View)) {
      const instance = view.instance as Measured | null;
      if (!instance || instance.__placed) continue;
      instance.measure = (done) => done(0, 0, PLACE.width, PLACE.height, PLACE.x, PLACE.y);
      instance.__placed = true;
    }
    for (const modal of screen.UNSAFE_queryAllByType(Modal)) {
      const frame = modal.findAll(
        (node) => node.type === View && typeof node.props.onLayout === 'function',
      )[0];
      if (frame) fireEvent(frame, 'layout', { nativeEvent: { layout: WINDOW } });
    }
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
  }
}
