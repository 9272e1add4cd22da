/* The native image loader does not run under Jest: every picture measures 100 x 100. */
import { Image } from 'react-native';

const SIZE = { width: 100, height: 100 };

Object.assign(Image, {
  getSize(
    _uri: string,
    success?: (width: number, height: number) => void,
    _failure?: (error: unknown) => void,
  ) {
    if (typeof success !== 'function') return Promise.resolve(SIZE);
    success(SIZE.width, SIZE.height);
    return undefined;
  },
});
