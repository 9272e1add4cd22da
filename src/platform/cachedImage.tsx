// The network image view with its own cache on the phone.
export { Image as CachedImage } from 'expo-image';
export type { ImageProps as CachedImageProps } from 'expo-image';
