import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { loadedComponent } from '../frames';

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
    const load = jest.fn(() => Promise.resolve(Hello));
    const Screen = loadedComponent(load);
    const { unmount } = await drawLate(<Screen who="Ada" />);
    expect(screen.getByTestId('hello')).toHaveTextContent('Hello Ada');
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
    await act(async () => fireEvent.press(screen.getByTestId('screen.loadFailure.retry')));
    expect(screen.getByTestId('hello')).toHaveTextContent('Hello Ada');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe("the web build's screen table", () => {
  // Each line as "name frame module export", read from both tables' text.
  const lines = (file: string) => {
    const text = readFileSync(join(__dirname, '..', file), 'utf8');
    const entry =
      /(\w+): \{\s*frame: '(\w+)',\s*load: \(\) =>\s*(?:require|import)\('([^']+)'\)(?:\s*\.then\(\s*\(m\) => m)?\.(\w+)/g;
    return [...text.matchAll(entry)].map((match) => match.slice(1).join(' '));
  };

  it('names the same screens, frames, modules and exports as the native one', () => {
    const native = lines('screens.ts');
    expect(native.length).toBeGreaterThan(50);
    expect(lines('screens.web.ts')).toEqual(native);
  });
});
