/*
 * Renders the counter-offer summary, history and form at UTC+8 and checks that instants written in
 * UTC come out as the local calendar day. The first test pins the zone, because the other
 * expectations hold only there. The form test also reads the result back from the shared counter
 * store, which it empties first.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import React from 'react';

import { KitDatePicker } from '../../components/kitPickers';
import CounterHistory from './CounterHistory';
import CounterOfferForm from './CounterOfferForm';
import CounterOfferSummary from './CounterOfferSummary';
import { counterStore } from './CounterStore';

// Run at UTC+8 (npm test runs *.utc8.test.tsx in Asia/Shanghai): days and times are
// the user's own, not UTC's, on both sides of the form.
it('runs at UTC+8', () => {
  // The offset counts minutes from local time to UTC, so zones ahead of UTC are negative: 8 × 60
  // gives -480.
  expect(new Date(2027, 2, 10).getTimezoneOffset()).toBe(-480);
});

// 01:00 on 10 March at UTC+8 is still 9 March in UTC.
const offer = {
  cargoOfferStatus: 'NEW_OFFER',
  eta: Date.UTC(2027, 2, 9, 17, 0),
  updatedDttm: Date.UTC(2027, 2, 9, 16, 30),
};

it('shows the offer’s ETA and update time on the local day', () => {
  render(
    <>
      <CounterOfferSummary item={offer} />
      <CounterHistory item={offer} />
    </>,
  );
  expect(
    within(screen.getByTestId('counter-offer-summary')).getByText('ETA: 10 Mar 2027'),
  ).toBeTruthy();
  // The update time of 16:30 UTC on 9 March plus eight hours is 00:30 on the 10th, so both date
  // and hour would expose a UTC reading.
  for (const block of ['counter-history-owner', 'counter-history-counter']) {
    const part = within(screen.getByTestId(block));
    expect(part.getByText('ETA: 10 Mar 2027')).toBeTruthy();
    expect(part.getByText('Updated on  10 Mar 2027 00:30')).toBeTruthy();
  }
});

it('keeps a chosen ETA as the local day’s milliseconds and shows that day', () => {
  runInAction(() => {
    counterStore.form = {};
  });
  render(<CounterOfferForm item={offer} />);
  const picked = new Date(2027, 2, 10);
  act(() => screen.UNSAFE_getByType(KitDatePicker).props.onOk(picked));
  // Local midnight on 10 March is 16:00 UTC on the 9th.
  expect(counterStore.form.ETA).toBe(Date.UTC(2027, 2, 9, 16));
  expect(within(screen.getByTestId('counter-eta')).getByText('10 Mar 2027')).toBeTruthy();
});
