import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { WebPage } from '../../platform/webView';
import { background } from '../../utils/Colors';

export type WebDetailScreenProps = ScreenProps<'WebDetailScreen'>;

/** One web page under the header; links and errors behave as the web view's own. */
export default function WebDetailScreen({ route }: WebDetailScreenProps) {
  return (
    <View style={styles.page} testID="web-detail-screen">
      <WebPage testID="web-detail-page" url={route?.params?.url ?? ''} style={styles.page} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: background },
});
