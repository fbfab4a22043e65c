/*
 * Checks that progressShare maps a percent, in whatever form it arrives, to a share from 0 to 1,
 * and that ProgressBar shows it.
 */
import { render, screen } from '@testing-library/react-native';

import { ProgressBar, progressShare } from '../ProgressBar';

describe('progressShare', () => {
  it.each([
    [undefined, 0],
    [null, 0],
    [0, 0],
    [-5, 0],
    [Number.NaN, 0],
    ['abc', 0],
    [45, 0.45],
    ['60', 0.6],
    [100, 1],
    [140, 1],
  ])('%p fills %p of the bar', (percent, share) => {
    // toBe compares with Object.is, so -0 for -5 would fail.
    expect(progressShare(percent)).toBe(share);
  });
});

it('draws the fill to the percent and tells it to assistive tech', () => {
  render(<ProgressBar percent={30} />);
  expect(screen.getByTestId('progressBar.fill')).toHaveStyle({ width: '30%' });
  expect(screen.getByTestId('progressBar').props['aria-valuenow']).toBe(30);
});
