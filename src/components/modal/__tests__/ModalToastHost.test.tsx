/*
 * Checks which toast host shows a toast when a modal goes away, using a tree with an outer host
 * and an inner one that a prop mounts or removes. The cases raise toasts through customToast,
 * remove the inner host by drawing again, and read each host's text by its test id. Timers are
 * fake throughout, so nothing that waits on one happens until run moves the clock.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import Toast from 'react-native-toast-message';

import { customToast } from '@/utils/toast';
import { toastConfig } from '@/utils/toastConfig';

import { ModalToastHost } from '../ModalToastHost';

function Hosts({ modal }: { modal: boolean }) {
  return (
    <View>
      <View testID="app">
        <Toast config={toastConfig} />
      </View>
      {modal ? (
        <View testID="modal">
          <ModalToastHost />
        </View>
      ) : null}
    </View>
  );
}

// Toasts animate on timers: fake ones, run inside act, keep the test quiet.
const run = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const app = () => screen.getByTestId('app');

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Ten seconds let toasts left by a case play out before the next one starts. This has to come
  // before real timers return, since fake timers still pending would then never fire.
  await run(10_000);
  jest.useRealTimers();
});

describe('a modal’s toast host', () => {
  it('hands a toast still up to the app’s host when the modal goes', async () => {
    const { rerender } = render(<Hosts modal />);
    act(() => customToast('Saved.'));
    await run();
    expect(screen.getByTestId('modal')).toHaveTextContent('Saved.');
    expect(app()).not.toHaveTextContent('Saved.');

    rerender(<Hosts modal={false} />);
    await run();
    expect(app()).toHaveTextContent('Saved.');
  });

  it('hands nothing over once its toast has had its time', async () => {
    const { rerender } = render(<Hosts modal />);
    act(() => customToast('Saved.'));
    // Long enough for the toast's whole showing time, so the host that goes next has nothing due
    // to pass on.
    await run(5000);

    rerender(<Hosts modal={false} />);
    await run(20);
    expect(app()).not.toHaveTextContent('Saved.');
  });

  it.each([
    ['raised as the modal goes', 'before'],
    ['raised just after it went', 'after'],
  ])('a newer toast %s is the one that shows, not the refusal before it', async (_t, when) => {
    const { rerender } = render(<Hosts modal />);
    act(() => customToast('email cannot be empty', 'error'));
    await run(500);
    expect(screen.getByTestId('modal')).toHaveTextContent('email cannot be empty');
    // Both steps share one act: in the 'before' case the timer is queued ahead of the host's
    // removal, yet fires only when run moves the clock, by which time the host has gone.
    act(() => {
      // The dialog's success waits a turn for the host below, as a form that closes does.
      if (when === 'before') setTimeout(() => customToast('Members added'), 0);
      rerender(<Hosts modal={false} />);
    });
    if (when === 'after') act(() => customToast('Members added'));
    await run(20);
    expect(app()).toHaveTextContent('Members added');
    expect(app()).not.toHaveTextContent('email cannot be empty');
  });
});
