/*
 * Drives the sheet through its public handle and its test ids, with the animations run by fake
 * timers. The helper `open` renders and shows a sheet, and the small readers below it look up the
 * panel height, the modal's visibility and the rows afresh on each call. The groups check the
 * height sums, what choosing and cancelling report, and how icons line up with measured texts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Dimensions, Modal, ScrollView, StyleSheet } from 'react-native';

import ActionSheet, { type ActionSheetHandle, type ActionSheetProps } from './ActionSheet';

const WINDOW_HEIGHT = Dimensions.get('window').height;

/**
 * Returns a sheet that is already open: it is shown through the ref, then the timers run the
 * opening slide to its end. `props` is spread last, so an `onPress` given there would replace the
 * returned mock.
 */
function open(props: Partial<ActionSheetProps> & { options: React.ReactNode[] }) {
  const ref = createRef<ActionSheetHandle>();
  const onPress = jest.fn();
  const utils = render(<ActionSheet ref={ref} onPress={onPress} {...props} />);
  act(() => ref.current!.show());
  act(() => jest.runAllTimers());
  return { ...utils, ref, onPress };
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const panelHeight = () => styleOf('action-sheet-panel').height;
const visible = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;
/**
 * The prefix `action-sheet-option-` is 20 characters long, so the slice leaves the index:
 * `action-sheet-option-2` gives 2.
 */
const optionRows = () =>
  screen.queryAllByTestId(/^action-sheet-option-/).map((n) => Number(n.props.testID.slice(20)));
/**
 * Android's back button reaches a modal through `onRequestClose`, so calling that property stands
 * for the press.
 */
const backButton = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

// Choosing reports only after the closing slide ends, so the tests must be able to run time
// forward at will.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ActionSheet height', () => {
  const three = ['Camera', 'Photos', 'Cancel'];
  // Default parts are 50 for an option, 50 + 6 for the cancel row and 40 for a title. Three
  // options with a cancel give 156, and a title makes it 196. In the last case two options of 60
  // and a cancel row of 50 + 6 + 4 give 180.
  it.each<[string, Partial<ActionSheetProps> & { options: React.ReactNode[] }, number]>([
    ['three options, the last as cancel', { options: three, cancelButtonIndex: 2 }, 50 + 50 + 56],
    ['three options without a cancel', { options: three }, 150],
    ['a cancel index past the end counts as none', { options: three, cancelButtonIndex: 3 }, 150],
    ['a title adds its box', { options: three, cancelButtonIndex: 2, title: 'Pick' }, 196],
    [
      'a message of height 30 takes 40',
      { options: three, cancelButtonIndex: 2, message: 'm', messageHeight: 30 },
      196,
    ],
    [
      'a message of height 60 takes 60',
      { options: three, cancelButtonIndex: 2, message: 'm', messageHeight: 60 },
      216,
    ],
    [
      'overrides of a part count with its margins',
      {
        options: three,
        cancelButtonIndex: 2,
        styles: { buttonBox: { height: 60 }, cancelButtonBox: { marginBottom: 4 } },
      },
      60 + 60 + 50 + 6 + 4,
    ],
  ])('%s', (_, props, expected) => {
    open(props);
    expect(panelHeight()).toBe(expected);
    expect(screen.UNSAFE_getByType(ScrollView).props.scrollEnabled).toBe(false);
  });

  it('options past 0.7 of the window height give a scrolling panel of exactly that height', () => {
    // One row more than fills the cap, so the sum is surely above it: a window of 1000 has a cap
    // of 700, which is 14 rows, and 15 rows ask for 750.
    const many = Array.from(
      { length: Math.ceil((0.7 * WINDOW_HEIGHT) / 50) + 1 },
      (_, i) => `o${i}`,
    );
    open({ options: many });
    expect(panelHeight()).toBeCloseTo(0.7 * WINDOW_HEIGHT, 5);
    expect(screen.UNSAFE_getByType(ScrollView).props.scrollEnabled).toBe(true);
  });

  it('new properties recompute the height at once', () => {
    const { ref, rerender } = open({ options: ['a', 'b'] });
    // The sheet is still open here, so this covers a height change on screen: four options of 50.
    rerender(<ActionSheet ref={ref} options={['a', 'b', 'c', 'd']} />);
    expect(panelHeight()).toBe(200);
  });
});

