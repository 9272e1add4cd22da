import React from 'react';
import { View } from 'react-native';

import type { GestureRoot as NativeGestureRoot } from './GestureRoot';

/**
 * In the browser the gesture library needs no root of its own, and no screen
 * of the first load uses it: a plain view keeps the library (and the
 * animation library under it) out of the first screen's bundle.
 */
export const GestureRoot: typeof NativeGestureRoot = (props) => <View {...props} />;
