import { useLayoutEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import type { useGrowingInput as NativeUseGrowingInput } from './growingInput';

/**
 * In the browser the input is a textarea, whose scroll height never falls below
 * its own height: measured as it is, it would grow but never shrink again. So
 * its text is measured with the height taken off for the moment of measuring.
 */
export const useGrowingInput: typeof NativeUseGrowingInput = (text, enabled) => {
  const ref = useRef<TextInput | null>(null);
  const [height, setHeight] = useState<number | undefined>(undefined);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLTextAreaElement | null;
    if (!enabled || !node?.style) return;
    const kept = node.style.height;
    node.style.height = '0px';
    const measured = node.scrollHeight;
    node.style.height = kept;
    setHeight((before) => (before === measured ? before : measured));
  }, [text, enabled]);
  return enabled ? { ref, height } : { height: undefined };
};
