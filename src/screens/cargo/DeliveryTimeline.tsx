/*
 * Draws delivery records as a vertical timeline: a rail of icons joined by dashed lines on the
 * left, and the time, remarks and attachments of each record on the right. The rows are first
 * reduced to a usable list, and an empty one renders nothing, so a parent can mount this without
 * checking. It keeps no state and does not sort.
 */
import React from 'react';
import { Image, StyleProp, StyleSheet, Text, View, ViewStyle } from 'react-native';

import { textNormalBlack, textNormalGrey } from '../../components/CommonStyles';
import { AttachmentFilesView } from '../../components/documents/AttachmentFilesView';
import type { DeliveryInfo } from '../../stores/CargoApi';
import { MySize } from '../../utils/AppDimensions';
import { DateUtils } from '../../utils/dateUtils';
import { images } from '../../utils/images';
import { recordRows } from '../../utils/isRecord';

export interface DeliveryTimelineProps {
  detailArray?: readonly DeliveryInfo[] | null;
  /**
   * Used only to hand on to the attachment view.
   */
  navigation?: unknown;
  /**
   * Applied to each entry, not to the list around them.
   */
  style?: StyleProp<ViewStyle>;
}

/** The delivery records of a delivered cargo, one timeline entry each, in the order received. */
export default function DeliveryTimeline({
  detailArray,
  navigation,
  style,
}: DeliveryTimelineProps) {
  // A null or undefined result becomes an empty list, so the length check below needs no further
  // guard.
  const entries = recordRows<DeliveryInfo>(detailArray) ?? [];
  if (entries.length === 0) return null;
  return (
    <View style={styles.list} testID="delivery-timeline">
      {entries.map((info, index) => {
        // The last entry has nothing to join to: three records give two connectors, after indexes
        // 0 and 1.
        const last = index === entries.length - 1;
        return (
          <View key={index} style={[styles.entry, style]} testID="delivery-entry">
            <View style={styles.rail}>
              <Image source={images.icon.timeLine()} style={styles.dot} />
              {last ? null : <View style={styles.connector} testID="delivery-connector" />}
            </View>
            <View style={styles.body}>
              <Text style={textNormalGrey}>
                {DateUtils.format(info.createdDttm, 'DD MMM YYYY HH:mm')}
              </Text>
              <View style={styles.box}>
                <Text style={textNormalBlack}>{info.remarks ? info.remarks : '---'}</Text>
              </View>
              {info.documentList && info.documentList.length > 0 ? (
                <AttachmentFilesView
                  files={info.documentList}
                  navigation={navigation}
                  lineItems={2}
                />
              ) : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The row stretches the rail to the body's height, and the connector grows from its 60-point
 * minimum to fill it. Its width is 0 because the dashed left border alone draws the line.
 */
const styles = StyleSheet.create({
  list: { marginTop: 20 },
  entry: { flexDirection: 'row' },
  rail: { width: MySize(30), alignItems: 'center' },
  dot: { width: 20, height: 20 },
  connector: {
    width: 0,
    height: 60,
    borderLeftWidth: 1,
    borderColor: '#ADADAD',
    borderStyle: 'dashed',
    flexGrow: 1,
    minHeight: 60,
  },
  body: { flex: 1, marginRight: 60, paddingBottom: MySize(12) },
  box: {
    backgroundColor: '#DDEDF9',
    borderRadius: MySize(4),
    padding: MySize(8),
    marginTop: MySize(6),
  },
});
