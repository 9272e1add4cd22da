declare module 'react-native-flags/flags/shiny' {
  import type { ImageSourcePropType } from 'react-native';

  type FlagSet = Record<string, ImageSourcePropType>;
  export const icons16: FlagSet;
  export const icons24: FlagSet;
  export const icons32: FlagSet;
  export const icons48: FlagSet;
  export const icons64: FlagSet;
}
