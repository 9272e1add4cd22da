import { useEffect, useState } from 'react';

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
    // After the frame that shows what is drawn, not inside it.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setCount((drawn) => drawn + batch), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [more, count, batch]);

  return Math.min(count, total);
}
