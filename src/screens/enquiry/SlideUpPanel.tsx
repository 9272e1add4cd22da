import React, { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  type PanResponderInstance,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { matchVesselScreenStore } from '../../stores/MatchVesselScreenStore';
import { MySize, height as windowHeight, width as windowWidth } from '../../utils/AppDimensions';
import {
  ANIMATION_MS,
  OPEN_LIFT,
  closesOnDrag,
  draggedHeight,
  opensOnRelease,
  panelHeights,
} from './slideUpPanelRules';

export interface SlideUpPanelProps {
  children: React.ReactNode;
  /** Drawn over the open panel, after the content. */
  renderFixedComponent?: () => React.ReactNode;
}

const { collapsed: C, open: O, openOffset, closedOffset } = panelHeights(windowHeight);

/**
 * How much higher what stands at the open panel's foot goes on this phone. Laid out from
 * the window's height, the panel reaches below the screen by the header: a status bar
 * above the header takes its foot that much further down, and the home indicator or
 * Android's navigation bar covers the screen's foot. Nothing where the screen reports
 * neither (the browser preview).
 */
export function usePanelFootLift(): number {
  const { top, bottom } = useSafeAreaInsets();
  return top + bottom;
}
const easeIn = Easing.in(Easing.ease);

/**
 * The panel's moving parts, made once per panel. Heights and offsets are set
 * on the views directly, so a drag or an animation draws no new React tree;
 * only the switch between collapsed and open does.
 */
class PanelMotion {
  readonly collapsedHeight = new Animated.Value(C);
  // The panel opens as it mounts: it is first drawn where that opening starts.
  readonly offset = new Animated.Value(closedOffset + OPEN_LIFT);
  private isOpen = true;
  private closing = false;
  private scrollY = 0;
  private baseHeight = C;
  private heightNow = C;

  readonly collapsedDrag: PanResponderInstance;
  readonly openDrag: PanResponderInstance;

  constructor(private readonly setOpen: (open: boolean) => void) {
    this.collapsedDrag = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderMove: (_e, g) => this.setHeight(draggedHeight(this.baseHeight, g.dy)),
      onPanResponderRelease: (_e, g) => this.endCollapsedDrag(g.dy),
      onPanResponderTerminate: (_e, g) => this.endCollapsedDrag(g.dy),
    });
    // Only a downward drag at the top of the list is the panel's; any other
    // movement scrolls the list.
    const wants = (dy: number) => closesOnDrag(dy, this.scrollY);
    const closeIf = (dy: number) => {
      if (wants(dy)) this.close();
    };
    this.openDrag = PanResponder.create({
      // Taken at the start unless a control inside takes it: the browser's
      // responder system never offers a later move to a parent. A scrolling
      // list takes it back (and the release is read then).
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_e, g) => wants(g.dy),
      onMoveShouldSetPanResponderCapture: (_e, g) => wants(g.dy),
      onPanResponderMove: (_e, g) => closeIf(g.dy),
      onPanResponderRelease: (_e, g) => closeIf(g.dy),
      onPanResponderTerminate: (_e, g) => closeIf(g.dy),
    });
  }

  readonly toggle = () => {
    if (this.closing) return;
    if (this.isOpen) this.close();
    else this.open();
  };

  readonly onScroll = (y: number) => {
    this.scrollY = y;
  };

  start(): void {
    this.baseHeight = C;
    this.setHeight(C);
    this.open();
  }

  open(): void {
    this.setHeight(C - OPEN_LIFT);
    this.offset.setValue(closedOffset + OPEN_LIFT);
    this.scrollY = 0;
    this.switchTo(true);
    Animated.timing(this.offset, {
      toValue: openOffset,
      duration: ANIMATION_MS,
      easing: easeIn,
      useNativeDriver: false,
    }).start();
  }

  close(): void {
    if (this.closing) return;
    this.closing = true;
    this.setHeight(C);
    this.offset.setValue(openOffset);
    Animated.timing(this.offset, {
      toValue: closedOffset,
      duration: ANIMATION_MS,
      easing: easeIn,
      useNativeDriver: false,
    }).start(() => {
      this.switchTo(false);
      this.closing = false;
    });
  }

  private endCollapsedDrag(dy: number): void {
    if (opensOnRelease(dy)) this.open();
    else this.setHeight(C);
    this.baseHeight = this.heightNow;
  }

  private setHeight(h: number): void {
    this.heightNow = h;
    this.collapsedHeight.setValue(h);
  }

  private switchTo(open: boolean): void {
    this.isOpen = open;
    this.setOpen(open);
  }
}

/**
 * The bottom sheet over the route map: a fifth of the window when collapsed,
 * nine tenths when open. It opens when it mounts; its toggle goes to the store
 * for the list's handle. The content is made anew at each switch.
 */
export default function SlideUpPanel({ children, renderFixedComponent }: SlideUpPanelProps) {
  // Drawn open from the first frame, at the opening's start: drawn collapsed,
  // its content would be made once for a frame nobody sees, then again.
  const [open, setOpen] = useState(true);
  const [motion] = useState(() => new PanelMotion(setOpen));

  useEffect(() => {
    matchVesselScreenStore.setCloseViewFun(motion.toggle);
    motion.start();
    return () => {
      if (matchVesselScreenStore.closeViewFun === motion.toggle) {
        matchVesselScreenStore.setCloseViewFun(undefined);
      }
    };
  }, [motion]);

  return (
    <View style={styles.container} pointerEvents="box-none">
      {open ? (
        <Animated.View
          testID="panel-open"
          style={[styles.openView, { transform: [{ translateY: motion.offset }] }]}
        >
          {/* The drag rule sits on a view around the list: a scroll view keeps its own touch handlers. */}
          <View style={styles.fill} {...motion.openDrag.panHandlers}>
            <ScrollView
              testID="panel-scroll"
              showsVerticalScrollIndicator={false}
              scrollEventThrottle={16}
              onScroll={(e) => motion.onScroll(e.nativeEvent.contentOffset.y)}
              onMomentumScrollEnd={(e) => motion.onScroll(e.nativeEvent.contentOffset.y)}
            >
              {children}
            </ScrollView>
          </View>
          {renderFixedComponent?.()}
        </Animated.View>
      ) : (
        <Animated.View
          testID="panel-collapsed"
          style={[styles.collapsedView, { height: motion.collapsedHeight }]}
          {...motion.collapsedDrag.panHandlers}
        >
          {children}
        </Animated.View>
      )}
    </View>
  );
}

const corners = { borderTopLeftRadius: MySize(20), borderTopRightRadius: MySize(20) };
// A drag with the mouse would select the cards' texts, and a selection ends the drag.
const noSelection = { userSelect: 'none' } as const;

const styles = StyleSheet.create({
  container: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  fill: { flex: 1 },
  collapsedView: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: windowWidth,
    overflow: 'hidden',
    elevation: 10,
    zIndex: 10,
    backgroundColor: '#FAFBF8',
    ...corners,
    ...noSelection,
  },
  openView: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: windowWidth,
    height: O,
    overflow: 'hidden',
    backgroundColor: 'rgba(255,255,255,0.85)',
    ...corners,
    ...noSelection,
  },
});
