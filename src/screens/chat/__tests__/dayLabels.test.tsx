import { act, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../../jest/render';
import { encryptMessage } from '../chatCipher';
import { MessageRow } from '../conversation/MessageRow';

// Every bubble drawn, to tell that the label's redraw leaves the bubble alone.
let mockBubbles = 0;
jest.mock('../bubble/ChatMsg', () => {
  const actual = jest.requireActual('../bubble/ChatMsg');
  const { memo } = jest.requireActual('react');
  const draw = actual.ChatMsg.type;
  return {
    ...actual,
    ChatMsg: memo((props: object) => {
      mockBubbles += 1;
      return draw(props);
    }),
  };
});

beforeEach(() => {
  jest.useFakeTimers();
  mockBubbles = 0;
});
afterEach(() => jest.useRealTimers());

const HOUR = 60 * 60 * 1000;
// Read as the phone's local time, as the separator reads the message's timestamp.
const SENT = '2026-03-10T10:00:00';

it('a separator left open follows the clock past midnight, without drawing its bubble again', () => {
  jest.setSystemTime(new Date('2026-03-10T20:00:00'));
  const message = { id: 1, senderId: 2, text: encryptMessage('hello'), timestamp: SENT };
  renderWithStore(<MessageRow message={message} separator isMe={false} />);
  const label = () => screen.getByTestId('chat.separator').props.children;
  expect(label()).toBe('Today');

  // [hours on, label]: past midnight it is still within its first 24 hours.
  const steps: [number, string][] = [
    [5, 'Today'],
    [8.5, 'Today'],
    [1, 'Yesterday'],
    [24, 'Tuesday'],
    [24 * 5, 'Mar 10, 2026'],
  ];
  for (const [hours, expected] of steps) {
    act(() => jest.advanceTimersByTime(hours * HOUR));
    expect(label()).toBe(expected);
  }
  expect(mockBubbles).toBe(1);
  // The date form no longer changes: nothing is left waiting.
  expect(jest.getTimerCount()).toBe(0);
});
