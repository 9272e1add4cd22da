import React, { useEffect, useState } from 'react';
import { BackHandler, Modal } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import type { BrowserImage } from './ImageBrowserState';
import { ZoomViewer } from './ImageBrowserModal';

type Entry = { url?: unknown; documentUrl?: unknown; [field: string]: unknown };

function isSet(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * The shown list and where it starts: an entry with a `documentUrl` shows that
 * address, one with a `url` stays as it is, others are dropped (and the start
 * moves back for each one dropped before it).
 */
export function viewerList(
  images: readonly unknown[],
  index: number,
): { shown: BrowserImage[]; start: number } {
  if (images.length === 0) return { shown: [], start: 0 };
  let start = ((Math.trunc(index) % images.length) + images.length) % images.length;
  const current = start;
  const shown: BrowserImage[] = [];
  images.forEach((raw, i) => {
    const entry = (raw !== null && typeof raw === 'object' ? raw : {}) as Entry;
    if (isSet(entry.documentUrl)) shown.push({ url: entry.documentUrl });
    else if (isSet(entry.url)) shown.push(entry as BrowserImage);
    else if (i < current) start -= 1;
  });
  // A dropped last entry would leave the start past the end.
  if (start >= shown.length) start = Math.max(0, shown.length - 1);
  return { shown, start };
}

type ImageBrowserProps = ScreenProps<'ImageBrowser'>;

/** The full-screen viewer route (Android and the browser preview). */
export function ImageBrowser({ navigation, route }: ImageBrowserProps) {
  const [{ shown, start }] = useState(() =>
    viewerList(
      Array.isArray(route.params?.images) ? route.params.images : [],
      Number(route.params?.index) || 0,
    ),
  );

  // Without pictures (an address reloaded in the browser cannot carry them)
  // there is nothing to view: back to the screen below, Home at the least.
  useEffect(() => {
    if (shown.length === 0) navigation.goBack();
  }, [shown.length, navigation]);

  // The hardware back button does nothing while the viewer is shown.
  useEffect(() => {
    if (shown.length === 0) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [shown.length]);

  if (shown.length === 0) return null;
  return (
    <Modal visible animationType="none" onRequestClose={() => undefined} transparent={false}>
      <ZoomViewer imageUrls={shown} index={start} onClose={() => navigation.goBack()} />
    </Modal>
  );
}

export default ImageBrowser;
