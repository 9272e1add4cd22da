import React from 'react';
import { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

export interface WebPageProps {
  /** Address of the page; empty shows a blank page. */
  url?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A page in the platform's web view, with its loading indicator until the first load ends. */
export function WebPage({ url, style, testID }: WebPageProps) {
  return (
    <WebView
      testID={testID}
      style={style}
      source={url ? { uri: url } : { html: '' }}
      startInLoadingState
    />
  );
}
