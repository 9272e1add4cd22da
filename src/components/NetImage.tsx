/*
 * Resolves a loosely shaped picture source and draws it with a spinner or a fallback picture.
 * Resolving gives a module number, a record with a uri, or undefined; undefined ends in the
 * placeholder and CachedImage is not mounted at all. Any other result also yields a key, and the
 * load and error marks kept in state count only while their key equals the current one. The resize
 * query is added while resolving, so it becomes part of that key.
 */
import { isObservable, toJS } from 'mobx';
import React, { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CachedImage, type CachedImageProps } from '../platform/cachedImage';
import { blackAlpha } from '../utils/Colors';
import { isEmpty } from '../utils/Utils';
import { images } from '../utils/images';

const RESIZE_QUERY = 'x-oss-process=image/resize,s_';

export interface NetImageSourceRecord {
  uri?: string | null;
  url?: string | null;
  [field: string]: unknown;
}

/** An http(s) address, a record holding one, or a picture of the app. */
export type NetImageSource = string | ImageSourcePropType | NetImageSourceRecord | null | undefined;

export interface NetImageProps extends Omit<CachedImageProps, 'source' | 'style' | 'placeholder'> {
  source?: NetImageSource;
  needResize?: boolean;
  style?: StyleProp<ViewStyle>;
  placeholder?: ImageSourcePropType;
}

type ResolvedSource = number | { uri: string; [field: string]: unknown };

/** The object store's resize query for a picture whose shorter side is twice the style's. */
function withResize(address: string, style: StyleProp<ViewStyle>): string {
  const s = style as { width?: unknown; height?: unknown } | null | undefined;
  // Only a plain style object with numeric width and height gives a size. A style array, a
  // percentage or a missing side leaves the address unchanged.
  if (!s || Array.isArray(s) || typeof s.width !== 'number' || typeof s.height !== 'number') {
    return address;
  }
  // For example 50.7 by 80 truncates to 50 and 80, the smaller is 50, and the query ends in 100.
  // An address that already has a query gets it after "&" instead of "?".
  const size = 2 * Math.min(Math.trunc(s.width), Math.trunc(s.height));
  return address + (address.includes('?') ? '&' : '?') + RESIZE_QUERY + size;
}

/** In the browser a built-in picture is a record of its bundled file's address and its size. */
function isBundledPicture(record: NetImageSourceRecord): boolean {
  return (
    typeof record.uri === 'string' &&
    record.uri !== '' &&
    typeof record.width === 'number' &&
    typeof record.height === 'number'
  );
}

export function resolveNetImageSource(
  source: NetImageSource,
  needResize: boolean,
  style: StyleProp<ViewStyle>,
): ResolvedSource | undefined {
  if (typeof source === 'number') return source;
  // A bare string is taken as it stands: needResize has an effect on records only.
  if (typeof source === 'string') return source.startsWith('http') ? { uri: source } : undefined;
  if (source && typeof source === 'object' && !Array.isArray(source)) {
    // Works on a plain copy, so the owner's record, observable or not, is left unaltered.
    const record = (isObservable(source) ? toJS(source) : { ...source }) as NetImageSourceRecord;
    const address = !isEmpty(record.uri)
      ? String(record.uri)
      : !isEmpty(record.url)
        ? String(record.url)
        : '';
    // A non-http address is accepted only as a built-in picture, which needs a non-empty uri and a
    // numeric width and height.
    if (!address.startsWith('http')) {
      return isBundledPicture(record) ? { ...record, uri: String(record.uri) } : undefined;
    }
    return { ...record, uri: needResize ? withResize(address, style) : address };
  }
  return undefined;
}

/**
 * The "#" keeps module numbers apart from addresses: 7 becomes "#7". Records that differ only in
 * fields other than uri share a key and so keep their marks.
 */
function sourceKey(source: ResolvedSource | undefined): string {
  if (source === undefined) return '';
  return typeof source === 'number' ? `#${source}` : source.uri;
}

/** A picture that may come from the network, with a spinner and fallback pictures. */
export default function NetImage(props: NetImageProps) {
  const { source, needResize = false, style, placeholder, onLoadEnd, onError, ...rest } = props;
  const resolved = resolveNetImageSource(source, needResize, style);
  const key = sourceKey(resolved);
  // The marks belong to one source: a new source starts unloaded and unfailed.
  const [marks, setMarks] = useState({ key, loaded: false, failed: false });
  // Comparing keys during render needs no resetting effect: the first render with a new source
  // already counts as unloaded.
  const loaded = marks.key === key && marks.loaded;
  const failed = marks.key === key && marks.failed;

  if (resolved === undefined) {
    return (
      <View testID="net-image-placeholder" style={[style ?? styles.fill, styles.fallback]}>
        <Image
          source={placeholder ?? images.icon.default()}
          style={styles.fallbackPicture}
          resizeMode="contain"
        />
      </View>
    );
  }

  // The source and style given after the spread cannot be replaced through the remaining props,
  // while testID can.
  return (
    <View style={[styles.clip, style ?? styles.fill]}>
      <CachedImage
        testID="net-image"
        {...rest}
        source={resolved}
        style={StyleSheet.absoluteFill}
        onLoadEnd={() => {
          // The end of loading and the error may arrive in either order; each handler keeps the
          // other's mark if it belongs to the same key. The failure picture needs both marks, so
          // an error alone leaves the spinner showing.
          setMarks((m) => ({ key, loaded: true, failed: m.key === key && m.failed }));
          onLoadEnd?.();
        }}
        onError={(e) => {
          setMarks((m) => ({ key, loaded: m.key === key && m.loaded, failed: true }));
          onError?.(e);
        }}
      />
      {loaded && failed ? (
        <View testID="net-image-failed" style={[StyleSheet.absoluteFill, styles.fallback]}>
          <Image
            source={images.icon.default_failed()}
            style={styles.fallbackPicture}
            resizeMode="contain"
          />
        </View>
      ) : null}
      {loaded ? null : (
        <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="none">
          <ActivityIndicator testID="net-image-loading" size="small" color="gray" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Keeps the picture inside rounded corners of the owner's style.
  clip: { overflow: 'hidden' },
  center: { alignItems: 'center', justifyContent: 'center' },
  fallback: { backgroundColor: blackAlpha, alignItems: 'center', justifyContent: 'center' },
  fallbackPicture: { width: 48, height: 48, tintColor: 'white' },
});
