import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { I18nextProvider } from 'react-i18next';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useStandin } from '../../standin/testing';
import i18n from '../i18n/i18n';
import { signIn, useAccountApp } from '../screens/account/accountTestKit';
import { settle } from '../stores/testSupport';
import { MySize, PaddingStatsBarHeight, STATUSBAR_HEIGHT } from '../utils/AppDimensions';
import AppNavigator from './AppNavigator';

useStandin();
useAccountApp();

/** Phones by the insets they report (points), portrait. */
const PHONES = [
  // iPhone 8 and SE: a 20-point status bar, no home indicator.
  { name: 'an iPhone 8', os: 'ios', frame: [375, 667], insets: { top: 20, bottom: 0 } },
  // iPhone 16: Dynamic Island and home indicator.
  { name: 'an iPhone 16', os: 'ios', frame: [393, 852], insets: { top: 59, bottom: 34 } },
  // Android 15 draws edge to edge, under the status bar and the three-button bar.
  {
    name: 'an Android phone with three-button navigation',
    os: 'android',
    frame: [412, 915],
    insets: { top: 24, bottom: 48 },
  },
] as const;

function renderOn(os: string, [width, height]: readonly [number, number], insets: object) {
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width, height },
        insets: { left: 0, right: 0, top: 0, bottom: 0, ...insets },
      }}
    >
      <I18nextProvider i18n={i18n}>
        <AppNavigator />
      </I18nextProvider>
    </SafeAreaProvider>,
  );
}

// A picture background names its picture: its frame is the view around it.
function styleOf(testID: string) {
  let node = screen.getByTestId(testID);
  while ((node.type as unknown) !== 'View' && node.parent) node = node.parent;
  return StyleSheet.flatten(node.props.style);
}

async function showTab(tab: 'meTab' | 'cargoTab') {
  fireEvent.press(screen.getByTestId(`tab-${tab}`));
  await act(async () => {
    await settle(100);
  });
}

/** What each part takes from the top and bottom of the screen. */
async function measure() {
  const home = styleOf('home-title-area');
  const strip = styleOf('tab-bar-bottom-strip').height;
  await showTab('meTab');
  const me = styleOf('me-header');
  await signIn();
  await showTab('cargoTab');
  const cargo = styleOf('cargo-title-bar').paddingTop;
  return { home: home.paddingTop, strip, me: me.paddingTop, meHeight: me.height, cargo };
}

describe('the screens on phones of today', () => {
  it.each(PHONES)(
    'on $name keep the title bars under the status bar and the tab bar above the bottom bar',
    async ({ os, frame, insets }) => {
      renderOn(os, frame, insets);

      expect(await measure()).toEqual({
        home: Math.max(PaddingStatsBarHeight, insets.top),
        strip: insets.bottom,
        me: insets.top,
        meHeight: MySize(130 + insets.top),
        cargo: insets.top,
      });
    },
  );

  it('where the screen reports no insets (the browser preview) keep the fixed sizes', async () => {
    renderOn('web', [375, 812], {});

    expect(await measure()).toEqual({
      home: PaddingStatsBarHeight,
      strip: 0,
      me: STATUSBAR_HEIGHT,
      meHeight: MySize(130 + STATUSBAR_HEIGHT),
      cargo: STATUSBAR_HEIGHT,
    });
  });
});
