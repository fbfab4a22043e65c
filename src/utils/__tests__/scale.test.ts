describe('normalize', () => {
  it.each([
    [1240, 2772, 40, 40],
    [620, 2772, 40, 20],
    [1240, 1386, 40, 20],
  ])('on a %i x %i window scales %i to %i', (width, height, size, expected) => {
    jest.isolateModules(() => {
      // The window is read when the module loads, so the spy goes on this module registry.
      const { Dimensions } = require('react-native');
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
      const { normalize } = require('../scale');
      expect(normalize(size)).toBe(expected);
    });
  });
});
