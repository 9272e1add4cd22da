import React from 'react';
import { StyleProp, Text, TextStyle } from 'react-native';

import { textNormalBlack, textNormalGrey } from '../../components/CommonStyles';
import { isBlankOrZero, orDash } from '../../utils/orDash';

export interface LabelValueTextProps {
  textLeft?: string;
  textRight?: string | number | null;
  style?: StyleProp<TextStyle>;
}

/** "Label: value" as one text; an empty value shows "---". */
export default function LabelValueText({ textLeft = '', textRight, style }: LabelValueTextProps) {
  return (
    <Text style={[textNormalGrey, style]}>
      {`${textLeft}:`}
      <Text style={textNormalBlack}>{` ${orDash(textRight, isBlankOrZero)}`}</Text>
    </Text>
  );
}

/** One "Label: value" line: its label, which also keys it, and its value. */
export type LabelValue = readonly [label: string, value: LabelValueTextProps['textRight']];

/** "Label: value" lines one under another, all in one style. */
export function LabelValueLines({
  rows,
  style,
}: {
  rows: readonly LabelValue[];
  style?: StyleProp<TextStyle>;
}) {
  return (
    <>
      {rows.map(([label, value]) => (
        <LabelValueText key={label} textLeft={label} textRight={value} style={style} />
      ))}
    </>
  );
}
