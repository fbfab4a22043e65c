/*
 * Renders each placeholder and looks its parts up by test ID. The route comes straight from a
 * context provider, so no navigator is needed.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';

import { SkeletonCard } from '../SkeletonCard';
import { SkeletonUI } from '../SkeletonUI';

describe('loading placeholders', () => {
  it.each([
    ['Dashboard', true],
    ['Portfolios', false],
  ])('SkeletonUI on %s has the row of tabs: %s', (name, tabs) => {
    render(
      <NavigationRouteContext.Provider value={{ key: `${name}-1`, name }}>
        <SkeletonUI />
      </NavigationRouteContext.Provider>,
    );
    // Checked first, so that on Portfolios the missing tabs can't pass merely because nothing was
    // drawn.
    expect(screen.getByTestId('skeleton.ui')).toBeTruthy();
    expect(!!screen.queryByTestId('skeleton.ui.tabs')).toBe(tabs);
  });

  it('SkeletonUI outside any screen has no tabs', () => {
    // With no provider the context is undefined, and reading the name must not throw.
    render(<SkeletonUI />);
    expect(screen.queryByTestId('skeleton.ui.tabs')).toBeNull();
  });

  it('SkeletonCard always shows ten rows', () => {
    render(<SkeletonCard />);
    expect(screen.getAllByTestId('skeleton.card.row')).toHaveLength(10);
  });
});
