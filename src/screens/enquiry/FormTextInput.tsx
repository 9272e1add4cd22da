import Toast from '@ant-design/react-native/lib/toast';
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { TextInput, type KeyboardTypeOptions, type StyleProp, type TextStyle } from 'react-native';

import { homeScreenStore, type EnquiryField } from '../../stores/HomeScreenStore';
import { textLabel } from '../../utils/Colors';
import type { FormName } from './enquiryPages';
import HomeScreenStyles from './HomeScreenStyles';

/** The longest text the limited inputs (volumes and duration) take. */
export const LIMITED_LENGTH = 6;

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
  // A multi-line input grows with its text.
  const [contentHeight, setContentHeight] = useState<number | undefined>(undefined);

  const onChangeText = (text: string) => {
    if (limit && text.length > LIMITED_LENGTH) {
      // The field keeps its previous text, and so does the input, which shows it.
      Toast.info(t('mobile.chartering.exceedLimitation'), Toast.SHORT, undefined, false);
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
      maxLength={maxLength}
      onChangeText={onChangeText}
      onContentSizeChange={
        multiline ? (event) => setContentHeight(event.nativeEvent.contentSize.height) : undefined
      }
      style={[
        HomeScreenStyles.input,
        alignRight && HomeScreenStyles.inputRight,
        style,
        multiline && contentHeight !== undefined ? { height: contentHeight } : null,
      ]}
    />
  );
}

export default observer(FormTextInput);
