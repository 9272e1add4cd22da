import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Keyboard, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { TabBar } from 'react-native-tab-view';
import type { Route, TabViewProps } from 'react-native-tab-view';

import type { TabView as NativeTabView } from './tabView';

export { TabBar };
export type { NavigationState, Route, SceneRendererProps } from 'react-native-tab-view';

/** How far a drag must go sideways before it swipes the pages rather than being a click. */
const DRAG_START = 10;
/** The share of a page width, or the speed in px/ms, past which a released drag turns the page. */
const TURN_SHARE = 0.25;
const TURN_SPEED = 0.4;
const SETTLE_MS = 220;

/**
 * The browser's tab view: the pages sit side by side and follow a drag of the
 * mouse (or a finger) as the phone's pager follows a swipe; a drag never ends
 * as a click on the control where it began.
 */
function WebTabView<T extends Route>({
  navigationState,
  onIndexChange,
  renderScene,
  renderTabBar = (props) => <TabBar {...props} />,
  initialLayout,
  keyboardDismissMode = 'auto',
  swipeEnabled = true,
  style,
  options,
}: TabViewProps<T>) {
  const { index, routes } = navigationState;
  const [layout, setLayout] = useState({ width: 0, height: 0, ...initialLayout });
  const width = layout.width;
  const [position] = useState(() => new Animated.Value(index));
  const pager = useRef<View>(null);
  const settle = useCallback(
    (target: number) => {
      Animated.timing(position, {
        toValue: target,
        duration: SETTLE_MS,
        useNativeDriver: false,
      }).start();
      if (target !== index) {
        if (keyboardDismissMode === 'auto') Keyboard.dismiss();
        onIndexChange(target);
      }
    },
    [position, index, keyboardDismissMode, onIndexChange],
  );
  // What the pointer handlers, made once, need of the current drawing.
  const latest = useRef({ index, count: routes.length, width, settle });
  useEffect(() => {
    latest.current = { index, count: routes.length, width, settle };
  });

  // A page chosen from outside (a tab press, a new state) is slid to.
  useEffect(() => {
    Animated.timing(position, {
      toValue: index,
      duration: SETTLE_MS,
      useNativeDriver: false,
    }).start();
  }, [index, position]);

  useEffect(() => {
    const node = pager.current as unknown as HTMLElement | null;
    if (!node || !swipeEnabled || typeof node.addEventListener !== 'function') return undefined;
    let start: { x: number; y: number; t: number; id: number } | null = null;
    let dragging = false;
    let swallowClick = false;
    let lastX = 0;
    let lastT = 0;
    let speed = 0;

    const down = (e: PointerEvent) => {
      if (e.button !== 0) return;
      start = { x: e.clientX, y: e.clientY, t: e.timeStamp, id: e.pointerId };
      dragging = false;
      lastX = e.clientX;
      lastT = e.timeStamp;
      speed = 0;
    };
    const move = (e: PointerEvent) => {
      if (!start || e.pointerId !== start.id) return;
      const dx = e.clientX - start.x;
      const dy = e.clientY - start.y;
      if (!dragging) {
        if (Math.abs(dx) < DRAG_START || Math.abs(dx) < Math.abs(dy)) return;
        dragging = true;
        node.setPointerCapture?.(e.pointerId);
        node.style.userSelect = 'none';
        window.getSelection?.()?.removeAllRanges();
      }
      e.preventDefault();
      const { index: from, count, width: w } = latest.current;
      if (w <= 0) return;
      const value = Math.min(Math.max(from - dx / w, 0), count - 1);
      position.setValue(value);
      if (e.timeStamp > lastT) speed = (e.clientX - lastX) / (e.timeStamp - lastT);
      lastX = e.clientX;
      lastT = e.timeStamp;
    };
    const up = (e: PointerEvent) => {
      if (!start || e.pointerId !== start.id) return;
      const dx = e.clientX - start.x;
      start = null;
      if (!dragging) return;
      dragging = false;
      swallowClick = true;
      node.style.userSelect = '';
      const { index: from, count, width: w, settle: turnTo } = latest.current;
      let target = from;
      if (dx < -w * TURN_SHARE || speed < -TURN_SPEED) target = from + 1;
      else if (dx > w * TURN_SHARE || speed > TURN_SPEED) target = from - 1;
      turnTo(Math.min(Math.max(target, 0), count - 1));
      // The click that ends a drag is not a press of what lies under the pointer.
      setTimeout(() => {
        swallowClick = false;
      }, 0);
    };
    const click = (e: MouseEvent) => {
      if (!swallowClick) return;
      e.stopPropagation();
      e.preventDefault();
    };
    node.addEventListener('pointerdown', down, true);
    node.addEventListener('pointermove', move, true);
    node.addEventListener('pointerup', up, true);
    node.addEventListener('pointercancel', up, true);
    node.addEventListener('click', click, true);
    return () => {
      node.removeEventListener('pointerdown', down, true);
      node.removeEventListener('pointermove', move, true);
      node.removeEventListener('pointerup', up, true);
      node.removeEventListener('pointercancel', up, true);
      node.removeEventListener('click', click, true);
    };
  }, [position, swipeEnabled]);

  const jumpTo = useCallback(
    (key: string) => {
      const target = routes.findIndex((route) => route.key === key);
      if (target >= 0) settle(target);
    },
    [routes, settle],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width: w, height: h } = event.nativeEvent.layout;
    setLayout((prev) => (prev.width === w && prev.height === h ? prev : { width: w, height: h }));
  };

  const sceneProps = { layout, position, jumpTo };
  const translateX = Animated.multiply(position, -width);

  return (
    <View style={[styles.pager, style]} onLayout={onLayout}>
      {renderTabBar({ ...sceneProps, navigationState, options })}
      <View ref={pager} style={styles.viewport}>
        <Animated.View
          style={[
            styles.sheet,
            width ? { width: width * routes.length, transform: [{ translateX }] } : null,
          ]}
        >
          {routes.map((route, i) => (
            <View
              key={route.key}
              ref={(node) => {
                // Pages off screen take no focus: the Tab key would otherwise
                // scroll one into the viewport and leave the pager askew.
                const element = node as unknown as HTMLElement | null;
                if (element && 'inert' in element) element.inert = i !== index;
              }}
              style={width ? { width } : i === index ? styles.fill : styles.hidden}
              aria-hidden={i !== index}
            >
              {renderScene({ ...sceneProps, route })}
            </View>
          ))}
        </Animated.View>
      </View>
    </View>
  );
}

export const TabView: typeof NativeTabView = WebTabView;

const styles = StyleSheet.create({
  pager: { flex: 1, overflow: 'hidden' },
  // Vertical moves stay the page's scroll; sideways ones come to the pager.
  viewport: { flex: 1, overflow: 'hidden', touchAction: 'pan-y' } as object,
  sheet: { flex: 1, flexDirection: 'row' },
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
