import React from 'react';
import { Image, ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';
import * as shiny from 'react-native-flags/flags/shiny';

// The glossy set ships its pictures in these sizes only.
const setSizes = [16, 24, 32, 48, 64] as const;
type SetSize = (typeof setSizes)[number];

function pictureSet(size: number): Record<string, ImageSourcePropType> {
  const fit: SetSize = setSizes.find((s) => s >= size) ?? 64;
  return shiny[`icons${fit}`];
}

export interface CountryFlagProps {
  /** Two-letter country code as the services send it. */
  code?: string | null;
  size?: number;
  style?: StyleProp<ImageStyle>;
}

/** The bundled flag of a country; nothing at all for no code or "ANY". */
export default function CountryFlag({ code, size = 32, style }: CountryFlagProps) {
  if (!code || code === 'ANY') return null;
  const set = pictureSet(size);
  const source = (Object.prototype.hasOwnProperty.call(set, code) && set[code]) || set.unknown;
  return (
    <Image
      testID="country-flag"
      accessibilityLabel={code}
      source={source}
      style={[{ width: size, height: size }, style]}
    />
  );
}
