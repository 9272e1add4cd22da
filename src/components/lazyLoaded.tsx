import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import i18n from '../i18n/i18n';
import {
  font_size_middle,
  font_size_normal,
  space_large,
  space_small,
} from '../utils/AppDimensions';
import { baseColor, textColor, white } from '../utils/Colors';

/**
 * A value loaded once, on first need. A failed load is forgotten, so that the
 * next need tries again (after a dropped connection, say) instead of failing
 * for the rest of the run.
 */
export function loadOnce<T>(load: () => Promise<T>): {
  loaded(): T | undefined;
  load(): Promise<T>;
} {
  let value: { done: T } | undefined;
  let pending: Promise<T> | undefined;
  return {
    loaded: () => value?.done,
    load: () =>
      (pending ??= load().then(
        (done) => {
          value = { done };
          return done;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      )),
  };
}

export interface LazyLoadedOptions<P> {
  /** Drawn while the code loads. */
  loading: (props: P) => React.ReactNode;
  /** Drawn when the code could not be loaded; `retry` loads it again. */
  failed: (retry: () => void, props: P) => React.ReactNode;
}

/**
 * A component whose code loads when it is first drawn. Unlike React.lazy, a
 * failed load does not throw into the tree (which would unmount the whole
 * app, and what was typed with it): it draws `failed` in place, with a retry.
 */
export function lazyLoaded<P extends object>(
  load: () => Promise<React.ComponentType<P>>,
  options: LazyLoadedOptions<P>,
): React.FunctionComponent<P> {
  const code = loadOnce(load);
  function LazyLoaded(props: P) {
    const Loaded = code.loaded();
    const [failed, setFailed] = useState(false);
    const [, setArrived] = useState(0);
    useEffect(() => {
      if (Loaded || failed) return undefined;
      let live = true;
      code.load().then(
        () => live && setArrived((n) => n + 1),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [Loaded, failed]);
    // The loaded component is the one module's, the same on every draw.
    if (Loaded) return React.createElement(Loaded, props);
    if (failed) return <>{options.failed(() => setFailed(false), props)}</>;
    return <>{options.loading(props)}</>;
  }
  return LazyLoaded;
}

/** The failure of a load: what happened, and a button that tries again. */
export function LoadFailed({
  onRetry,
  style,
}: {
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  const { t } = useTranslation(undefined, { i18n });
  return (
    <View style={[styles.box, style]} testID="load-failed">
      <Text style={styles.text}>{t('mobile.load.failed')}</Text>
      <Pressable
        accessibilityRole="button"
        testID="load-retry"
        onPress={onRetry}
        style={styles.button}
      >
        <Text style={styles.buttonText}>{t('mobile.load.retry')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', padding: space_large },
  text: {
    fontSize: font_size_middle,
    color: textColor,
    textAlign: 'center',
    marginBottom: space_large,
  },
  button: {
    backgroundColor: baseColor,
    borderRadius: 4,
    paddingVertical: space_small,
    paddingHorizontal: space_large * 2,
  },
  buttonText: { fontSize: font_size_normal, color: white },
});
