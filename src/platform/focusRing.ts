import type { TextStyle } from 'react-native';

/**
 * For an input whose row or box draws its own frame: no focus ring around it.
 * A phone draws none; the browser's twin takes its ring away.
 */
export const noFocusRing: TextStyle = {};
