// The glossy set's pictures of one size, by country code (and "unknown").
declare module 'react-native-flags/flags/shiny/24' {
  import type { ImageSourcePropType } from 'react-native';

  const pictures: Record<string, ImageSourcePropType>;
  export = pictures;
}
declare module 'react-native-flags/flags/shiny/32' {
  import type { ImageSourcePropType } from 'react-native';

  const pictures: Record<string, ImageSourcePropType>;
  export = pictures;
}
