import React, { Suspense } from 'react';
import type ImageViewer from 'react-native-image-zoom-viewer';

import { LoadingView } from './LoadingView';

// The only module that names the zoom viewer: it loads, in a chunk of its own,
// with the first picture viewed, not with the first screen.
export type ZoomImageViewerProps = React.ComponentProps<typeof ImageViewer>;

// The library's class declares its static state hook too loosely for lazy()'s type.
const LazyViewer = React.lazy(
  () =>
    import('react-native-image-zoom-viewer') as Promise<{
      default: React.ComponentType<ZoomImageViewerProps>;
    }>,
);

/** The library's zoomable viewer; its loading picture shows until the code is there. */
export function ZoomImageViewer(props: ZoomImageViewerProps) {
  return (
    <Suspense fallback={<LoadingView />}>
      <LazyViewer {...props} />
    </Suspense>
  );
}
