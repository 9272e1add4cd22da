/*
 * Shows a value or placeholder as a pressable line and lets the user choose another entry from a
 * KitPicker wheel. Turning the wheel changes only the local pending value; OK looks up the
 * matching entry and passes it to onOk. The text on the line changes only when the owner passes a
 * new value.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  type ImageStyle,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
} from 'react-native';

import { KitPicker } from '../../components/kitPickers';
import { font_size_normal, MySize } from '../../utils/AppDimensions';
import { textColor, textLabel } from '../../utils/Colors';
import { firstValue } from '../../utils/Utils';
import { images } from '../../utils/images';

export interface PickerEntry {
  label: string;
  value: string | number;
}

export interface PopupPickerFieldProps<E extends PickerEntry> {
  data: readonly E[];
  /** The text shown; the field shows what its owner passes, not its own choice. */
  value?: string;
  placeholder?: string;
  title?: string;
  textStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  /**
   * Receives the original entry from data, with any extra fields of E, although the wheel itself
   * is given only label and value.
   */
  onOk?: (entry: E) => void;
  testID?: string;
}

/** A one-line field that opens the kit's one-column wheel and hands the chosen entry back. */
export default function PopupPickerField<E extends PickerEntry>({
  data,
  value,
  placeholder,
  title = '',
  textStyle,
  iconStyle,
  onOk,
  testID = 'popup-picker-field',
}: PopupPickerFieldProps<E>) {
  const { t } = useTranslation();
  const [visible, setVisible] = useState(false);
  // The entry under the wheel, kept while the field lives, so a reopened
  // wheel stands where it was left and OK takes what it shows.
  const [pending, setPending] = useState<string | number | undefined>(undefined);
  // An empty string counts as no value, so the placeholder is shown, in the label colour.
  const shown = value ? value : placeholder;

  const ok = () => {
    // If the wheel was never turned, pending is undefined and OK takes the first entry.
    const chosen = pending ?? data[0]?.value;
    // Compared as strings, so a wheel value '5' finds an entry whose value is 5. With equal values
    // the first entry wins. If data is empty or no longer holds the pending value, nothing is
    // found and onOk is not called.
    const entry = data.find((e) => String(e.value) === String(chosen));
    if (entry) onOk?.(entry);
  };

  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={shown}
        style={styles.row}
        onPress={() => setVisible(true)}
      >
        <Text
          numberOfLines={1}
          style={[styles.text, { color: value ? textColor : textLabel }, textStyle]}
        >
          {shown}
        </Text>
        <Image source={images.icon.next()} style={[styles.arrow, iconStyle]} />
      </Pressable>
      <KitPicker
        data={data.map(({ label, value: v }) => ({ label, value: v }))}
        cols={1}
        title={title}
        value={pending === undefined ? undefined : [pending]}
        visible={visible}
        onVisibleChange={setVisible}
        okText={t('mobile.OK')}
        dismissText={t('editprodinfo.button.cancel')}
        onPickerChange={(turned) => setPending(firstValue(turned) ?? undefined)}
        onOk={ok}
      />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  text: { flex: 1, fontSize: font_size_normal },
  arrow: {
    width: MySize(12),
    height: MySize(12),
    marginLeft: MySize(4),
    transform: [{ rotate: '90deg' }],
  },
});
