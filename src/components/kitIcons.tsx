/**
 * The control kit's icons, in place of the icon package: metro.config.js (and
 * Jest) point the kit's import of '@ant-design/icons-react-native' here. The
 * package's glyph tables name some eight hundred icons; the kit pieces this app
 * uses draw the few below, so the start-up chunk carries only these. Any other
 * name draws the package's own icon, loaded then. The icon fonts load when the
 * first icon is drawn, not at start-up.
 */
import type {
  IconFillProps,
  IconOutlineProps,
  OutlineGlyphMapType,
} from '@ant-design/icons-react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { lazyLoaded } from './lazyLoaded';

/** Code points in the outline font, as the package's table has them. */
export const KNOWN_OUTLINE_GLYPHS: Partial<Record<OutlineGlyphMapType, number>> = {
  // toasts
  'check-circle': 59970,
  'close-circle': 59978,
  frown: 60088,
  // text fields: clear and error
  close: 59980,
  'info-circle': 60119,
  // list rows and the search bar
  right: 60219,
  down: 60028,
  up: 60293,
  search: 60232,
};

let fonts: Promise<void> | undefined;

/** Loads both icon fonts once; a failed load is tried again at the next icon. */
export function loadKitFonts(): Promise<void> {
  fonts ??= import('expo-font')
    .then((Font) =>
      Font.loadAsync({
        antoutline: require('@ant-design/icons-react-native/fonts/antoutline.ttf'),
        antfill: require('@ant-design/icons-react-native/fonts/antfill.ttf'),
      }),
    )
    .catch(() => {
      fonts = undefined;
    });
  return fonts;
}

// A glyph whose code cannot be loaded is left out; the next drawing tries again.
const noIcon = { loading: () => null, failed: () => null };
const PackageOutline = lazyLoaded<IconOutlineProps>(
  () => import('@ant-design/icons-react-native/es/outline').then((m) => m.default),
  noIcon,
);
const PackageFill = lazyLoaded<IconFillProps>(
  () => import('@ant-design/icons-react-native/es/fill').then((m) => m.default),
  noIcon,
);

function useKitFonts(): void {
  useEffect(() => {
    void loadKitFonts();
  }, []);
}

export function IconOutline(props: IconOutlineProps) {
  useKitFonts();
  const { name, size = 14, color = 'black', style, children, ...rest } = props;
  const glyph = KNOWN_OUTLINE_GLYPHS[name];
  if (glyph === undefined) {
    return <PackageOutline {...props} />;
  }
  const font = { fontFamily: 'antoutline', fontWeight: 'normal', fontStyle: 'normal' } as const;
  return (
    <Text {...rest} style={[font, { fontSize: size, color }, style]}>
      {String.fromCharCode(glyph)}
      {children}
    </Text>
  );
}

export function IconFill(props: IconFillProps) {
  useKitFonts();
  return <PackageFill {...props} />;
}
