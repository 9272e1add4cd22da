/*
 * Feeds made-up scroll offsets to the browser's intent, which compares each with the one before,
 * starting from 0.
 */
import { scrollIntent } from './scrollIntent.web';

const at = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } }) as never;

describe('a throw of a list in the browser', () => {
  it.each([
    ['a wheel turn down', [0, 120, 240], 2],
    ['scrolling back up', [400, 300, 100], 1],
    ['a scroll event that does not move', [0, 0], 0],
    ['down, up, down again', [200, 100, 150], 2],
  ])('%s: each move towards the end is a throw', (_, offsets, throws) => {
    const intent = scrollIntent();
    // The filter calls scroll in order, so each offset is measured against the last. For 200, 100,
    // 150 the answers are true, false, true: two throws.
    expect(offsets.filter((y) => intent.scroll(at(y)))).toHaveLength(throws);
    expect(intent.momentumBegin(at(0))).toBe(false);
  });

  it('keeps the offsets of each list apart', () => {
    const first = scrollIntent();
    const second = scrollIntent();
    // With a shared offset the last call would compare 300 with 100 and answer true; against the
    // first list's own 500 it is false.
    expect([first.scroll(at(500)), second.scroll(at(100)), first.scroll(at(300))]).toEqual([
      true,
      true,
      false,
    ]);
  });
});
