import Toast from '@ant-design/react-native/lib/toast';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { TextInput, type KeyboardTypeOptions, type StyleProp, type TextStyle } from 'react-native';

import { useGrowingInput } from '../../platform/growingInput';
import { homeScreenStore, type EnquiryField } from '../../stores/HomeScreenStore';
import { textLabel } from '../../utils/Colors';
import type { FormName } from './enquiryPages';
import HomeScreenStyles from './HomeScreenStyles';

/** The longest text the limited inputs (volumes and duration) take. */
export const LIMITED_LENGTH = 6;

/**
 * What a number field takes: digits with at most one decimal point, or nothing.
 * The number keyboard offers no more, but a paste or a browser's keyboard does.
 */
export function isNumberText(text: string): boolean {
  return /^\d*\.?\d*$/.test(text);
}

export interface FormTextInputProps {
  title: string;
  form: FormName;
  field: EnquiryField;
  limit?: boolean;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  maxLength?: number;
  alignRight?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export function formValue(form: FormName, field: EnquiryField): unknown {
  return homeScreenStore[form][field];
}

export function formText(form: FormName, field: EnquiryField): string {
  const value = formValue(form, field);
  return value === undefined || value === null ? '' : String(value);
}

/** A text input bound to one field of one enquiry form. */
function FormTextInput({
  title,
  form,
  field,
  limit = false,
  keyboardType = 'numeric',
  multiline = false,
  maxLength,
  alignRight = false,
  style,
  testID,
}: FormTextInputProps) {
  const { t } = useTranslation();
  const value = formText(form, field);
  // A multi-line input grows and shrinks with its text.
  const { ref, height, numberOfLines, onContentSizeChange } = useGrowingInput(value, multiline);

  // A refused text leaves the field with its previous text, and so the input, which shows it.
  const refuse = (key: 'mobile.chartering.numbersOnly' | 'mobile.chartering.exceedLimitation') =>
    Toast.info(t(key), Toast.SHORT, undefined, false);
  const onChangeText = (text: string) => {
    if (keyboardType === 'numeric' && !isNumberText(text)) {
      refuse('mobile.chartering.numbersOnly');
      return;
    }
    if (limit && text.length > LIMITED_LENGTH) {
      refuse('mobile.chartering.exceedLimitation');
      return;
    }
    homeScreenStore.setFormData(form, field, text);
  };

  return (
    <TextInput
      testID={testID ?? `input-${form}-${field}`}
      accessibilityLabel={title}
      value={value}
      placeholder={title}
      placeholderTextColor={textLabel}
      keyboardType={keyboardType}
      returnKeyType="done"
      multiline={multiline}
      numberOfLines={numberOfLines}
      maxLength={maxLength}
      onChangeText={onChangeText}
      ref={ref}
      onContentSizeChange={onContentSizeChange}
      style={[
        HomeScreenStyles.input,
        alignRight && HomeScreenStyles.inputRight,
        style,
        height !== undefined ? { height } : null,
      ]}
    />
  );
}

export default observer(FormTextInput);
