import React, { useEffect, useState } from 'react';
import {
  EmitterSubscription,
  Keyboard,
  KeyboardAvoidingView,
  StyleProp,
  StyleSheet,
  View,
  ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { background } from '../utils/Colors';
import { keyboardAvoidBehavior, screenHidesPartsForKeyboard } from '../platform/os';
import { navigationBarHeight } from './NavigationBar';

/** The part of the stack navigator's navigation object that the frame follows. */
export interface FocusNavigation {
  addListener: (event: 'focus' | 'blur', callback: () => void) => () => void;
}

export interface ScreenContainerProps {
  /**
   * Keeps the body clear of the system bars at its foot: the home indicator or Android's
   * navigation bar. False for a screen whose own bottom bar reaches down under them. The
   * sides (a landscape notch, a side navigation bar) are kept either way.
   */
  safeArea?: boolean;
  avoidKBcover?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Child positions to leave out while the keyboard is shown (iOS, with `navi`). */
  toggleIndexs?: number[];
  navi?: FocusNavigation;
  testID?: string;
  children?: React.ReactNode;
}

/**
 * Tracks the keyboard while the screen has focus, so that a hidden screen does
 * not react to another screen's keyboard.
 */
function useKeyboardShown(enabled: boolean, navi: FocusNavigation | undefined): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (!enabled || !navi) return undefined;
    let keyboardSubs: EmitterSubscription[] = [];
    const releaseKeyboard = () => {
      keyboardSubs.forEach((s) => s.remove());
      keyboardSubs = [];
    };
    const offFocus = navi.addListener('focus', () => {
      releaseKeyboard();
      keyboardSubs = [
        Keyboard.addListener('keyboardDidShow', () => setShown(true)),
        Keyboard.addListener('keyboardDidHide', () => setShown(false)),
      ];
    });
    const offBlur = navi.addListener('blur', () => {
      Keyboard.dismiss();
      setShown(false);
      releaseKeyboard();
    });
    return () => {
      releaseKeyboard();
      offFocus();
      offBlur();
    };
    // Decided once, when the frame is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return shown;
}

/** The frame of a screen's body under its header bar. */
export default function ScreenContainer({
  safeArea = true,
  avoidKBcover = false,
  style,
  toggleIndexs,
  navi,
  testID = 'screen-container',
  children,
}: ScreenContainerProps) {
  const [tracking] = useState(
    () => screenHidesPartsForKeyboard() && Boolean(toggleIndexs) && Boolean(navi),
  );
  const keyboardShown = useKeyboardShown(tracking, navi);
  const insets = useSafeAreaInsets();

  let body: React.ReactNode = children;
  if (keyboardShown && toggleIndexs && Array.isArray(children)) {
    body = children.filter((_, index) => !toggleIndexs.includes(index));
  }
  if (avoidKBcover) {
    body = (
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={keyboardAvoidBehavior()}
        // The body starts under the stack's header, which stands under the status bar.
        keyboardVerticalOffset={insets.top + navigationBarHeight()}
      >
        {body}
      </KeyboardAvoidingView>
    );
  }

  // The header above keeps the top clear.
  const clearOfBars = {
    paddingLeft: insets.left,
    paddingRight: insets.right,
    ...(safeArea ? { paddingBottom: insets.bottom } : null),
  };
  return (
    <View testID={testID} style={[styles.frame, style, clearOfBars]}>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: background },
  fill: { flex: 1 },
});
