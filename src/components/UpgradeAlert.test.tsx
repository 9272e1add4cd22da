/*
 * Tests the upgrade dialog through an owner component that opens and closes it by its ref handle,
 * and then the two link functions by themselves. Opening a URL is replaced by a mock in each test,
 * so the calls can be counted and nothing leaves the test. The clock is faked as well, because the
 * owner opens the dialog after a delay and the card grows by an animation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect, useRef } from 'react';
import { Animated, Linking, Modal, Platform } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import UpgradeAlert, {
  isOpenableUpgradeLink,
  openUpgradeLink,
  type UpgradeAlertHandle,
} from './UpgradeAlert';
import { advance } from '../stores/testSupport';

/** An owner as the home page and the About screen configure it. */
function Owner({ forced, link, message }: { forced: boolean; link: string; message: string }) {
  // The owner acts on the dialog only through this handle: it opens it 100 ms after mounting and
  // closes it on cancel. A forced upgrade turns off both the cancel button and closing by the
  // mask.
  const ref = useRef<UpgradeAlertHandle>(null);
  useEffect(() => {
    const timer = setTimeout(() => ref.current?.open(), 100);
    return () => clearTimeout(timer);
  }, []);
  return (
    <UpgradeAlert
      ref={ref}
      title="New Version Available(2.0.0)"
      message={message}
      textConfirm="UPDATE"
      textCancel="SKIP"
      showCancel={!forced}
      closeOnPressMask={!forced}
      onConfirm={() => void openUpgradeLink(link)}
      onCancel={() => ref.current?.close()}
    />
  );
}

const shown = () => screen.queryByText('New Version Available(2.0.0)') !== null;
/** The card's current scale, read from the animated value behind its style. */
const cardScale = (): number => {
  // The element found by its test id may carry a style already resolved to plain numbers, so the
  // search climbs through its parents until one still holds the Animated.Value. Styles can be
  // nested arrays, hence the flattening, and the scale must be the first entry of the transform.
  let node: ReactTestInstance | null = screen.getByTestId('upgrade-card');
  while (node) {
    const style = [node.props.style].flat(3) as { transform?: { scale?: unknown }[] }[];
    const scale = style.find((s) => s?.transform)?.transform?.[0]?.scale;
    if (scale instanceof Animated.Value)
      return (scale as unknown as { __getValue(): number }).__getValue();
    node = node.parent;
  }
  throw new Error('no animated scale');
};

let openURL: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // The mock resolves to true, which stands for a link that was opened; tests of failure override
  // it for a single call.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  // Restoring also puts back properties replaced with jest.replaceProperty, so the platform set in
  // the link tests does not carry over into the next test.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// Found as a screen reader finds them.
const button = (name: string) => screen.getByRole('button', { name });

describe('UpgradeAlert', () => {
  it('a forced upgrade cannot be passed: no skip, the mask and the back button do nothing', async () => {
    render(<Owner forced link="https://store.example.com/app" message="Fixes" />);
    expect(shown()).toBe(false);
    advance(100);
    expect(shown()).toBe(true);
    expect(screen.queryByRole('button', { name: 'SKIP' })).toBeNull();
    expect(button('UPDATE')).toBeTruthy();

    fireEvent.press(screen.getByTestId('upgrade-mask'));
    // Modal calls onRequestClose for Android's back button, so calling the prop directly plays
    // that press.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(shown()).toBe(true);

    fireEvent.press(button('UPDATE'));
    fireEvent.press(button('UPDATE'));
    // An empty async act gives the promises started by the two presses time to settle before the
    // calls are counted.
    await act(async () => {});
    expect(openURL).toHaveBeenCalledTimes(2);
    expect(openURL).toHaveBeenCalledWith('https://store.example.com/app');
    expect(shown()).toBe(true);
  });

  it('a regular upgrade springs open and closes on the mask, not on the card', () => {
    render(<Owner forced={false} link="https://store.example.com/app" message="Fixes" />);
    advance(100);
    // No animation frame has run yet, so the card is still at its starting scale. A second later
    // the spring must be within 0.005 of 1, which is what two digits in toBeCloseTo allow.
    expect(cardScale()).toBe(0);
    advance(1000);
    expect(cardScale()).toBeCloseTo(1, 2);

    // fireEvent.press looks up through the ancestors for a handler, so a press on the text or the
    // card would close the dialog if it were passed on to the mask's handler.
    fireEvent.press(screen.getByText('Fixes'));
    fireEvent.press(screen.getByTestId('upgrade-card'));
    expect(shown()).toBe(true);

    fireEvent.press(screen.getByTestId('upgrade-mask'));
    expect(shown()).toBe(false);
  });

  it('skip closes it, and the next open starts from scale 0', () => {
    const ref = React.createRef<UpgradeAlertHandle>();
    render(
      <UpgradeAlert
        ref={ref}
        title="T"
        message=""
        textConfirm="UPDATE"
        textCancel="SKIP"
        showCancel
        closeOnPressMask
        onCancel={() => ref.current?.close()}
        onConfirm="not a function"
      />,
    );
    act(() => ref.current!.open());
    advance(1000);
    expect(cardScale()).toBeCloseTo(1, 2);
    fireEvent.press(button('UPDATE')); // only a function is called
    fireEvent.press(button('SKIP'));
    expect(screen.queryByText('T')).toBeNull();

    // The first opening ended near scale 1, so a 0 here shows that opening resets the animation.
    // The three texts counted below are the title and the two button labels.
    act(() => ref.current!.open());
    expect(cardScale()).toBe(0);
    // An empty message leaves no line under the title.
    expect(
      screen.getByTestId('upgrade-card').findAll((n) => (n.type as unknown) === 'Text'),
    ).toHaveLength(3);
  });
});

describe('links of the version list', () => {
  // The columns are the link, whether it opens on iOS and whether it opens on Android. Web links
  // pass on both, whatever the case of the scheme, and each store scheme passes on its own
  // platform alone. A leading space or a missing scheme is enough for refusal.
  it.each([
    ['https://apps.example.com/ferrovane.apk', true, true],
    ['HTTP://apps.example.com/x', true, true],
    ['market://details?id=com.kestoria.ferrovane', false, true],
    ['itms-apps://itunes.apple.com/app/id1', true, false],
    ['javascript:alert(1)', false, false],
    ['file:///sdcard/evil.apk', false, false],
    ['intent://scan/#Intent;scheme=zxing;end', false, false],
    ['tel:123', false, false],
    ['//apps.example.com/x', false, false],
    [' https://apps.example.com/x', false, false],
    ['', false, false],
  ])('%s opens on iOS: %s, on Android: %s', async (link, ios, android) => {
    for (const [os, allowed] of [
      ['ios', ios],
      ['android', android],
    ] as const) {
      jest.replaceProperty(Platform, 'OS', os);
      // Both platforms run within one test, so the count has to start from zero for each of them.
      openURL.mockClear();
      expect(isOpenableUpgradeLink(link)).toBe(allowed);
      await expect(openUpgradeLink(link)).resolves.toBe(allowed);
      expect(openURL).toHaveBeenCalledTimes(allowed ? 1 : 0);
    }
  });

  it('a link that is no text is never opened, and a failure to open shows nothing', async () => {
    await expect(openUpgradeLink(undefined)).resolves.toBe(false);
    // The rejection applies to the next call only. openUpgradeLink must turn it into false, since
    // a rejected promise would go unhandled in an owner that ignores the result.
    openURL.mockRejectedValueOnce(new Error('no handler'));
    await expect(openUpgradeLink('https://apps.example.com/x')).resolves.toBe(false);
  });
});
