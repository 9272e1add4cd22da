import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** Tells, per list event, whether it is the user throwing the list. */
export interface ScrollIntent {
  momentumBegin(event: ScrollEvent): boolean;
  scroll(event: ScrollEvent): boolean;
}

/** On a phone a throw is the start of a fling's momentum: a slow drag to the end is none. */
export function scrollIntent(): ScrollIntent {
  return { momentumBegin: () => true, scroll: () => false };
}
