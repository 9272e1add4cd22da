/*
 * Draws a dialling code, a button for the country list and a phone number in one frame. The
 * component keeps no state: code and number arrive as props, and each edit goes out through a
 * callback, so the parent must pass the new value back for it to show. A typed code and a picked
 * country both end in `onCountrySelect`. The country list is loaded into a shared store at mount
 * and serves to turn typed digits into a country.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { StyleProp, StyleSheet, Text, TextInput, View, ViewStyle } from 'react-native';

import Divider from '../../components/Divider';
import IconButton from '../../components/IconButton';
import i18n from '../../i18n/i18n';
import { countryCodeStore, type CountryCodeInfo } from '../../stores/CountryCodeStore';
import { MySize } from '../../utils/AppDimensions';
import { images } from '../../utils/images';
import { roundFrame } from './RoundTextInput';

/** What a dialling code typed by hand picks: the first country with it, or the code alone. */
export function countryForCode(
  regions: readonly CountryCodeInfo[],
  text: string,
): Pick<CountryCodeInfo, 'phonecode' | 'iso3' | 'iso'> {
  // The field's value carries a leading "+", so "+65" arrives here and "65" goes on; other stray
  // characters are dropped as well.
  const digits = text.replace(/[^0-9]/g, '');
  // Codes may be stored as numbers or as strings. "065" therefore matches a numeric 65 but not the
  // string "65". Where countries share a code, the first in the list wins.
  const found =
    digits === ''
      ? undefined
      : regions.find((region) =>
          typeof region.phonecode === 'number'
            ? region.phonecode === Number(digits)
            : region.phonecode === digits,
        );
  // An unknown code is kept with empty country fields, so typing is not interrupted: "999" gives
  // 999. The empty case is kept apart because `Number('')` is 0 and a cleared field would show
  // "+0".
  return found ?? { phonecode: digits === '' ? '' : Number(digits), iso3: '', iso: '' };
}

export interface PhoneCodeInputProps {
  isRequired?: boolean;
  phoneCode?: string | number;
  phoneNumber?: string;
  /**
   * After typing an unknown code, the object holds only `phonecode`, `iso3` and `iso` despite its
   * type, so a handler must not count on the other fields.
   */
  onCountrySelect: (country: CountryCodeInfo) => void;
  onPhoneNumberChange: (text: string) => void;
  myStyle?: StyleProp<ViewStyle>;
  navigation: { navigate: (route: 'CountryCodeList', params: object) => void };
}

/** The dialling code with its country picker, and the phone number. */
function PhoneCodeInput({
  isRequired = false,
  phoneCode,
  phoneNumber,
  onCountrySelect,
  onPhoneNumberChange,
  myStyle,
  navigation,
}: PhoneCodeInputProps) {
  // Not awaited. A code typed while the store still has no countries goes out alone, and it is
  // matched only at the next edit.
  useEffect(() => {
    void countryCodeStore.getCountryList();
  }, []);

  const onTypeCode = (text?: string) => {
    if (text === undefined || text === null) return;
    onCountrySelect(countryForCode(countryCodeStore.regions, text) as CountryCodeInfo);
  };
  // The parent's callback travels as a route parameter, so the list screen can report a choice to
  // the same handler that typing uses.
  const selectCountry = () =>
    navigation.navigate('CountryCodeList', {
      TextPropertyName: 'name',
      ItemSelectedFunc: onCountrySelect,
      controlledAware: true,
    });

  // Only a missing code becomes empty text; a numeric 0 is kept as "0".
  const code = phoneCode === undefined || phoneCode === null ? '' : String(phoneCode);
  // The width counts one character more than the code, for the "+". For "65" that is 3 * 9 + 6 =
  // 33, while an empty code gives 15 and falls back to the minimum of `MySize(32)`.
  return (
    <View style={[roundFrame.frame, myStyle]}>
      {isRequired ? <Text style={roundFrame.required}>*</Text> : null}
      <TextInput
        testID="phone-code"
        // A text field does not size itself to its text: about 9 units a character.
        style={[
          roundFrame.input,
          styles.code,
          { width: Math.max(MySize(32), (code.length + 1) * 9 + 6) },
        ]}
        keyboardType="numeric"
        placeholder="+"
        placeholderTextColor="#9C9EAF"
        value={`+${code}`}
        onChangeText={onTypeCode}
      />
      <IconButton
        testID="phone-code-picker"
        accessibilityLabel="country"
        icon={images.login.icon_down()}
        imageStyle={styles.down}
        style={styles.downButton}
        onPress={selectCountry}
      />
      <Divider direction="column" height={MySize(20)} />
      <TextInput
        testID="phone-number"
        style={[roundFrame.input, styles.number]}
        keyboardType="numeric"
        placeholder={i18n.t('cartdetails.step1.contactno')}
        placeholderTextColor="#9C9EAF"
        value={phoneNumber}
        onChangeText={onPhoneNumberChange}
      />
    </View>
  );
}

export default observer(PhoneCodeInput);

/**
 * `flex: 0` keeps the code field from growing, so the width worked out at render holds and the
 * rest of the frame is left to the number.
 */
const styles = StyleSheet.create({
  code: { flex: 0, minWidth: MySize(32) },
  downButton: { height: '100%', paddingHorizontal: 8 },
  down: { width: 16, height: 16 },
  number: { marginLeft: 10 },
});
