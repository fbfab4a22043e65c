// The browser's back-button layer: the Escape key, handled as the phone's back button.
const page = Object.assign(new EventTarget(), { dialogOpen: false, querySelector: jest.fn() });
// The lookup reads dialogOpen at each call, so a test opens or closes the dialog by flipping the
// flag.
page.querySelector.mockImplementation(() => (page.dialogOpen ? {} : null));
Object.assign(globalThis, { document: page });

const { backButton } = require('../index.web') as typeof import('../index.web');

function press(key: string): Event {
  // Without cancelable, preventDefault would have no effect and defaultPrevented would stay false
  // even for a press that was taken.
  const event = Object.assign(new Event('keydown', { cancelable: true }), { key });
  page.dispatchEvent(event);
  return event;
}

describe('web back button', () => {
  beforeEach(() => {
    page.dialogOpen = false;
  });

  it('Escape runs the newest subscriber first; one that takes it ends the press', () => {
    const calls: string[] = [];
    // push returns the new length: with 'new' already in the list it gives 2, and 2 > 0 makes this
    // handler answer true.
    const offOld = backButton.subscribe(() => calls.push('old') > 0);
    const offNew = backButton.subscribe(() => {
      calls.push('new');
      return false;
    });
    expect(press('Escape').defaultPrevented).toBe(true);
    expect(calls).toEqual(['new', 'old']);

    offOld();
    offNew();
    calls.length = 0;
    expect(press('Escape').defaultPrevented).toBe(false);
    expect(calls).toEqual([]);
  });

  it('ignores other keys, and leaves Escape to an open dialog', () => {
    const handler = jest.fn(() => true);
    const off = backButton.subscribe(handler);
    // No dialog is open yet, so only the key check can stop this press.
    press('Enter');
    page.dialogOpen = true;
    press('Escape');
    expect(handler).not.toHaveBeenCalled();
    off();
  });
});
