/*
 * Draws a title with an optional picture before it and an optional red note after it. The image
 * name is looked up in a table, and the result decides both whether a picture is drawn and whether
 * the row gets bottom padding, so the two go together.
 */
import React from 'react';
import { Image, StyleProp, StyleSheet, Text, TextStyle, View, ViewStyle } from 'react-native';

import { font_size_normal, MySize } from '../utils/AppDimensions';
import { images } from '../utils/images';
import { textMiddleBlack } from './CommonStyles';

/**
 * The empty string means no picture, while 'no' is a name with a picture of its own.
 */
export type DetailTitleImage = '' | 'no' | 'offer' | 'recap' | 'lift' | 'delivery';

/**
 * Each entry is a function, so a picture is fetched only when a row draws it. A name added to
 * DetailTitleImage needs an entry here too.
 */
const pictures = {
  no: () => images.icon.detailNo(),
  offer: () => images.icon.detailOffer(),
  recap: () => images.icon.detailRecap(),
  lift: () => images.icon.detailLift(),
  delivery: () => images.icon.detailDelivery(),
};

export interface DetailTitleProps {
  text?: string;
  image?: DetailTitleImage;
  tips?: string;
  style?: StyleProp<TextStyle>;
  viewStyle?: StyleProp<ViewStyle>;
}

/** The title row of a detail section. */
export default function DetailTitle({
  text = '',
  image = '',
  tips = '',
  style = {},
  viewStyle = {},
}: DetailTitleProps) {
  // The empty string is falsy and skips the lookup.
  const picture = image ? pictures[image] : undefined;
  return (
    <View style={[styles.row, picture ? styles.withImage : null, viewStyle]}>
      {picture ? (
        <Image testID="detail-title-image" source={picture()} style={styles.image} />
      ) : null}
      <Text style={[textMiddleBlack, styles.text, style]}>{text}</Text>
      {tips ? <Text style={styles.tips}>{tips}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  withImage: { paddingBottom: MySize(5) },
  image: { width: MySize(18), height: MySize(18), marginRight: MySize(5) },
  text: { flex: 1 },
  tips: { fontSize: font_size_normal, color: '#FA4E4E' },
});
