import React from 'react';
import { Image, type ImageProps } from 'react-native';

import type { CachedImage as NativeCachedImage, CachedImageProps } from './cachedImage';

export type { CachedImageProps } from './cachedImage';

const FIT = {
  cover: 'cover',
  contain: 'contain',
  fill: 'stretch',
  none: 'center',
  'scale-down': 'contain',
} as const;

/**
 * In the browser the page's own image cache serves: the plain image view,
 * which keeps the image library out of the first screen's bundle. The phone
 * view's own options (cache policy, transition, placeholder) have no meaning here.
 */
function WebCachedImage({
  contentFit,
  resizeMode,
  cachePolicy: _cachePolicy,
  transition: _transition,
  placeholder: _placeholder,
  recyclingKey: _recyclingKey,
  priority: _priority,
  contentPosition: _contentPosition,
  ...rest
}: CachedImageProps) {
  const mode = (contentFit && FIT[contentFit]) || resizeMode || 'cover';
  return <Image {...(rest as ImageProps)} resizeMode={mode} />;
}

export const CachedImage = WebCachedImage as unknown as typeof NativeCachedImage;
