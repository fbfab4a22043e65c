/*
 * Checks how screen components are loaded: on first draw through `loadedComponent`, ahead of time
 * through `prefetchInTurn`, and how the two share a loader. `loaderOf` keys loaders by the load
 * function itself, so a test that hands the same `load` to both paths works on one state and one
 * fetch. Most fetches and idle moments are released by hand, which lets a test fix the order in
 * which they happen. The last group compares the native and web screen tables as source text, then
 * looks at the web table's start screens.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { reportConnected } from '@/platform/connectivity/fake';

import { loadedComponent, loaderOf } from '../frames';
import { prefetchInTurn, type WhenIdle } from '../prefetch';

/** Draws `Screen` into a page that is already there, settling its fetch inside act. */
async function drawLate(element: React.ReactElement) {
  const page = render(<View />);
  await act(async () => page.rerender(<View>{element}</View>));
  return page;
}

function Hello({ who }: { who: string }) {
  return <Text testID="hello">Hello {who}</Text>;
}

describe('a screen loaded on first draw', () => {
  it('draws a component that is there at once, without waiting', () => {
    const Screen = loadedComponent(() => Hello);
    render(<Screen who="Ada" />);
    expect(screen.getByTestId('hello')).toHaveTextContent('Hello Ada');
  });

  it('draws a fetched component once it arrives, and fetches it only once', async () => {
    // A new function per test also means a new loader, so no loaded state carries over from the
    // tests before.
    const load = jest.fn(() => Promise.resolve(Hello));
    const Screen = loadedComponent(load);
    const { unmount } = await drawLate(<Screen who="Ada" />);
    expect(screen.getByTestId('hello')).toHaveTextContent('Hello Ada');
    // The loaded state lives in the loader, not in the component, so it outlasts the unmount and
    // the second screen draws with a plain `render`.
    unmount();
    render(<Screen who="Bo" />);
    expect(screen.getByTestId('hello')).toHaveTextContent('Hello Bo');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows why when the fetch fails, and fetches again on "Try again"', async () => {
    const load = jest
      .fn<Promise<typeof Hello>, []>()
      .mockRejectedValueOnce(new Error('network'))
      .mockResolvedValueOnce(Hello);
    const Screen = loadedComponent(load);
    await drawLate(<Screen who="Ada" />);
    expect(screen.getByTestId('screen.loadFailure.text')).toHaveTextContent(
      'This page could not be loaded. Check your connection and try again.',
    );
    // The retry clears the finished load and sets the state back to idle; the mounted screen then
    // reads the state again, and that read starts the second fetch.
    await act(async () => fireEvent.press(screen.getByTestId('screen.loadFailure.retry')));
    expect(screen.getByTestId('hello')).toHaveTextContent('Hello Ada');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

/** An import that arrives, or fails, when the test says. */
function deferredLoad() {
  // Gains one entry per fetch, in call order, so `calls[1]` is the fetch made after a first one
  // failed.
  const calls: { arrive: (c: typeof Hello) => void; fail: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Hello>((arrive, reject) => {
        // A promise runs its executor at once, so the entry is there as soon as `load` has been
        // called.
        calls.push({ arrive, fail: () => reject(new Error('network')) });
      }),
  );
  return { load, calls };
}

describe('screen bundles fetched in the background', () => {
  /** An idle queue the test runs by hand. */
  function manualIdle() {
    const waiting: (() => void)[] = [];
    const idle: WhenIdle = (run) => waiting.push(run);
    return { idle, waiting };
  }

  it('fetches one bundle at a time, each only when the page is idle', async () => {
    const first = deferredLoad();
    const second = deferredLoad();
    const { idle, waiting } = manualIdle();
    const done = prefetchInTurn([loaderOf(first.load), loaderOf(second.load)] as never, idle);
    // Lets pending promise steps run, to show that the first fetch really waits for the idle queue
    // and is not just a microtask late.
    await act(async () => undefined);
    expect(first.load).not.toHaveBeenCalled();
    await act(async () => waiting.shift()?.());
    expect(first.load).toHaveBeenCalledTimes(1);
    // The next waits for this one to arrive, then for the page to be idle again.
    expect(waiting).toHaveLength(0);
    // The arrival lets the loop move on, but only as far as queueing its next idle wait, so the
    // second fetch has still not begun.
    await act(async () => first.calls[0].arrive(Hello));
    expect(second.load).not.toHaveBeenCalled();
    await act(async () => waiting.shift()?.());
    await act(async () => second.calls[0].arrive(Hello));
    await done;
    expect(second.load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a fetch fails', false, true],
    ['the connection is lost', true, false],
  ])('stops when %s: the screens left load when drawn', async (_, fails, offline) => {
    const first = deferredLoad();
    const second = deferredLoad();
    const { idle, waiting } = manualIdle();
    const done = prefetchInTurn([loaderOf(first.load), loaderOf(second.load)] as never, idle);
    await act(async () => waiting.shift()?.());
    if (offline) reportConnected(false);
    await act(async () => (fails ? first.calls[0].fail() : first.calls[0].arrive(Hello)));
    // After a failed fetch the run has already ended and the queue is empty, so this does nothing.
    // After an arrival while offline the loop has queued one more wait, and must be let through it
    // to find the connection gone; otherwise `done` would never settle.
    await act(async () => waiting.shift()?.());
    await done;
    expect(waiting).toHaveLength(0);
    expect(second.load).not.toHaveBeenCalled();
  });

  it('draws a screen fetched in the background in its first render, without fetching again', async () => {
    const { load, calls } = deferredLoad();
    const Screen = loadedComponent(load);
    const fetched = loaderOf(load).prefetch();
    calls[0].arrive(Hello);
    // Waiting here puts the loader in its ready state before the first draw, so the render needs
    // no `act` to settle.
    await fetched;
    render(<Screen who="Ada" />);
    expect(screen.getByTestId('hello')).toHaveTextContent('Hello Ada');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed background fetch: the screen fetches again when drawn', async () => {
    const { load, calls } = deferredLoad();
    const Screen = loadedComponent(load);
    const fetched = loaderOf(load).prefetch();
    calls[0].fail();
    await fetched;
    render(<Screen who="Ada" />);
    expect(screen.queryByTestId('screen.loadFailure.text')).toBeNull();
    // No screen was listening when the fetch failed, so the loader went back to idle, and the
    // first draw's read of it calls `load` again within the render.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].arrive(Hello));
    expect(screen.getByTestId('hello')).toHaveTextContent('Hello Ada');
  });

  it('hands a screen drawn while its background fetch runs that same fetch', async () => {
    const { load, calls } = deferredLoad();
    const Screen = loadedComponent(load);
    // Leaves the loader pending. The draw below starts a load only from idle, so it subscribes to
    // this one and fills in when it arrives.
    void loaderOf(load).prefetch();
    render(
      <View testID="frame">
        <Screen who="Ada" />
      </View>,
    );
    expect(screen.getByTestId('frame')).toBeTruthy();
    expect(screen.queryByTestId('hello')).toBeNull();
    await act(async () => calls[0].arrive(Hello));
    expect(screen.getByTestId('hello')).toHaveTextContent('Hello Ada');
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe("the web build's screen table", () => {
  // Each line as "name frame module export", read from both tables' text.
  const lines = (file: string) => {
    // The module path and export name sit inside each `load` function's body, where an imported
    // table would not show them, so the source text is read.
    const text = readFileSync(join(__dirname, '..', file), 'utf8');
    // Accepts both `require('path').Name` and `import('path').then((m) => m.Name)`. An entry with
    // frame `bare`, module `x` and export `A` under the key `B` gives "B bare x A" either way. An
    // entry written in another shape is passed over without an error.
    const entry =
      /(\w+): \{\s*frame: '(\w+)',\s*load: \(\) =>\s*(?:require|import)\('([^']+)'\)(?:\s*\.then\(\s*\(m\) => m)?\.(\w+)/g;
    return [...text.matchAll(entry)].map((match) => match.slice(1).join(' '));
  };

  it('names the same screens, frames, modules and exports as the native one', () => {
    const native = lines('screens.ts');
    // Guards the comparison below: if the pattern matched nothing in either file, two empty lists
    // would count as equal.
    expect(native.length).toBeGreaterThan(50);
    expect(lines('screens.web.ts')).toEqual(native);
  });

  it('has the start screens with the entry and fetches every other one in the background', () => {
    const web = jest.requireActual<typeof import('../screens.web')>('../screens.web');
    const start = ['AuthCheckScreen', 'AppIntroSlider', 'Dashboard'] as const;
    // A component returned directly, not as a promise, is what lets a start screen draw in its
    // first render.
    for (const name of start) expect(web.screenTable[name].load()).not.toBeInstanceOf(Promise);
    expect(web.prefetchedScreens).toEqual(
      web.screenNames.filter((n) => !start.includes(n as never)),
    );
  });
});
