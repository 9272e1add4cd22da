import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * The pager sits in the page's scroll view, which gives it no height of its
 * own: it takes the height of its tallest page's content, measured as laid out.
 */
export function usePagerHeight() {
  const [heights, setHeights] = useState<Record<number, number>>({});
  const onPageLayout = useCallback((index: number, event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setHeights((prev) => (prev[index] === height ? prev : { ...prev, [index]: height }));
  }, []);
  const values = Object.values(heights);
  const height = values.length > 0 ? Math.max(...values) : undefined;
  return { height, onPageLayout };
}
