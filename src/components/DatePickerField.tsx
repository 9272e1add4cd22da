/*
 * Shows an owner's date as a pressable row and lets the user choose another in a wheel popup. The
 * component's own state is just whether the popup is open; the date comes in as value and goes out
 * through onOk, so a choice appears in the row only once the owner passes it back. The language
 * decides the row's pattern and the month labels, and observer redraws both when langStore.lng
 * changes.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { CHINESE, langStore } from '../stores/LangStore';
import { font_size_normal, space_large } from '../utils/AppDimensions';
import { textColor, textLabel } from '../utils/Colors';
import { DateUtils } from '../utils/dateUtils';
import { images } from '../utils/images';
import { KitDatePicker } from './kitPickers';

/** Where the wheels stand when the field has no value: the time the app started. */
const APP_START = new Date();

export const DEFAULT_MIN_DATE = new Date(1995, 1, 1, 0, 0, 0);
/**
 * The end of 1 February 2050, local time: the late hour keeps that last day itself inside the
 * range.
 */
export const DEFAULT_MAX_DATE = new Date(2050, 1, 1, 23, 59, 59);

/**
 * A number is read as milliseconds since 1970, as the Date constructor does.
 */
export type DateValue = Date | number | null | undefined;

export interface DatePickerFieldProps {
  value?: DateValue;
  placeholder?: string;
  onOk?: (date: Date) => void;
  minDate?: Date;
  maxDate?: Date;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  hideIcon?: boolean;
  testID?: string;
  /** Passed by the forms; the field always uses its own patterns. */
  displayType?: string;
}

/**
 * Missing and invalid dates both become undefined, so the row shows the placeholder and the wheels
 * use the start time. The test names null and undefined because 0 is a valid date, the start of
 * 1970 in UTC.
 */
function toDate(value: DateValue): Date | undefined {
  if (value === null || value === undefined) return undefined;
  const d = value instanceof Date ? value : new Date(value);
  return Number.isNaN(d.getTime()) ? undefined : d;
}

/** A text row showing the owner's date; pressing it opens the kit's wheel picker. */
function DatePickerField(props: DatePickerFieldProps) {
  const {
    value,
    placeholder,
    onOk,
    minDate = DEFAULT_MIN_DATE,
    maxDate = DEFAULT_MAX_DATE,
    style,
    textStyle,
    hideIcon = false,
    testID = 'date-picker-field',
  } = props;
  const { t } = useTranslation();
  const [visible, setVisible] = useState(false);
  const chinese = langStore.lng === CHINESE;
  const date = toDate(value);

  // The function changes only with the language, so its identity is stable between other redraws;
  // without chinese in the list the month labels would stay in the old language.
  const renderLabel = useCallback(
    (type: string, data: number) => {
      if (type === 'month') return chinese ? String(data) : DateUtils.convertToStringMonth(data);
      if (type === 'hour' || type === 'minute' || type === 'second') {
        // Pads to two digits: 7 gives '07', while 12 gives '012', cut to '12'.
        return ('0' + data).slice(-2);
      }
      return String(data);
    },
    [chinese],
  );

  // 1 February 1995 reads '01 Feb 1995', or '1995-02-01' in Chinese.
  const shown = date
    ? DateUtils.format(date.getTime(), chinese ? DateUtils.DISPLAY_DATE : 'DD MMM YYYY')
    : placeholder;

  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={placeholder}
        style={[styles.row, style]}
        onPress={() => setVisible(true)}
      >
        <Text style={[styles.text, { color: date ? textColor : textLabel }, textStyle]}>
          {shown}
        </Text>
        {hideIcon ? null : <Image source={images.icon.calendar()} />}
      </Pressable>
      <KitDatePicker
        visible={visible}
        onVisibleChange={setVisible}
        value={date ?? APP_START}
        minDate={minDate}
        maxDate={maxDate}
        precision="day"
        title={placeholder}
        okText={t('mobile.OK')}
        dismissText={t('editprodinfo.button.cancel')}
        renderLabel={renderLabel}
        onOk={(chosen: Date) => onOk?.(chosen)}
      />
    </>
  );
}

export default observer(DatePickerField);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  text: { flex: 1, fontSize: font_size_normal, textAlign: 'left', marginRight: space_large },
});
