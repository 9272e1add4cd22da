/*
 * Builds the outermost tree: gestures, safe-area insets, the kit's provider, then the navigator
 * with the image viewer after it, so the viewer is drawn on top. Reading `langStore.lng` while
 * rendering makes a language change pass a new text table to the kit.
 */
import Provider from '@ant-design/react-native/lib/provider';
import enUS from '@ant-design/react-native/lib/locale-provider/en_US';
import zhCN from '@ant-design/react-native/lib/locale-provider/zh_CN';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import AppNavigator from './AppNavigator';
import { RootImageViewer } from './RootImageViewer';
import { onRootMount } from './startup';
import { GestureRoot } from '../platform/GestureRoot';
import { startMetrics } from '../platform/windowMetrics';
import { CHINESE, langStore } from '../stores/LangStore';

/** The kit's texts follow the app language: Chinese for "zh", English otherwise. */
export function kitLocaleFor(lng: string) {
  // An exact comparison: a tag such as "zh-CN" would get the English table.
  return lng === CHINESE ? zhCN : enUS;
}

export const AppRoot = observer(function AppRoot(props: Record<string, unknown>) {
  // Passed as an initialiser, so it runs on mount and not on every render.
  const [metrics] = useState(startMetrics);
  // The empty list ties this to mounting; a re-render for a new language does not repeat it.
  useEffect(() => {
    onRootMount();
  }, []);
  return (
    <GestureRoot style={styles.fill}>
      {/* The insets are known at once: the first frame is laid out with them. */}
      <SafeAreaProvider initialMetrics={metrics}>
        <Provider locale={kitLocaleFor(langStore.lng)}>
          <View style={styles.fill}>
            <AppNavigator {...props} />
            <RootImageViewer />
          </View>
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default AppRoot;
