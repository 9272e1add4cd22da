import React, { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A route's screen that loads when the route first opens. On the web its
 * module, and every library that only it uses (a map, a markdown renderer, a
 * zoom viewer), go into a chunk of their own, so the first screen does not
 * carry them. Until the chunk is there the screen shows an empty page under
 * its header.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: React.ComponentType<P> }>,
): React.FunctionComponent<P> {
  const Loaded = React.lazy(load);
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<View style={styles.page} />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
