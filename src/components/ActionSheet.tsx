/*
 * Draws a modal sheet of options that slides up from the bottom edge and reports the index picked.
 * `show` makes the modal visible and an effect slides the panel in; a choice slides it out, hides
 * the modal and only then calls `onPress`. The panel's height is computed from the properties, and
 * serves both as its style and as the distance it slides. The cancel option is drawn apart below
 * the scrolling list, yet every index given or reported counts places in `options`.
 */
import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Image,
  Modal,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TouchableHighlight,
  TouchableWithoutFeedback,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { type EdgeInsets, useSafeAreaInsets } from 'react-native-safe-area-context';

import { line } from '../utils/AppDimensions';
import { modalPaintsStatusBar } from '../platform/os';

const RADIUS = 12;
const DESTRUCTIVE_COLOR = '#FF3B30';
const ROW_BACKGROUND = '#FFFFFFEF';

// Read once: the sheet lays itself out for the window it started in.
const WINDOW = Dimensions.get('window');
/**
 * The tallest panel allowed; beyond it the option list scrolls.
 */
const MAX_HEIGHT = WINDOW.height * 0.7;
/**
 * The width in which icon rows are centred: an icon's offset is half of what the widest text
 * leaves free.
 */
const TEXT_AREA = WINDOW.width - 80;

/**
 * The keys are the part names an owner may override. Heights of the boxes must stay plain numbers,
 * because the panel's height is added up from them and not measured.
 */
export const defaultSheetStyles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'black', opacity: 0.4 },
  wrapper: { flex: 1, flexDirection: 'row' },
  body: { flex: 1, alignSelf: 'flex-end', margin: 10 },
  titleBox: { height: 40, alignItems: 'center', justifyContent: 'center' },
  titleText: { color: '#757575', fontSize: 14, paddingHorizontal: 20 },
  messageBox: { height: 40, alignItems: 'center', justifyContent: 'center' },
  messageText: {
    color: '#9a9a9a',
    fontSize: 12,
    paddingTop: 5,
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
  leftIcon: { width: 20, height: 20, position: 'absolute' },
  buttonBox: {
    height: 50,
    width: '100%',
    borderTopWidth: line,
    borderColor: '#CFCFCF80',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelButtonBox: { height: 50, marginTop: 6, alignItems: 'center', justifyContent: 'center' },
});

export type SheetPart = keyof typeof defaultSheetStyles;
export type SheetStyles = Partial<Record<SheetPart, StyleProp<ViewStyle | TextStyle>>>;

export interface ActionSheetProps {
  options: React.ReactNode[];
  /**
   * Matched to `options` by index; a missing or null entry shows the text alone.
   */
  optionsIcon?: (ImageSourcePropType | null | undefined)[];
  title?: React.ReactNode;
  message?: React.ReactNode;
  /**
   * Counts only above 40; smaller values leave the message box at its styled height.
   */
  messageHeight?: number;
  /**
   * A place in `options`. Missing, negative, fractional or past the end means no cancel row, and
   * then the backdrop and the back button do nothing.
   */
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
  tintColor?: string;
  statusbarColor?: string;
  /**
   * Called once the sheet is hidden, with the place in `options`, also for a cancel.
   */
  onPress?: (index: number) => void;
  styles?: SheetStyles;
  /**
   * Affects only rows with an icon: their texts get a common width and so start level.
   */
  alignLeft?: boolean;
}

/**
 * There is no `hide`: an open sheet closes through a choice or a valid cancel.
 */
export interface ActionSheetHandle {
  show: () => void;
}

/** True when `index` is given and lies inside `list`. */
export function isValidIndex(list: unknown, index: unknown): index is number {
  // `Number.isInteger` also turns away NaN and fractions, which would pass or blur the range
  // checks.
  return (
    Array.isArray(list) &&
    typeof index === 'number' &&
    Number.isInteger(index) &&
    index >= 0 &&
    index < list.length
  );
}

function partStyle(part: SheetPart, overrides: SheetStyles | undefined) {
  return StyleSheet.flatten([defaultSheetStyles[part], overrides?.[part]]) as ViewStyle;
}

