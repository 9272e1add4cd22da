import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import type { Time } from '../../stores/CargoApi';
import { MySize } from '../../utils/AppDimensions';
import { DateUtils } from '../../utils/dateUtils';

type Translate = (key: 'mobile.chartering.updatedByShipowner') => string;

/** "Updated by Shipowner on", then the time; with `colon` as the line above an offer shows it. */
export function updatedByShipowner(t: Translate, time: Time | null | undefined, colon = false) {
  const when = DateUtils.format(time, 'DD MMM YYYY HH:mm');
  return `${t('mobile.chartering.updatedByShipowner')}${colon ? ':' : ''} ${when}`;
}

/** The small centred line above an offer under review or on subjects; none without a time. */
export default function UpdatedByShipownerLine({ time }: { time?: Time | null }) {
  const { t } = useTranslation();
  if (!time) return null;
  return <Text style={styles.line}>{updatedByShipowner(t, time, true)}</Text>;
}

const styles = StyleSheet.create({
  line: {
    textAlign: 'center',
    color: '#ADADAD',
    fontSize: MySize(12),
    marginVertical: MySize(8),
  },
});
