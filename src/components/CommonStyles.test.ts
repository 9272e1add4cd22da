// Loads the styles for a 414-wide window and checks that normal text scales while the 14 presets
// stay fixed.
describe('CommonStyles on a 414-wide window', () => {
  it('scales the normal presets and keeps the 14 presets at 14', () => {
    // Sizes are fixed when the module loads, so the window is mocked before a fresh `require`.
    jest.isolateModules(() => {
      const { Dimensions } = require('react-native') as typeof import('react-native');
      jest
        .spyOn(Dimensions, 'get')
        .mockReturnValue({ width: 414, height: 896, scale: 3, fontScale: 1 });
      const { default: CommonStyles } =
        require('./CommonStyles') as typeof import('./CommonStyles');
      expect(CommonStyles.textNormalBlack.fontSize).toBeCloseTo(15.456);
      expect(CommonStyles.textBlack14.fontSize).toBe(14);
      expect(CommonStyles.textGray14.fontSize).toBe(14);
      expect(CommonStyles.textNormalBlack.color).toBe('#404040');
      expect(CommonStyles.textNormalGrey.color).toBe('#ADADAD');
    });
  });
});
