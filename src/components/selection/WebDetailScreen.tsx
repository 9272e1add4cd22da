import React from 'react';
import { StyleSheet } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { WebPage } from '../../platform/webView';
import { background } from '../../utils/Colors';
import ScreenContainer from '../ScreenContainer';

export type WebDetailScreenProps = ScreenProps<'WebDetailScreen'>;

/** One web page under the header; links and errors behave as the web view's own. */
export default function WebDetailScreen({ route }: WebDetailScreenProps) {
  return (
    <ScreenContainer style={styles.page} testID="web-detail-screen">
      <WebPage testID="web-detail-page" url={route?.params?.url ?? ''} style={styles.page} />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: background },
});