/**
 * Adds the numeric height, top margin and bottom margin of a part after overrides; a value such as
 * '50%' counts as 0. The default cancel row gives 50 + 6 + 0 = 56.
 */
function partHeight(part: SheetPart, overrides: SheetStyles | undefined): number {
  const s = partStyle(part, overrides);
  const n = (v: unknown) => (typeof v === 'number' ? v : 0);
  return n(s.height) + n(s.marginTop) + n(s.marginBottom);
}

/**
 * Undefined means that the box keeps its styled height: 30 gives undefined, 60 gives 60.
 */
function messageBoxHeight(messageHeight: unknown): number | undefined {
  return typeof messageHeight === 'number' && messageHeight > 40 ? messageHeight : undefined;
}

/** The panel's height, and whether its option list must scroll to fit. */
export function sheetLayout(
  props: Pick<
    ActionSheetProps,
    'options' | 'title' | 'message' | 'messageHeight' | 'cancelButtonIndex' | 'styles'
  >,
): { height: number; scrollEnabled: boolean } {
  const count = Array.isArray(props.options) ? props.options.length : 0;
  let sum = 0;
  if (props.title) sum += partHeight('titleBox', props.styles);
  if (props.message) {
    sum += Math.max(
      messageBoxHeight(props.messageHeight) ?? 40,
      partHeight('messageBox', props.styles),
    );
  }
  // The cancel row has its own height and leaves one option fewer in the list: three options give
  // 56 + 2 * 50 = 156 with a cancel and 150 without.
  if (isValidIndex(props.options, props.cancelButtonIndex)) {
    sum +=
      partHeight('cancelButtonBox', props.styles) +
      (count - 1) * partHeight('buttonBox', props.styles);
  } else {
    sum += count * partHeight('buttonBox', props.styles);
  }
  // A sum equal to the cap still fits and does not scroll. In a window of 1000 the cap is 700, so
  // 15 options of 50 become a scrolling panel of 700.
  return sum > MAX_HEIGHT
    ? { height: MAX_HEIGHT, scrollEnabled: true }
    : { height: sum, scrollEnabled: false };
}

/**
 * The panel's margins with the system bars added: it stands above the home indicator or
 * Android's navigation bar, and beside a landscape notch, while the dimmed layer covers them.
 */
function marginsClearOfBars(body: StyleProp<ViewStyle>, insets: EdgeInsets): ViewStyle {
  const b = StyleSheet.flatten(body) ?? {};
  // Takes the first number in the order given, so a margin for one side beats the axis, and the
  // axis beats `margin`. An explicit 0 counts as given.
  const n = (...values: unknown[]) => {
    const v = values.find((x) => typeof x === 'number');
    return typeof v === 'number' ? v : 0;
  };
  // These go after the body style, where a margin for one side overrides the shorthand. The
  // default 10 with a bottom inset of 34 gives 44.
  return {
    marginBottom: n(b.marginBottom, b.marginVertical, b.margin) + insets.bottom,
    marginLeft: n(b.marginLeft, b.marginHorizontal, b.margin) + insets.left,
    marginRight: n(b.marginRight, b.marginHorizontal, b.margin) + insets.right,
  };
}

const top = { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS };
const bottom = { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS };

