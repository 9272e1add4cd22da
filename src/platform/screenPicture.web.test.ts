/*
 * Checks which exported file the browser loads for a pixel ratio, and that sources without
 * variants pass through untouched.
 */
import { screenPicture } from './screenPicture.web';

const exported = { uri: '/assets/src/resource/images/next.bf41d3.png', width: 22, height: 22 };

describe('a built-in picture in the browser', () => {
  it.each([
    [1, '/assets/src/resource/images/next.bf41d3.png'],
    [1.25, '/assets/src/resource/images/next.bf41d3.png'],
    [2, '/assets/src/resource/images/next.bf41d3@2x.png'],
    [3, '/assets/src/resource/images/next.bf41d3@3x.png'],
  ])('at a pixel ratio of %p loads %s, drawn at the same size', (ratio, uri) => {
    // The steps lie at 1.5 and 2.5, so 1.25 still takes the plain file. Width and height must stay
    // 22, or the picture would be drawn larger.
    expect(screenPicture(exported, ratio)).toEqual({ uri, width: 22, height: 22 });
  });

  it.each([
    ['a number (a phone asset)', 7],
    ['an address of the network', { uri: 'https://oss.example.com/a.jpg' }],
    ['a variant already', { uri: '/assets/x@2x.png' }],
    ['nothing', undefined],
  ])('leaves %s alone', (_, source) => {
    // toBe asks for the very same object, not an equal copy. Ratio 2 would pick a variant if the
    // source had one.
    expect(screenPicture(source, 2)).toBe(source);
  });
});
