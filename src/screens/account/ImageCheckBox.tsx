import React, { useState } from 'react';
import { Image, ImageStyle, StyleProp, TouchableOpacity, ViewStyle } from 'react-native';

import { images } from '../../utils/images';

export interface ImageCheckBoxProps {
  /** The start value; a later different value replaces what is shown. */
  checked?: boolean;
  onChange?: (checked: boolean) => void;
  /** When false a press leaves the shown state to the owner's `checked`. */
  canTogglerChecked?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A tick box drawn with the app's two check pictures. */
export default function ImageCheckBox({
  checked = false,
  onChange,
  canTogglerChecked = true,
  disabled = false,
  style,
  iconStyle,
  testID,
}: ImageCheckBoxProps) {
  const [shown, setShown] = useState(checked);
  const [given, setGiven] = useState(checked);
  if (given !== checked) {
    setGiven(checked);
    setShown(checked);
  }
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: shown, disabled }}
      aria-checked={shown}
      disabled={disabled}
      activeOpacity={0.7}
      style={style}
      onPress={() => {
        const next = !shown;
        if (canTogglerChecked) setShown(next);
        onChange?.(next);
      }}
    >
      <Image
        source={shown ? images.icon.checkbox() : images.icon.checkboxNormal()}
        style={[{ width: 22, height: 22 }, iconStyle]}
      />
    </TouchableOpacity>
  );
}
