import type { TextStyle } from 'react-native';

import type { noFocusRing as phoneNoFocusRing } from './focusRing';

// react-native-web hands outlineStyle to the browser, where "none" takes the focus
// ring away; the style type knows only the values a phone draws.
export const noFocusRing: typeof phoneNoFocusRing = {
  outlineStyle: 'none' as TextStyle['outlineStyle'],
};
