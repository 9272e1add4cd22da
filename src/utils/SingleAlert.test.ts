/*
 * Swaps React Native's Alert for a silent mock and runs the alert helpers on fake timers, so the
 * wait before an alert opens can be checked to the millisecond. Nothing appears on a screen: the
 * tests read the recorded Alert calls and press OK by calling the recorded button's onPress.
 * SingleAlert keeps its pending and open state in static fields, so that state is reset before a
 * test runs.
 */
import { Alert, Platform, ToastAndroid } from 'react-native';

import i18n from '../i18n/i18n';
import { ShowMessage, SingleAlert, showErrorDelay } from './SingleAlert';

type Button = { text: string; onPress?: () => void };
/**
 * A recorded call is title, message, buttons and options, so c[1] is the message and [2][0] the OK
 * button.
 */
const alertCalls = () =>
  (Alert.alert as jest.Mock).mock.calls as [string, string, Button[], unknown][];

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // An alert left open by one test would make the next show return early. clear only resets the
  // fields; timeouts still waiting are cancelled in afterEach.
  SingleAlert.clear();
});
afterEach(() => {
  // Has to run while the fake timers are still installed, since they hold the pending timeouts.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * restoreAllMocks also undoes replaceProperty, so the platform does not leak into the next test.
 */
const onPlatform = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);

describe('SingleAlert', () => {
  // No delay is passed, so the default of 100 ms applies: unchanged on Android, doubled to 200 on
  // iOS.
  it.each([
    ['ios', 200],
    ['android', 100],
  ] as const)(
    'opens on %s after %i ms, with one OK button and no way to dismiss it',
    (os, wait) => {
      onPlatform(os);
      SingleAlert.show({ msg: 'Session expired', title: 'Note' });
      // Stops one millisecond short, so an alert that opens too early fails here and one that
      // opens late fails after the next step.
      jest.advanceTimersByTime(wait - 1);
      expect(Alert.alert).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      const [title, message, buttons, options] = alertCalls()[0]!;
      expect([title, message, buttons.map((b) => b.text), options]).toEqual([
        'Note',
        'Session expired',
        [i18n.t('mobile.OK')],
        { cancelable: false },
      ]);
    },
  );

  it('drops a show made while one is pending, with its action', () => {
    onPlatform('ios');
    const first = jest.fn();
    const second = jest.fn();
    SingleAlert.show({ msg: 'first', onOkPress: first });
    // 50 ms falls inside the 200 ms iOS wait, so the second show finds a timer set and returns.
    jest.advanceTimersByTime(50);
    SingleAlert.show({ msg: 'second', onOkPress: second });
    jest.advanceTimersByTime(1000);
    expect(alertCalls().map((c) => c[1])).toEqual(['first']);
    alertCalls()[0]![2][0]!.onPress?.();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  it('drops a show while one is open, and takes the next one after OK', () => {
    const action = jest.fn();
    SingleAlert.show({ msg: 'open one', onOkPress: action });
    // 300 ms outlasts both platform waits, so the platform need not be fixed here.
    jest.advanceTimersByTime(300);
    // The timer field keeps its value after firing until OK clears it, which is why a show is
    // refused while the alert is open too.
    SingleAlert.show({ msg: 'while open' });
    jest.advanceTimersByTime(300);
    expect(alertCalls()).toHaveLength(1);

    alertCalls()[0]![2][0]!.onPress?.();
    expect(action).toHaveBeenCalledTimes(1);
    SingleAlert.show({ msg: 'after OK' });
    jest.advanceTimersByTime(300);
    expect(alertCalls().map((c) => c[1])).toEqual(['open one', 'after OK']);
  });

  it('is free again after OK even when the action throws', () => {
    SingleAlert.show({
      msg: 'x',
      onOkPress: () => {
        throw new Error('action failed');
      },
    });
    jest.advanceTimersByTime(300);
    // The error still reaches the caller, while the finally block has already reset both fields;
    // without it later alerts would be dropped.
    expect(() => alertCalls()[0]![2][0]!.onPress?.()).toThrow('action failed');
    expect(SingleAlert.timer).toBeNull();
    expect(SingleAlert.isShowing).toBe(false);
  });
});

describe('ShowMessage and showErrorDelay', () => {
  it('shows a message as a long system toast on Android and as an alert on iOS', () => {
    const toast = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
    onPlatform('android');
    ShowMessage('Copied');
    expect(toast).toHaveBeenCalledWith('Copied', ToastAndroid.LONG);
    expect(Alert.alert).not.toHaveBeenCalled();

    onPlatform('ios');
    ShowMessage('Copied');
    // The slice leaves the options argument out of the comparison.
    expect(alertCalls()[0]?.slice(0, 3)).toEqual(['', 'Copied', [{ text: 'OK' }]]);
  });

  // The iOS row passes no title and so expects the fallback "Oops!"; the Android row passes its
  // own.
  it.each([
    ['ios', 300, undefined, 'Oops!'],
    ['android', 100, 'Upload failed', 'Upload failed'],
  ] as const)('on %s opens the error alert %i ms later', (os, wait, title, shownTitle) => {
    onPlatform(os);
    showErrorDelay('Try again', title);
    jest.advanceTimersByTime(wait - 1);
    expect(Alert.alert).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(alertCalls()[0]?.slice(0, 3)).toEqual([shownTitle, 'Try again', [{ text: 'OK' }]]);
  });
});
