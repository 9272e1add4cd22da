import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PaddingStatsBarHeight, STATUSBAR_HEIGHT } from './AppDimensions';

/**
 * What the system's bars take at the top and bottom of the screen, read from the phone's own
 * safe-area insets: the status bar, notch or Dynamic Island above; the home indicator or
 * Android's navigation bar below (Android draws the app edge to edge). A fixed table of screen
 * heights knows none of today's phones. Where the phone reports no inset (the browser preview)
 * the fixed sizes stand.
 */
export function useScreenInsets() {
  const insets = useSafeAreaInsets();
  return {
    /** The status bar's height, for a page that draws its own title bar under it. */
    statusBar: insets.top > 0 ? insets.top : STATUSBAR_HEIGHT,
    /** The space kept free above the home page's title: at least the status bar's. */
    homeTitleTop: Math.max(PaddingStatsBarHeight, insets.top),
    /** The strip under the bottom tab bar, and the lift of what stands at the screen's foot. */
    bottom: insets.bottom,
  };
}
