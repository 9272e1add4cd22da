/*
 * Lays out a header whose title and two ends are placed absolutely, so none of them pushes
 * another. After layout each end reports its width into the insets state, and the next render
 * applies the larger one to both sides of the title. The right end comes from renderRight, else
 * from a button with text or picture, else it is left out. A left press goes to onLeftPress if
 * given, otherwise back through the navigation.
 */
import React, { useCallback, useState } from 'react';
import {
  Image,
  ImageSourcePropType,
  ImageStyle,
  LayoutChangeEvent,
  Platform,
  StatusBar,
  StyleProp,
  StyleSheet,
  Text,
  TextStyle,
  TouchableOpacity,
  View,
  ViewStyle,
} from 'react-native';

import {
  font_size_big,
  font_size_middle,
  padding,
  PaddingStatsBarHeight,
  StatsBarHeight,
  title_height,
} from '../utils/AppDimensions';
import { textColor, white } from '../utils/Colors';
import { images } from '../utils/images';

// The stack navigator's standard header height on Android; the navigator's
// own header gets the same height plus PaddingStatsBarHeight.
const ANDROID_STANDARD_HEADER_HEIGHT = 56;

/**
 * Gives title_height on iOS, and 56 plus PaddingStatsBarHeight on other platforms. The bar applies
 * it before the caller's style, so a height in that style wins.
 */
export function navigationBarHeight(): number {
  return Platform.select({
    ios: title_height,
    default: ANDROID_STANDARD_HEADER_HEIGHT + PaddingStatsBarHeight,
  });
}

export interface NavigationBarProps {
  /**
   * Only goBack is used, so any object with that method will do.
   */
  navigation?: { goBack: () => void };
  hideLeft?: boolean;
  leftIcon?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  onLeftPress?: () => void;
  title?: string;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Takes the place of title, and textStyle then has no effect.
   */
  renderTitle?: () => React.ReactNode;
  rightText?: string;
  textIsBlue?: boolean;
  rightIcon?: ImageSourcePropType;
  rightIconStyle?: StyleProp<ImageStyle>;
  /** What a screen reader calls the right button, when it shows only a picture. */
  rightLabel?: string;
  onRightPress?: () => void;
  /**
   * Wins over rightText and rightIcon. Its content has to handle its own presses, because
   * onRightPress is not attached to it.
   */
  renderRight?: () => React.ReactNode;
  style?: StyleProp<ViewStyle>;
  isLightBarStyle?: boolean;
}

/**
 * The header bar of the stack screens: back button, centred title, right end.
 * The title area keeps the same inset on both sides, the wider of the two
 * ends, so the title stays centred on the bar.
 */
