import React from 'react';
import { StyleSheet } from 'react-native';
import type ImageViewer from 'react-native-image-zoom-viewer';

import { LoadFailed, lazyLoaded } from '../lazyLoaded';
import { LoadingView } from './LoadingView';

// The only module that names the zoom viewer: it loads, in a chunk of its own,
// with the first picture viewed, not with the first screen.
export type ZoomImageViewerProps = React.ComponentProps<typeof ImageViewer>;

/**
 * The library's zoomable viewer; its loading picture shows until the code is
 * there, and a failure with a retry when it cannot be loaded.
 */
export const ZoomImageViewer = lazyLoaded<ZoomImageViewerProps>(
  () =>
    // The library's class declares its static state hook too loosely for a component type.
    import('react-native-image-zoom-viewer').then(
      (m) => m.default as unknown as React.ComponentType<ZoomImageViewerProps>,
    ),
  {
    loading: () => <LoadingView />,
    failed: (retry) => <LoadFailed onRetry={retry} style={styles.page} />,
  },
);

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'white' } });
