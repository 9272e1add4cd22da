/*
 * Draws a voyage from one port to another on a single line, purely from its props and without any
 * state.
 */
import React from 'react';
import { Image, StyleProp, StyleSheet, Text, View, ViewStyle } from 'react-native';

import { textNormalBlack } from '../../components/CommonStyles';
import CountryFlag from '../../components/CountryFlag';
import { MySize } from '../../utils/AppDimensions';
import { images } from '../../utils/images';

export interface PortRouteProps {
  codeFrom?: string | null;
  textFrom?: string | null;
  codeTo?: string | null;
  textTo?: string | null;
  /**
   * Applied after the row's own style, so a caller can override its padding or alignment.
   */
  style?: StyleProp<ViewStyle>;
}

/** Flag and port, an arrow, flag and port: one wrapping row. */
export default function PortRoute({ codeFrom, textFrom, codeTo, textTo, style }: PortRouteProps) {
  // Both ends are drawn even when their data is missing: a null name becomes empty text and the
  // arrow stays. The children are direct items of the wrapping row, so a long route may break
  // between a flag and its name.
  return (
    <View style={[styles.row, style]} testID="port-route">
      <CountryFlag code={codeFrom} size={32} style={styles.flag} />
      <Text style={textNormalBlack}>{textFrom ?? ''}</Text>
      <Image source={images.icon.return()} style={styles.arrow} resizeMode="contain" />
      <CountryFlag code={codeTo} size={32} style={styles.flag} />
      <Text style={textNormalBlack}>{textTo ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingVertical: MySize(4) },
  flag: { width: MySize(20), height: MySize(15), marginRight: MySize(5) },
  arrow: { width: MySize(16), height: MySize(12), marginHorizontal: MySize(8) },
});
