/*
 * Draws a strip of fixed height with one centred message, cut off after two lines; when no message
 * is given, the strip keeps its place and stays blank, since the text defaults to an empty string.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export interface EnquiryStatusBannerProps {
  messageStr?: string;
}

/** The strip with the status sentence of an open enquiry. */
export default function EnquiryStatusBanner({ messageStr = '' }: EnquiryStatusBannerProps) {
  return (
    <View style={styles.strip} testID="enquiry-status-banner">
      <Text style={styles.text} numberOfLines={2}>
        {messageStr}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    height: 40,
    backgroundColor: '#FFF3DD',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  text: { fontSize: 14, color: '#E95D57', textAlign: 'center' },
});
