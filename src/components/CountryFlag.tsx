import React, { useEffect, useState } from 'react';
import { Image, ImageSourcePropType, ImageStyle, StyleProp, View } from 'react-native';

// The flag set lists some 250 pictures in five sizes: it loads with the first
// flag shown, in a chunk of its own, not with the first screen.
type FlagSets = typeof import('react-native-flags/flags/shiny');
let flagSets: FlagSets | null = null;
let loading: Promise<FlagSets> | null = null;

function loadFlagSets(): Promise<FlagSets> {
  if (!loading) {
    loading = import('react-native-flags/flags/shiny').then((sets) => {
      flagSets = sets;
      return sets;
    });
    loading.catch(() => {
      loading = null;
    });
  }
  return loading;
}

// The glossy set ships its pictures in these sizes only.
const setSizes = [16, 24, 32, 48, 64] as const;
type SetSize = (typeof setSizes)[number];

function pictureSet(sets: FlagSets, size: number): Record<string, ImageSourcePropType> {
  const fit: SetSize = setSizes.find((s) => s >= size) ?? 64;
  return sets[`icons${fit}`];
}

export interface CountryFlagProps {
  /** Two-letter country code as the services send it. */
  code?: string | null;
  size?: number;
  style?: StyleProp<ImageStyle>;
}

/** The bundled flag of a country; nothing at all for no code or "ANY". */
export default function CountryFlag({ code, size = 32, style }: CountryFlagProps) {
  const [sets, setSets] = useState(flagSets);
  const shown = Boolean(code) && code !== 'ANY';
  useEffect(() => {
    if (!shown || sets) return undefined;
    let live = true;
    loadFlagSets().then(
      (loaded) => live && setSets(loaded),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [shown, sets]);

  if (!shown || !code) return null;
  const square = [{ width: size, height: size }, style];
  // Its room is kept while the set loads, so the row does not move.
  if (!sets) return <View testID="country-flag-loading" style={square as StyleProp<any>} />;
  const set = pictureSet(sets, size);
  const source = (Object.prototype.hasOwnProperty.call(set, code) && set[code]) || set.unknown;
  return <Image testID="country-flag" accessibilityLabel={code} source={source} style={square} />;
}
