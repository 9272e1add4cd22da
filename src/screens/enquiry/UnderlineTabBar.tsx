/*
 * Draws a row of equal tabs and an underline of fixed width that slides beneath them. Each tab
 * reports its place through onLayout; the measured places become one underline offset per tab, and
 * the swipe position is interpolated between those offsets. Without a position the underline
 * simply stands under the active tab. The component never changes the active tab itself: a press
 * only calls goToPage, and the parent answers with a new activeTab.
 */
import React, { useCallback, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

const UNDERLINE_WIDTH = 66;

export interface TabLayout {
  x: number;
  width: number;
}

export interface UnderlineTabBarProps {
  /** The translated tab names. */
  tabs: string[];
  /**
   * Zero-based; it decides the bold label and its colour, but places the underline only when no
   * position is used.
   */
  activeTab: number;
  goToPage: (index: number) => void;
  /** The tab view's page position, fractional while the pages are swiped. */
  position?: Animated.AnimatedInterpolation<number> | Animated.Value;
  activeTextColor: string;
  inactiveTextColor: string;
  textSize: number;
  height: number;
  underlineColor: string;
  underlineHeight: number;
}

/** Where the underline stands under a tab: centred, a tab not yet measured counting as 0. */
export function underlineOffset(layout: TabLayout | undefined): number {
  // A tab at x 100 and 100 wide gives 100 + 50 - 33 = 117, the left edge of the underline. An
  // unmeasured tab gives -33.
  return (layout?.x ?? 0) + (layout?.width ?? 0) / 2 - UNDERLINE_WIDTH / 2;
}

/** Equal tabs in a row with an underline that follows the swipe. */
export default function UnderlineTabBar({
  tabs,
  activeTab,
  goToPage,
  position,
  activeTextColor,
  inactiveTextColor,
  textSize,
  height,
  underlineColor,
  underlineHeight,
}: UnderlineTabBarProps) {
  // Indexed like the tabs and filled in whatever order the layout events arrive, so entries may be
  // missing until then.
  const [layouts, setLayouts] = useState<(TabLayout | undefined)[]>([]);

  const measure = useCallback((index: number, event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    // Stored only on a change, so that storing does not lay the bar out again and again.
    setLayouts((prev) => {
      const held = prev[index];
      // Returning the very same array tells React that nothing changed, so no render follows.
      if (held && held.x === x && held.width === width) return prev;
      const next = [...prev];
      next[index] = { x, width };
      return next;
    });
  }, []);

  // Has to hold exactly one number per tab, because it is paired with the input range below.
  const offsets = tabs.map((_, index) => underlineOffset(layouts[index]));
  let translateX: Animated.AnimatedInterpolation<number> | number = offsets[activeTab] ?? 0;
  // An interpolation needs at least two points, so a single tab falls back to the fixed offset.
  // Clamping keeps the underline under the first or last tab when a swipe overshoots the ends.
  if (position && tabs.length > 1) {
    translateX = position.interpolate({
      inputRange: tabs.map((_, index) => index),
      outputRange: offsets,
      extrapolate: 'clamp',
    });
  }

  return (
    <View style={[styles.bar, { height }]}>
      {tabs.map((name, index) => {
        const active = index === activeTab;
        return (
          <Pressable
            key={index}
            testID={`underline-tab-${index}`}
            accessibilityRole="button"
            accessibilityLabel={name}
            accessibilityState={{ selected: active }}
            style={styles.tab}
            onLayout={(event) => measure(index, event)}
            onPress={() => goToPage(index)}
          >
            <Text
              style={{
                fontSize: textSize,
                color: active ? activeTextColor : inactiveTextColor,
                fontWeight: active ? 'bold' : 'normal',
              }}
            >
              {name}
            </Text>
          </Pressable>
        );
      })}
      <Animated.View
        testID="underline"
        style={[
          styles.underline,
          {
            height: underlineHeight,
            backgroundColor: underlineColor,
            transform: [{ translateX }],
          },
        ]}
      />
    </View>
  );
}

/**
 * The underline is lowered by 2, the thickness of the bar's bottom border, so that it lies over
 * the grey line instead of above it.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    borderBottomWidth: 2,
    borderBottomColor: '#EAEAEA',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  underline: {
    position: 'absolute',
    left: 0,
    bottom: -2,
    width: UNDERLINE_WIDTH,
  },
});
