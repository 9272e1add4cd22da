import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The root view that the gesture library needs above every screen that uses it. */
export const GestureRoot = GestureHandlerRootView;
