import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { WebPage as NativeWebPage } from './webView';

// The route's address comes from the browser's address bar here: only web
// pages may load, never a "javascript:" or "data:" address in our own origin.
function safeUrl(url: string | undefined): string | undefined {
  if (!url) return undefined;
  try {
    const base = typeof window !== 'undefined' ? window.location?.href : undefined;
    const parsed = new URL(url, base);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : undefined;
  } catch {
    return undefined;
  }
}

/** The browser preview's web view: an iframe, with a spinner until its first load ends. */
export const WebPage: typeof NativeWebPage = ({ url, style, testID }) => {
  const src = safeUrl(url);
  const [loading, setLoading] = useState(Boolean(src));
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {src ? (
        <iframe
          title="web-page"
          src={src}
          onLoad={() => setLoading(false)}
          style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        />
      ) : null}
      {loading ? <ActivityIndicator style={StyleSheet.absoluteFill} /> : null}
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
