/*
 * Checks that a screen's parameters enter the browser address only when they can be written as
 * text; a list of records or a callback gives the home address instead.
 */
import { webPathFromState } from './webAddress';

const config = {
  screens: { Home: '', ImageBrowser: 'ImageBrowser', CountryCodeList: 'CountryCodeList' },
};
/**
 * `index: 1` focuses the named screen above Home, so its parameters decide the address.
 */
const stack = (name: string, params?: object) =>
  ({ index: 1, routes: [{ name: 'Home' }, { name, params }] }) as never;

describe('the browser address of a screen', () => {
  it.each([
    [
      'texts',
      stack('CountryCodeList', { title: 'Dialling code' }),
      '/CountryCodeList?title=Dialling%20code',
    ],
    ['no parameters', stack('ImageBrowser'), '/ImageBrowser'],
    ['records', stack('ImageBrowser', { images: [{ url: 'https://x/a.png' }], index: 0 }), '/'],
    ['a callback', stack('CountryCodeList', { ItemSelectedFunc: () => undefined }), '/'],
  ])('with %s is %s', (_, state, path) => {
    const written = webPathFromState(state, config);
    expect(written).toBe(path);
    expect(written).not.toContain('[object');
  });
});
