import { PixelRatio } from 'react-native';

/** The drawn variant nearest to the screen's pixel ratio. */
export function variantScale(ratio: number): 1 | 2 | 3 {
  if (ratio >= 2.5) return 3;
  if (ratio >= 1.5) return 2;
  return 1;
}

/**
 * In the browser a built-in picture comes as one address, the @1x file's,
 * although every picture is exported with its @2x and @3x files beside it:
 * take the one that fits the screen, drawn at the same size.
 */
export function screenPicture<T>(source: T, ratio: number = PixelRatio.get()): T {
  if (!source || typeof source !== 'object') return source;
  const uri = (source as { uri?: unknown }).uri;
  if (typeof uri !== 'string' || !/\.png$/i.test(uri) || /@\dx\.png$/i.test(uri)) return source;
  const scale = variantScale(ratio);
  if (scale === 1) return source;
  return { ...source, uri: uri.replace(/\.png$/i, `@${scale}x.png`) };
}