/** A bottom sheet of actions, opened with `show`; the choice is reported through `onPress`. */
const ActionSheet = forwardRef<ActionSheetHandle, ActionSheetProps>(
  function ActionSheet(props, ref) {
    const {
      options,
      optionsIcon,
      title,
      message,
      messageHeight,
      cancelButtonIndex,
      destructiveButtonIndex,
      tintColor = '#007AFF',
      statusbarColor = '#004D7A',
      styles: overrides,
      alignLeft: alignLeftProp = false,
    } = props;
    // Holds the newest handler, so the report after closing does not call one from an earlier
    // render. The layout effect runs before the ordinary effects of the same commit, which is
    // where the report is made.
    const onPressRef = useRef(props.onPress);
    useLayoutEffect(() => {
      onPressRef.current = props.onPress;
    });

    const { height: panelHeight, scrollEnabled } = useMemo(
      () =>
        sheetLayout({
          options,
          title,
          message,
          messageHeight,
          cancelButtonIndex,
          styles: overrides,
        }),
      [options, title, message, messageHeight, cancelButtonIndex, overrides],
    );

    // Read on each render, so a change of the system bars moves the panel's margins.
    const insets = useSafeAreaInsets();
    const [visible, setVisible] = useState(false);
    // Starts as if a text of no width had been measured, so the first real one replaces it.
    const [align, setAlign] = useState({ alignLeft: TEXT_AREA / 2, textWidth: TEXT_AREA });
    // One animated value for the sheet's whole life; 0 is fully shown, and the panel height is
    // slid down by its own size.
    const offset = useRef(new Animated.Value(panelHeight)).current;
    // The choice waiting to be reported. Null marks none, since 0 is a valid index.
    const chosen = useRef<number | null>(null);
    // True from a choice until the next `show`, so that one opening reports at most one choice.
    const hiding = useRef(false);

    // New properties while hidden: the panel waits below the edge at its new height.
    useEffect(() => {
      // An open sheet keeps its offset; setting it here would push the panel back down while it is
      // in use.
      if (!visible) offset.setValue(panelHeight);
    }, [panelHeight, visible, offset]);

    // On the first render the sheet is hidden and nothing is chosen, so neither branch acts.
    useEffect(() => {
      if (visible) {
        Animated.timing(offset, {
          toValue: 0,
          duration: 250,
          easing: Easing.out(Easing.ease),
          useNativeDriver: true,
        }).start();
      } else if (chosen.current !== null) {
        // Report only once the sheet is gone.
        const index = chosen.current;
        // Cleared before the call, so the choice is not reported again if the handler reopens the
        // sheet.
        chosen.current = null;
        onPressRef.current?.(index);
      }
    }, [visible, offset]);

    const show = useCallback(() => {
      hiding.current = false;
      setVisible(true);
    }, []);
    // `show` keeps its identity, so the handle stays the same object between renders.
    useImperativeHandle(ref, () => ({ show }), [show]);

    // Both option presses and cancels end here. The modal must stay visible until the slide is
    // over, so hiding waits for the animation's callback.
    const choose = useCallback(
      (index: number) => {
        // A second tap during the closing slide is dropped; the first choice stands.
        if (hiding.current) return;
        hiding.current = true;
        Animated.timing(offset, {
          toValue: panelHeight,
          duration: 200,
          useNativeDriver: true,
        }).start(() => {
          // Stored before the state change, because the effect that follows it looks here for
          // something to report.
          chosen.current = index;
          setVisible(false);
        });
      },
      [offset, panelHeight],
    );

    // Serves the backdrop and the back button. Without a valid cancel index there is nothing to
    // report, so the sheet stays open.
    const cancel = useCallback(() => {
      if (isValidIndex(options, cancelButtonIndex)) choose(cancelButtonIndex);
    }, [options, cancelButtonIndex, choose]);

    const count = Array.isArray(options) ? options.length : 0;
    const hasCancel = isValidIndex(options, cancelButtonIndex);
    // The row that closes the list with round corners. Of three options, cancel at 2 makes it row
    // 1, while cancel at 1 leaves it at row 2.
    const lastInList = hasCancel && cancelButtonIndex === count - 1 ? count - 2 : count - 1;
    const s = (part: SheetPart) => [defaultSheetStyles[part], overrides?.[part]];

    // Keeps the smallest side space, which belongs to the widest text, so that all icons line up.
    // In an area of 310, a text of 200 gives 55 and a width of 220, the 20 being the row's left
    // padding; a text of 100 would give 105 and is ignored. Returning `cur` itself spares a
    // render.
    const onTextLayout = (e: LayoutChangeEvent) => {
      const w = e.nativeEvent.layout.width;
      const n = (TEXT_AREA - w) / 2;
      setAlign((cur) => (n > 0 && n < cur.alignLeft ? { alignLeft: n, textWidth: w + 20 } : cur));
    };

    // Draws list rows and the cancel row alike; `index` is the place in `options`, so colour,
    // weight, icon and report agree.
    const renderRow = (index: number, rowStyle: StyleProp<ViewStyle>) => {
      const option = options[index];
      const color = index === destructiveButtonIndex ? DESTRUCTIVE_COLOR : tintColor;
      const weight: TextStyle = { fontWeight: index === cancelButtonIndex ? '500' : 'normal' };
      const icon = Array.isArray(optionsIcon) ? optionsIcon[index] : undefined;
      let content: React.ReactNode;
      // An element is drawn as it is: tint, weight and icon apply to plain texts only.
      if (React.isValidElement(option)) {
        content = option;
      } else if (icon) {
        content = (
          <>
            <Image
              source={icon}
              style={[
                s('leftIcon') as StyleProp<ImageStyle>,
                { left: 10 + align.alignLeft, tintColor: color },
              ]}
            />
            <View style={[styles.iconTextRow, alignLeftProp ? { width: align.textWidth } : null]}>
              <Text
                numberOfLines={1}
                onLayout={onTextLayout}
                style={[styles.optionText, weight, { color }]}
              >
                {option}
              </Text>
            </View>
          </>
        );
      } else {
        content = (
          <Text numberOfLines={1} style={[styles.optionText, weight, { color }]}>
            {option}
          </Text>
        );
      }
      return (
        <TouchableHighlight
          key={index}
          testID={`action-sheet-option-${index}`}
          underlayColor="#F4F4F4"
          style={rowStyle}
          onPress={() => choose(index)}
        >
          <View style={styles.rowContent}>{content}</View>
        </TouchableHighlight>
      );
    };

    const rows: React.ReactNode[] = [];
    for (let i = 0; i < count; i++) {
      // Skipped, not removed, so the rows after it keep their own indices.
      if (hasCancel && i === cancelButtonIndex) continue;
      // With a title or message above, that box carries the round top and the row keeps its
      // dividing line.
      const roundTop = i === 0 && !title && !message;
      rows.push(
        renderRow(i, [
          s('buttonBox'),
          styles.rowBackground,
          roundTop ? [top, styles.noTopBorder] : null,
          i === lastInList ? bottom : null,
        ]),
      );
    }

    // The modal has no animation of its own, since the panel is slid by `offset`; a second one
    // would run on top of it.
    return (
      <Modal transparent visible={visible} animationType="none" onRequestClose={cancel}>
        {visible && modalPaintsStatusBar() ? <StatusBar backgroundColor={statusbarColor} /> : null}
        <View style={s('wrapper')}>
          <TouchableWithoutFeedback testID="action-sheet-backdrop" onPress={cancel}>
            <View style={s('overlay')} />
          </TouchableWithoutFeedback>
          <Animated.View
            testID="action-sheet-panel"
            style={[
              s('body'),
              marginsClearOfBars(s('body'), insets),
              { height: panelHeight, transform: [{ translateY: offset }] },
            ]}
          >
            {title ? (
              <View
                style={[
                  s('titleBox'),
                  styles.rowBackground,
                  top,
                  !message && count === 0 ? bottom : null,
                ]}
              >
                {React.isValidElement(title) ? title : <Text style={s('titleText')}>{title}</Text>}
              </View>
            ) : null}
            {message ? (
              <View
                style={[
                  s('messageBox'),
                  styles.rowBackground,
                  messageBoxHeight(messageHeight) !== undefined ? { height: messageHeight } : null,
                  !title ? top : null,
                  count === 0 ? bottom : null,
                ]}
              >
                {React.isValidElement(message) ? (
                  message
                ) : (
                  <Text style={s('messageText')}>{message}</Text>
                )}
              </View>
            ) : null}
            <ScrollView scrollEnabled={scrollEnabled} style={styles.list} bounces={false}>
              {rows}
            </ScrollView>
            {hasCancel
              ? renderRow(cancelButtonIndex, [
                  s('cancelButtonBox'),
                  styles.rowBackground,
                  top,
                  bottom,
                ])
              : null}
          </Animated.View>
        </View>
      </Modal>
    );
  },
);

export default ActionSheet;

/**
 * The list may shrink but not grow: in a capped panel it gives up the height, and the title and
 * cancel row keep theirs.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 0, flexShrink: 1 },
  rowBackground: { backgroundColor: ROW_BACKGROUND },
  noTopBorder: { borderTopWidth: 0 },
  rowContent: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
  },
  iconTextRow: { paddingLeft: 20 },
  optionText: { fontSize: 18 },
});