describe('ActionSheet choosing and cancelling', () => {
  it.each([
    ['no cancel index', undefined],
    ['a negative index', -1],
    ['an index past the end', 3],
  ])('with %s the backdrop and the back button leave it open', (_, cancelButtonIndex) => {
    const { onPress } = open({ options: ['a', 'b', 'c'], cancelButtonIndex });
    // Without a valid cancel index no option is set apart, so all three rows are there.
    expect(optionRows()).toEqual([0, 1, 2]);
    fireEvent.press(screen.getByTestId('action-sheet-backdrop'));
    backButton();
    act(() => jest.runAllTimers());
    expect(visible()).toBe(true);
    expect(onPress).not.toHaveBeenCalled();

    // The ignored dismissals must not leave the sheet marked as closing, or this press would be
    // dropped.
    fireEvent.press(screen.getByText('b'));
    act(() => jest.runAllTimers());
    expect(visible()).toBe(false);
    expect(onPress.mock.calls).toEqual([[1]]);
  });

  it.each([
    ['the cancel row', () => fireEvent.press(screen.getByText('Cancel'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('action-sheet-backdrop'))],
    ['the back button', backButton],
  ])('%s reports the cancel index, once, after the sheet is gone', (_, dismiss) => {
    // Holds the modal's visibility at the moment of each report; `false` proves that the sheet was
    // hidden first.
    const seen: boolean[] = [];
    const { onPress } = open({ options: ['a', 'Cancel', 'c'], cancelButtonIndex: 1 });
    onPress.mockImplementation(() => seen.push(visible()));
    dismiss();
    act(() => jest.runAllTimers());
    // The reported 1 is the place of Cancel in `options`, though it is drawn below the list.
    expect(onPress.mock.calls).toEqual([[1]]);
    expect(seen).toEqual([false]);
  });

  it('a cancel index in the middle leaves that option out of the list and rounds the last row', () => {
    open({ options: ['a', 'Cancel', 'c'], cancelButtonIndex: 1 });
    const list = screen.UNSAFE_getByType(ScrollView);
    // The search meets both a component and the host element it renders with the same test id;
    // keeping string types counts each row once.
    const inList = list
      .findAll(
        (n) => /^action-sheet-option-/.test(n.props.testID ?? '') && typeof n.type === 'string',
      )
      .map((n) => n.props.testID);
    expect(inList).toEqual(['action-sheet-option-0', 'action-sheet-option-2']);
    expect(styleOf('action-sheet-option-2').borderBottomLeftRadius).toBe(12);
    expect(styleOf('action-sheet-option-0').borderBottomLeftRadius).toBeUndefined();
    // The cancel row stands alone, so its top and bottom corners are both rounded.
    const cancel = styleOf('action-sheet-option-1');
    expect([cancel.borderTopLeftRadius, cancel.borderBottomRightRadius]).toEqual([12, 12]);
  });

  it.each([
    ['no title or message', {}, 12, 0],
    ['a title', { title: 'Pick' }, undefined, expect.any(Number)],
  ])('the first option with %s', (_, extra, radius, border) => {
    open({ options: ['a', 'b', 'Cancel'], cancelButtonIndex: 2, ...extra });
    const first = styleOf('action-sheet-option-0');
    expect(first.borderTopLeftRadius).toBe(radius);
    // `toEqual` is needed because the expected border may be a matcher, which `toBe` would compare
    // by identity.
    expect(first.borderTopWidth).toEqual(border);
    // The cancel index is the last: index count - 2 closes the group.
    expect(styleOf('action-sheet-option-1').borderBottomRightRadius).toBe(12);
  });

  it('a destructive option that is also the cancel row is red and of weight 500', () => {
    open({
      options: ['a', 'Delete'],
      cancelButtonIndex: 1,
      destructiveButtonIndex: 1,
      tintColor: '#123456',
    });
    // Delete holds both roles: its colour comes from the destructive index and its weight from the
    // cancel index, while the tint reaches only the other row.
    const text = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);
    expect(text('Delete')).toMatchObject({ color: '#FF3B30', fontWeight: '500' });
    expect(text('a')).toMatchObject({ color: '#123456', fontWeight: 'normal' });
  });
});

describe('ActionSheet icons', () => {
  it('icons stand level, placed by the widest measured text', () => {
    // The same text area as the sheet uses, the window width less 80.
    const W = Dimensions.get('window').width - 80;
    const icon = { uri: 'test://icon' };
    open({
      options: ['Camera', 'Photo library', 'Cancel'],
      optionsIcon: [icon, icon],
      cancelButtonIndex: 2,
      alignLeft: true,
    });
    // The test renderer lays nothing out, so text widths must be sent in as layout events.
    const measure = (label: string, width: number) =>
      fireEvent(screen.getByText(label), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } },
      });
    // With an area of 670, a text of 200 leaves 235 on each side; the later 100 would leave 285,
    // which is not smaller and changes nothing.
    measure('Photo library', 200);
    measure('Camera', 100); // narrower: leaves the offset alone
    const icons = screen.UNSAFE_root.findAll(
      (n) => typeof n.type === 'string' && n.props.source?.uri === 'test://icon',
    );
    expect(icons.map((n) => StyleSheet.flatten(n.props.style).left)).toEqual([
      10 + (W - 200) / 2,
      10 + (W - 200) / 2,
    ]);
    expect(StyleSheet.flatten(icons[0]!.props.style).tintColor).toBe('#007AFF');
    // Two parents up from the text is the view that `alignLeft` widens: the widest text, 200, plus
    // 20.
    const wrapper = screen.getByText('Camera').parent!.parent!;
    expect(StyleSheet.flatten(wrapper.props.style).width).toBe(220);
    // The cancel row has no icon entry.
    expect(screen.getByTestId('action-sheet-option-2').findAll((n) => n.props.source)).toHaveLength(
      0,
    );
  });
});
