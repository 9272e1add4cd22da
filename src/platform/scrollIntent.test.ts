/*
 * Checks that the phone's answers are fixed: the offset of 500 in the event plays no part.
 */
import { scrollIntent } from './scrollIntent';

it('on a phone only the start of a fling is a throw of the list, a scroll never', () => {
  const intent = scrollIntent();
  const event = { nativeEvent: { contentOffset: { x: 0, y: 500 } } } as never;
  expect([intent.scroll(event), intent.momentumBegin(event)]).toEqual([false, true]);
});
