describe('sizes', () => {
  function load(width: number, height: number, os: 'ios' | 'android') {
    let mod: typeof import('./AppDimensions') | undefined;
    jest.isolateModules(() => {
      const RN = require('react-native');
      RN.Platform.OS = os;
      jest.spyOn(RN.Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
      mod = require('./AppDimensions');
    });
    return mod!;
  }

  it.each([
    [375, 44, 44],
    [414, 44, 48.576],
    [320, 10, (320 / 375) * 10],
  ])('on a window %d wide MySize(%d) is %d', (w, v, expected) => {
    expect(load(w, 700, 'ios').MySize(v)).toBeCloseTo(expected, 10);
  });

  it.each([
    [375, 812, 44],
    [812, 375, 44],
    [414, 896, 44],
    [375, 667, 20],
  ])('iOS status bar on %dx%d is %d', (w, h, expected) => {
    expect(load(w, h, 'ios').STATUSBAR_HEIGHT).toBe(expected);
  });

  it('weights differ per platform', () => {
    const android = load(375, 700, 'android');
    expect([android.weight_500, android.weight_600]).toEqual(['400', '400']);
    const ios = load(375, 700, 'ios');
    expect([ios.weight_500, ios.weight_600]).toEqual(['500', '600']);
  });
});

describe('colours', () => {
  it('takes lineGrey only by name', () => {
    const Colors = require('./Colors');
    expect(Colors.default.lineGrey).toBeUndefined();
    expect(Colors.lineGrey).toBe('#EAEAEA');
  });
});
