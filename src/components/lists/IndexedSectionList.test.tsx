/*
 * Taps the rows of a two-section list and checks what reaches the callback, that the screen goes
 * back, and how a row looks while held. Each section has a single record, so row 0 is Singapore
 * and row 1 is Thailand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import IndexedSectionList from './IndexedSectionList';

const sections = [
  { key: 'S', data: [{ id: 65, name: 'Singapore', phonecode: '65' }] },
  { key: 'T', data: [{ id: 66, name: 'Thailand', phonecode: '66' }] },
];

function renderList() {
  const chosen = jest.fn();
  const navigation = { goBack: jest.fn() };
  render(
    <IndexedSectionList
      sections={sections}
      itemSubTextKey="phonecode"
      selectCallBack={chosen}
      navigation={navigation}
    />,
  );
  return { chosen, navigation };
}

/**
 * The row's style is an array that gains `opacity` only while pressed, so a row at rest gives
 * undefined, not 1.
 */
const opacityOf = (index: number) =>
  StyleSheet.flatten(screen.getAllByTestId('section-list-row')[index]!.props.style).opacity;

describe('IndexedSectionList rows', () => {
  // Both texts carry their own touch handlers, as the row has no wrapper to catch a tap, so each
  // needs its own case.
  it.each([
    ['its name', 'Thailand'],
    ['its second text', '66'],
  ])('take a tap on %s: a copy of the record goes back', (_label, text) => {
    const { chosen, navigation } = renderList();
    fireEvent.press(screen.getByText(text));
    expect(chosen).toHaveBeenCalledWith({ id: 66, name: 'Thailand', phonecode: '66' });
    expect(chosen.mock.calls[0][0]).not.toBe(sections[1]!.data[0]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('dim while pressed, only the pressed row, and come back when let go', () => {
    renderList();
    fireEvent(screen.getByText('Singapore'), 'pressIn');
    // The pressed state belongs to a single row, so its neighbour keeps its look.
    expect([opacityOf(0), opacityOf(1)]).toEqual([0.2, undefined]);
    fireEvent(screen.getByText('Singapore'), 'pressOut');
    expect(opacityOf(0)).toBeUndefined();
  });
});
