import type { ScrollIntent } from './scrollIntent';

export type { ScrollEvent, ScrollIntent } from './scrollIntent';

/**
 * In a browser no momentum event ever comes: the wheel, a drag of the content
 * or of the scroll bar and the keys all move the list by scrolling it, so a
 * scroll towards the end is the user's throw. One per list: it keeps the
 * list's last offset.
 */
export function scrollIntent(): ScrollIntent {
  let lastOffset = 0;
  return {
    momentumBegin: () => false,
    scroll: (event) => {
      const offset = event?.nativeEvent?.contentOffset?.y ?? 0;
      const towardsEnd = offset > lastOffset;
      lastOffset = offset;
      return towardsEnd;
    },
  };
}
