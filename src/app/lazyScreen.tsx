import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadFailed, lazyLoaded } from '../components/lazyLoaded';

/**
 * A route's screen that loads when the route first opens. On the web its
 * module, and every library that only it uses (a map, a markdown renderer, a
 * zoom viewer), go into a chunk of their own, so the first screen does not
 * carry them. Until the chunk is there the screen shows an empty page under
 * its header; when it cannot be loaded (offline), a failure text with a retry
 * stands in its place, and the screens under it keep what was typed.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: React.ComponentType<P> }>,
): React.FunctionComponent<P> {
  return lazyLoaded<P>(() => load().then((m) => m.default), {
    loading: () => <View style={styles.page} />,
    failed: (retry) => <LoadFailed onRetry={retry} style={styles.page} />,
  });
}

const styles = StyleSheet.create({ page: { flex: 1 } });
