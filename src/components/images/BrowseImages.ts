/*
 * Turns items of mixed shape into viewer entries and opens the viewer on them. `BrowseImages`
 * builds the list first and then hands it, with the start index, either to the shared
 * `ImageBrowserState` or to the navigation route.
 */
import { ImageBrowserState, type BrowserImage } from './ImageBrowserState';
import { imageViewerIsModal } from '../../platform/os';

type ImageBrowserNavigation = {
  navigate(route: 'ImageBrowser', params: { images: BrowserImage[]; index: number }): void;
};

/**
 * Reads only the item's own fields, so nothing inherited is taken for an address.
 */
function own(item: object, field: string): unknown {
  return Object.prototype.hasOwnProperty.call(item, field)
    ? (item as Record<string, unknown>)[field]
    : undefined;
}

function isSet(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** One viewer entry per item, by the first rule that applies; items without a picture are left out. */
export function toBrowserImages(items: readonly unknown[]): BrowserImage[] {
  const list: BrowserImage[] = [];
  for (const item of items) {
    if (item !== null && typeof item === 'object') {
      const path = own(item, 'path');
      const uri = own(item, 'uri');
      const url = own(item, 'url');
      const documentUrl = own(item, 'documentUrl');
      // Empty text counts as not set: an empty `path` with `uri` "a" gives "a". An item matched by
      // `url` is passed on whole, keeping its other fields.
      if (isSet(path)) list.push({ url: path });
      else if (isSet(uri)) list.push({ url: uri });
      else if (isSet(url)) list.push(item as BrowserImage);
      else if (isSet(documentUrl)) list.push({ url: documentUrl });
    } else if (typeof item === 'string' && item.startsWith('http')) {
      list.push({ url: item });
    }
  }
  return list;
}

/** Shows pictures full screen, starting at `index`: a modal on iOS, the viewer route elsewhere. */
export function BrowseImages(
  navigation: ImageBrowserNavigation | null | undefined,
  items: readonly unknown[] | null | undefined,
  index = 0,
): void {
  // A null list becomes an empty one, and the viewer is still called with it.
  const images = toBrowserImages(items ?? []);
  if (imageViewerIsModal()) {
    ImageBrowserState.showModal(images, index);
  } else {
    navigation?.navigate('ImageBrowser', { images, index });
  }
}

export default BrowseImages;
