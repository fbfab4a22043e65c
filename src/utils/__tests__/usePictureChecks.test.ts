/*
 * Checks the hook that probes picture addresses in sequence and publishes the results as one map.
 * `ValidateUrl` is mocked so that each probe hangs until the test answers it, which lets a test
 * look at the state between two answers.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ValidateUrl } from '../pictures';
import { usePictureChecks } from '../usePictureChecks';

jest.mock('../pictures', () => ({ ValidateUrl: jest.fn() }));

const probe = jest.mocked(ValidateUrl);
let answers: ((ok: boolean) => void)[];

beforeEach(() => {
  answers = [];
  probe.mockReset();
  // Resolvers are kept in call order, so `answers[0]` settles the first probe.
  probe.mockImplementation(() => new Promise<boolean>((resolve) => answers.push(resolve)));
});

it('probes one address at a time and applies the answers together', async () => {
  // The blank is skipped and the repeated "a" is probed once. The array is new on each render, yet
  // the total stays at two probes, so equal contents don't start the work again.
  const { result } = renderHook(() => usePictureChecks(['a', '', 'b', 'a']));
  expect(probe.mock.calls).toEqual([['a']]);
  await act(async () => answers[0](true));
  // The second probe starts only after the first answered; nothing shows yet.
  expect(probe.mock.calls).toEqual([['a'], ['b']]);
  expect(result.current).toEqual({});
  await act(async () => answers[1](false));
  expect(result.current).toEqual({ a: true, b: false });
  expect(probe).toHaveBeenCalledTimes(2);
});

it('drops the answers of a list that was replaced', async () => {
  const { result, rerender } = renderHook(
    ({ list }: { list: string[] }) => usePictureChecks(list),
    {
      initialProps: { list: ['a'] },
    },
  );
  // The new list starts its own probe while "a" is still pending, so `answers[1]` belongs to "b"
  // and the late answer for "a" is ignored.
  rerender({ list: ['b'] });
  await act(async () => answers[0](true));
  expect(result.current).toEqual({});
  await act(async () => answers[1](true));
  expect(result.current).toEqual({ b: true });
});

it('sends nothing for a list without addresses', () => {
  const { result } = renderHook(() => usePictureChecks(['', '']));
  expect(probe).not.toHaveBeenCalled();
  expect(result.current).toEqual({});
});
