import React, { useEffect, useState } from 'react';
import { Image, ImageSourcePropType, ImageStyle, StyleProp, View } from 'react-native';

// The flag sets list some 250 pictures a size: they load with the first flag
// shown, in a chunk of their own, not with the first screen.
type FlagSets = (typeof import('./flagPictures'))['FLAG_SETS'];
let flagSets: FlagSets | null = null;
let loading: Promise<FlagSets> | null = null;

function loadFlagSets(): Promise<FlagSets> {
  if (!loading) {
    loading = import('./flagPictures').then(({ FLAG_SETS }) => {
      flagSets = FLAG_SETS;
      return FLAG_SETS;
    });
    loading.catch(() => {
      loading = null;
    });
  }
  return loading;
}

// The sizes the app draws; another asked size takes the next larger (else the largest).
const setSizes = [24, 32] as const;

function pictureSet(sets: FlagSets, size: number): Record<string, ImageSourcePropType> {
  return sets[setSizes.find((s) => s >= size) ?? 32];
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
