import { useEffect, useState } from 'react';

import { afterNextFrame } from '../utils/frames';

/**
 * How many of `total` entries a long list draws now: `first` at once (a
 * screenful), then `batch` more each frame until all are drawn, so that the
 * entries in view show without waiting for the rest. Counting starts again
 * when the component mounts again.
 */
export function useDrawnCount(total: number, first: number, batch: number): number {
  const [count, setCount] = useState(first);
  const more = count < total;

  useEffect(() => {
    if (!more) return undefined;
    return afterNextFrame(() => setCount((drawn) => drawn + batch));
  }, [more, count, batch]);

  return Math.min(count, total);
}
