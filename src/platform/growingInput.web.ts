import { useLayoutEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import type { useGrowingInput as NativeUseGrowingInput } from './growingInput';

// The height of the text alone, the input's own height taken off while it is read.
function textHeight(node: HTMLTextAreaElement): number {
  const kept = node.style.height;
  node.style.height = '0px';
  const measured = node.scrollHeight;
  node.style.height = kept;
  return measured;
}

/**
 * In the browser the input is a textarea, whose scroll height never falls below
 * its own height: measured as it is, it would grow but never shrink again. So
 * its text is measured with the height taken off for the moment of measuring.
 * Empty, it is one line high by itself and is not measured: a measure forces
 * the browser to lay out the whole page, and on the first screen it came before
 * the first drawing, which it held back by a sixth at a phone's speed.
 */
export const useGrowingInput: typeof NativeUseGrowingInput = (text, enabled) => {
  const ref = useRef<TextInput | null>(null);
  const [height, setHeight] = useState<number | undefined>(undefined);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLTextAreaElement | null;
    if (!enabled || !node?.style) return;
    const measured = text === '' ? undefined : textHeight(node);
    setHeight((before) => (before === measured ? before : measured));
  }, [text, enabled]);
  return enabled ? { ref, height, numberOfLines: 1 } : { height: undefined };
};