export default function NavigationBar({
  navigation,
  hideLeft = false,
  leftIcon,
  iconStyle,
  onLeftPress,
  title,
  textStyle,
  renderTitle,
  rightText,
  textIsBlue = false,
  rightIcon,
  rightIconStyle,
  rightLabel,
  onRightPress,
  renderRight,
  style,
  isLightBarStyle = false,
}: NavigationBarProps) {
  // The measured widths of the two ends. An end that is never drawn is never measured and keeps
  // its starting value of padding.
  const [insets, setInsets] = useState({ left: padding, right: padding });

  const onLeftLayout = useCallback((e: LayoutChangeEvent) => {
    // Read before the state is set, because the updater function may run only after the event has
    // been handled.
    const w = e.nativeEvent.layout.width;
    // Returning the same object for an unchanged width lets React skip the update. Working from
    // prev matters because both ends can report before the next render: spreading it keeps the
    // width the other end has just stored.
    setInsets((prev) => (prev.left === w ? prev : { ...prev, left: w }));
  }, []);
  const onRightLayout = useCallback((e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    setInsets((prev) => (prev.right === w ? prev : { ...prev, right: w }));
  }, []);

  // Shared by the title and both ends, which also have the same height, so the three sit on one
  // line.
  const rowPlacement = Platform.select<ViewStyle>({
    ios: styles.rowIOS,
    default: styles.rowAndroid,
  });
  // A left width of 50 and a right width of 120 give 120 on both sides. The measured widths
  // include the padding of the ends, so no further gap is added here.
  const inset = Math.max(insets.left, insets.right);

  // Decides only whether the button is enabled; its picture is drawn either way unless hideLeft is
  // set.
  const backPressable = Boolean(navigation || onLeftPress);
  const onBack = () => {
    if (onLeftPress) onLeftPress();
    else navigation?.goBack();
  };

  // Stays null when nothing fills the right end, so no view is drawn there and onRightLayout does
  // not fire.
  let right: React.ReactNode = null;
  if (renderRight) {
    right = (
      <View
        testID="navigation-bar-right"
        onLayout={onRightLayout}
        style={[styles.end, styles.right, rowPlacement]}
      >
        <View style={styles.endContent}>{renderRight()}</View>
      </View>
    );
  } else if (rightText || rightIcon) {
    // Text and picture can stand together, the text first. Without onRightPress the button is
    // disabled, and an activeOpacity of 1 leaves it no dimmed state.
    right = (
      <View
        testID="navigation-bar-right"
        onLayout={onRightLayout}
        style={[styles.end, styles.right, rowPlacement]}
      >
        <TouchableOpacity
          testID="navigation-bar-right-button"
          accessibilityRole="button"
          accessibilityLabel={rightLabel}
          disabled={!onRightPress}
          activeOpacity={onRightPress ? 0.2 : 1}
          onPress={onRightPress}
          style={styles.endContent}
        >
          {rightText ? (
            <Text style={[styles.rightText, { color: textIsBlue ? '#2A72F9' : textColor }]}>
              {rightText}
            </Text>
          ) : null}
          {rightIcon ? (
            <Image source={rightIcon} resizeMode="stretch" style={[styles.icon, rightIconStyle]} />
          ) : null}
        </TouchableOpacity>
      </View>
    );
  }

  // The ends follow the title in the tree, so where a wide title content overlaps them they are
  // drawn over it and get the touch first.
  return (
    <View testID="navigation-bar" style={[styles.bar, { height: navigationBarHeight() }, style]}>
      <StatusBar barStyle={isLightBarStyle ? 'light-content' : 'dark-content'} />
      <View
        testID="navigation-bar-title"
        style={[styles.titleArea, rowPlacement, { left: inset, right: inset }]}
      >
        {renderTitle ? (
          renderTitle()
        ) : (
          <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.title, textStyle]}>
            {title}
          </Text>
        )}
      </View>
      {hideLeft ? null : (
        <View
          testID="navigation-bar-left"
          onLayout={onLeftLayout}
          style={[styles.end, styles.left, rowPlacement]}
        >
          <TouchableOpacity
            testID="navigation-bar-back"
            accessibilityRole="button"
            accessibilityLabel="back"
            disabled={!backPressable}
            onPress={onBack}
            style={styles.endContent}
          >
            <Image
              source={leftIcon ?? images.icon.back()}
              resizeMode="stretch"
              style={[styles.icon, iconStyle]}
            />
          </TouchableOpacity>
        </View>
      )}
      {right}
    </View>
  );
}

/**
 * The title and the ends are absolute and add nothing to the size of the bar, which is why its
 * height has to be set explicitly when it is rendered.
 */
const styles = StyleSheet.create({
  bar: { width: '100%', backgroundColor: white },
  // Centred: the rows are 70% of the bar high.
  rowIOS: { top: '15%' },
  rowAndroid: { bottom: 0 },
  end: {
    position: 'absolute',
    height: StatsBarHeight,
    paddingLeft: padding,
    paddingRight: padding,
    flexDirection: 'row',
    alignItems: 'center',
  },
  endContent: { height: '100%', flexDirection: 'row', alignItems: 'center' },
  left: { left: 0 },
  right: { right: 0 },
  titleArea: {
    position: 'absolute',
    height: StatsBarHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: font_size_big, color: textColor, textAlign: 'center' },
  rightText: { paddingRight: 4, fontSize: font_size_middle },
  icon: { width: 20, height: 20, tintColor: textColor },
});
