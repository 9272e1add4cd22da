/*
 * Drives the date field together with its wheel popup under fake timers: opens it, turns wheels
 * with scroll events and confirms or cancels. openWheels has to come before labels or turn,
 * because it mounts the popup and supplies the layout sizes that a test renderer does not produce.
 * The language is set on the shared langStore and returns to English after each test.
 */
import Provider from '@ant-design/react-native/lib/provider';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { runInAction } from 'mobx';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { langStore } from '../stores/LangStore';
import { textColor, textLabel } from '../utils/Colors';
import DatePickerField, { type DatePickerFieldProps } from './DatePickerField';
import { runPendingTimers } from '../stores/testSupport';

// The field module was loaded with this file: its start time is today.
const loadedAt = new Date();
/**
 * Months count from 0, so 1 is February. The day equals the field's default lower bound, which
 * puts Feb at index 0 of the month wheel.
 */
const FEB_1_1995 = new Date(1995, 1, 1);
/**
 * Height given to one wheel row in the simulated layout. A scroll offset of index * ITEM then
 * stands for that row: index 4 is offset 136.
 */
const ITEM = 34;

const field = (props: DatePickerFieldProps) => (
  <Provider>
    <DatePickerField placeholder="Laycan from" {...props} />
  </Provider>
);

function setLanguage(lng: string) {
  // The store's field only: the full language switch also reloads reference data.
  runInAction(() => {
    langStore.lng = lng;
  });
}

const advance = runPendingTimers;

/**
 * Opens the popup (its code comes in with the first opening) and gives its
 * wheels the sizes the phone would lay out.
 */
async function openWheels() {
  fireEvent.press(screen.getByTestId('date-picker-field'));
  // Running fake timers does not settle promises, so this empty awaited act lets the popup's code
  // arrive before the timers are run.
  await act(async () => undefined);
  advance();
  // The ideographic space leads to the row that is measured: the search climbs from that text to
  // its nearest ancestor with onLayout, which is told the height of one row.
  let probe: ReactTestInstance | null = screen.getByText('\u3000');
  while (probe && !probe.props.onLayout) probe = probe.parent;
  fireEvent(probe!, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 100, height: ITEM } },
  });
  // A string type marks a host node, not a component. The first one with both onLayout and a list
  // of styles is taken, and it gets the height of seven rows, 238.
  const wrapper = screen.UNSAFE_root.findAll(
    (n) => typeof n.type === 'string' && !!n.props.onLayout && Array.isArray(n.props.style),
  )[0]!;
  fireEvent(wrapper, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 7 * ITEM } },
  });
  advance();
}

const wheels = () => screen.UNSAFE_getAllByType(ScrollView);
const labels = (wheel: ReactTestInstance) =>
  wheel.findAll((n) => (n.type as unknown) === 'Text').map((n) => String(n.props.children));

/**
 * Turns wheel 0 (year), 1 (month) or 2 (day) to a row. The index counts the rows offered, not the
 * calendar value, so it depends on the bounds in force.
 */
function turn(wheel: number, toIndex: number) {
  fireEvent(wheels()[wheel]!, 'momentumScrollBegin');
  fireEvent(wheels()[wheel]!, 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 0, y: toIndex * ITEM } },
  });
  advance();
}

const shownText = () =>
  screen.getByTestId('date-picker-field').findAll((n) => (n.type as unknown) === 'Text')[0]!;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  setLanguage('en');
  jest.useRealTimers();
});

describe('DatePickerField', () => {
  it('without a value shows the placeholder in grey and opens the wheels at the start time', async () => {
    // The clock moves to 2040 only after the field's module has loaded. Were the start time read
    // on opening, OK would report 2040 instead of the load day.
    jest.setSystemTime(new Date(2040, 5, 15));
    const onOk = jest.fn();
    render(field({ onOk }));
    expect(shownText().props.children).toBe('Laycan from');
    expect(StyleSheet.flatten(shownText().props.style).color).toBe(textLabel);

    await openWheels();
    fireEvent.press(screen.getByText('OK'));
    advance();
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(dayjs(onOk.mock.calls[0][0]).format('YYYY-MM-DD')).toBe(
      dayjs(loadedAt).format('YYYY-MM-DD'),
    );
  });

  it('shows the value by language, whatever display pattern the owner passes', async () => {
    render(field({ value: FEB_1_1995, displayType: 'YYYY/MM/DD' }));
    expect(shownText().props.children).toBe('01 Feb 1995');
    expect(StyleSheet.flatten(shownText().props.style).color).toBe(textColor);
    await openWheels();
    expect(labels(wheels()[1]!)[0]).toBe('Feb');

    // The language changes while the popup is open, so both the row and the wheels must redraw
    // without being opened again.
    act(() => setLanguage('zh'));
    expect(shownText().props.children).toBe('1995-02-01');
    expect(labels(wheels()[1]!).slice(0, 3)).toEqual(['2', '3', '4']);
  });

  it('offers 1 February 1995 to 2050 by default, and the owner bounds otherwise', async () => {
    const { rerender } = render(field({ value: FEB_1_1995 }));
    await openWheels();
    const years = labels(wheels()[0]!);
    expect([years[0], years[years.length - 1]]).toEqual(['1995', '2050']);
    // January 1995 lies before the lower bound of 1 February, so the month wheel leaves it out for
    // that year.
    expect(labels(wheels()[1]!)).not.toContain('Jan');

    rerender(
      field({
        value: new Date(2024, 5, 10),
        minDate: new Date(2024, 5, 5),
        maxDate: new Date(2025, 0, 31),
      }),
    );
    advance();
    // The bounds run from 5 June 2024 to 31 January 2025 and the value is in June 2024, so the
    // month wheel starts at Jun and the day wheel at 5.
    expect(labels(wheels()[0]!)).toEqual(['2024', '2025']);
    expect(labels(wheels()[1]!)[0]).toBe('Jun');
    expect(labels(wheels()[2]!)[0]).toBe('5');
  });

  it('OK hands the turned date to the owner; the field shows it only when the owner passes it', async () => {
    const onOk = jest.fn();
    const { rerender } = render(field({ value: FEB_1_1995, onOk }));
    await openWheels();
    turn(1, 4); // Feb is first in 1995: index 4 is June
    fireEvent.press(screen.getByText('OK'));
    advance();
    expect(onOk.mock.calls.map((c) => dayjs(c[0]).format('YYYY-MM-DD'))).toEqual(['1995-06-01']);
    // The owner has been told but still passes the old value, so the row must not change yet.
    expect(shownText().props.children).toBe('01 Feb 1995');

    rerender(field({ value: onOk.mock.calls[0][0], onOk }));
    expect(shownText().props.children).toBe('01 Jun 1995');
  });

  it('Cancel after turning the wheels reports nothing and keeps the shown date', async () => {
    const onOk = jest.fn();
    render(field({ value: FEB_1_1995, onOk }));
    await openWheels();
    turn(1, 4);
    fireEvent.press(screen.getByText('Cancel'));
    advance();
    expect(onOk).not.toHaveBeenCalled();
    expect(shownText().props.children).toBe('01 Feb 1995');

    // Opened again, the wheels stand at the owner's value, not the abandoned turn.
    fireEvent.press(screen.getByTestId('date-picker-field'));
    advance();
    fireEvent.press(screen.getByText('OK'));
    advance();
    expect(onOk.mock.calls.map((c) => dayjs(c[0]).format('YYYY-MM-DD'))).toEqual(['1995-02-01']);
  });
});
