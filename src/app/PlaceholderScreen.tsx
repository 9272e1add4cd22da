import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a screen that is not built yet: shows its route key. */
export function makePlaceholderScreen(routeKey: string) {
  function Placeholder() {
    return (
      <View style={styles.page} testID={`screen-${routeKey}`}>
        <Text style={styles.text}>{routeKey}</Text>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${routeKey})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F8F8F8' },
  text: { fontSize: 16, color: '#404040' },
});
