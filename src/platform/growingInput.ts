import { useState, type RefObject } from 'react';
import type {
  NativeSyntheticEvent,
  TextInput,
  TextInputContentSizeChangeEventData,
} from 'react-native';

/** What a multi-line input needs to grow and shrink with its text. */
export interface GrowingInput {
  /** For the input, where the platform measures the input itself. */
  ref?: RefObject<TextInput | null>;
  /** The text's height, once known. */
  height: number | undefined;
  /** Lines the input shows by itself, before its text is measured (the browser's text area). */
  numberOfLines?: number;
  onContentSizeChange?: (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => void;
}

/** On a phone the input reports its content's height, larger or smaller, as it changes. */
export function useGrowingInput(_text: string, enabled: boolean): GrowingInput {
  const [height, setHeight] = useState<number | undefined>(undefined);
  if (!enabled) return { height: undefined };
  return {
    height,
    onContentSizeChange: (event) => setHeight(event.nativeEvent.contentSize.height),
  };
}
