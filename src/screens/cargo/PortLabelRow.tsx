/*
 * Draws a label, a flag and a port name from props alone, without state or store access.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textNormalBlack, textNormalGrey } from '../../components/CommonStyles';
import CountryFlag from '../../components/CountryFlag';
import { MySize } from '../../utils/AppDimensions';

export interface PortLabelRowProps {
  label?: string;
  text?: string | null;
  code?: string | null;
  /** Pushes the flag and the port to the right end. */
  between?: boolean;
}

/** "Label: " then the port's flag and name, in one wrapping row. */
export default function PortLabelRow({ label = '', text, code, between }: PortLabelRowProps) {
  // The flag and the name share an inner row, so when the line is too narrow they wrap below the
  // label together instead of being parted. A missing label still leaves the ": ", and a null port
  // name becomes empty text.
  return (
    <View style={[styles.row, between && styles.between]}>
      <Text style={textNormalGrey}>{`${label}: `}</Text>
      <View style={styles.port}>
        <CountryFlag code={code} size={32} style={styles.flag} />
        <Text style={textNormalBlack}>{text ?? ''}</Text>
      </View>
    </View>
  );
}

/**
 * With only two children in the row, space-between puts the label at one end and the port at the
 * other.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingVertical: MySize(2) },
  between: { justifyContent: 'space-between' },
  port: { flexDirection: 'row', alignItems: 'center' },
  flag: { width: MySize(20), height: MySize(15), marginRight: MySize(5) },
});
