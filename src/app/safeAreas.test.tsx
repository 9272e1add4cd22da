/*
 * Checks how title bars, bottom bars, sheets and viewers make room for the system bars. Each case
 * renders the navigator, or a single component, in a SafeAreaProvider that reports one phone's
 * insets, then compares style values with numbers worked out from those insets. Nothing is really
 * laid out, so what is measured is the padding, height or offset written in a style, not a place
 * on the screen. Helpers climb from a named node to the host view that carries the style. Shared
 * stores are filled before the screens that read them open.
 */
import Provider from '@ant-design/react-native/lib/provider';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { I18nextProvider } from 'react-i18next';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  type ViewStyle,
} from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { useStandin } from '../../standin/testing';
import ActionSheet, { type ActionSheetHandle } from '../components/ActionSheet';
import DatePickerField from '../components/DatePickerField';
import { ZoomViewer } from '../components/images/ImageBrowserModal';
import { navigationBarHeight } from '../components/NavigationBar';
import i18n from '../i18n/i18n';
import { flush, open, signIn, t, useAccountApp, waitFor } from '../screens/account/accountTestKit';
import { portsFor } from '../../standin/fixtures/ports';
import { homeScreenStore } from '../stores/HomeScreenStore';
import type { MatchRequest } from '../stores/HomeApi';
import { matchVesselScreenStore } from '../stores/MatchVesselScreenStore';
import { myCargoStore } from '../stores/MyCargoStore';
import { settle } from '../stores/testSupport';
import { MySize, PaddingStatsBarHeight, STATUSBAR_HEIGHT } from '../utils/AppDimensions';
import AppNavigator, { navigationRef } from './AppNavigator';
import type { RouteKey } from './routes';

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

interface Phone {
  os: string;
  frame: readonly [number, number];
  /**
   * Loose on purpose: a phone may give some sides or none, and onPhone sets the missing ones to 0.
   */
  insets: object;
}

/**
 * The platform is replaced before rendering, so components that read Platform.OS as they render
 * see the right one. initialMetrics supplies the insets at once, as no native view measures them
 * in a test.
 */
function onPhone({ os, frame: [width, height], insets }: Phone, element: React.ReactElement) {
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  return render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width, height },
        insets: { left: 0, right: 0, top: 0, bottom: 0, ...insets },
      }}
    >
      {element}
    </SafeAreaProvider>,
  );
}

function renderOn(phone: Phone) {
  onPhone(
    phone,
    <I18nextProvider i18n={i18n}>
      <AppNavigator />
    </I18nextProvider>,
  );
}

// A picture background names its picture: its frame is the view around it.
function styleOf(testID: string) {
  // A node that is already a 'View' host is used as it is; otherwise the climb stops at the
  // nearest one, or at the root if there is none.
  let node = screen.getByTestId(testID);
  while ((node.type as unknown) !== 'View' && node.parent) node = node.parent;
  return StyleSheet.flatten(node.props.style);
}

async function showTab(tab: 'meTab' | 'cargoTab') {
  fireEvent.press(screen.getByTestId(`tab-${tab}`));
  // The pause runs inside act, so state updates from whatever the tab loads are applied before the
  // caller reads any styles.
  await act(async () => {
    await settle(100);
  });
}

/** What each part takes from the top and bottom of the screen. */
async function measure() {
  // One walk through the app: the home tab and the strip are read first, the Me header while
  // signed out, and the cargo bar after sign-in. Moving signIn up would measure the Me header in
  // its signed-in state.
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
      renderOn({ os, frame, insets });

      // On the iPhone 16, with insets of 59 and 34, the strip is 34 high, the Me and cargo bars
      // are padded by 59, and the Me header is MySize(189) high. Home takes the larger of its
      // fixed padding and the inset, so a short status bar does not shrink it.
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
    // Empty insets become four zeros in onPhone, and the Me and cargo bars must then fall back to
    // STATUSBAR_HEIGHT instead of using the 0.
    renderOn({ os: 'web', frame: [375, 812], insets: {} });

    expect(await measure()).toEqual({
      home: PaddingStatsBarHeight,
      strip: 0,
      me: STATUSBAR_HEIGHT,
      meHeight: MySize(130 + STATUSBAR_HEIGHT),
      cargo: STATUSBAR_HEIGHT,
    });
  });
});

/**
 * The name has to match the English port list exactly: an unknown one fails on reading id while
 * this file loads, before any test runs.
 */
const portId = (name: string) => portsFor('en').find((p) => p.name === name)!.id;
/**
 * Date.UTC counts months from zero, so the 2 in both laycan dates is March.
 */
const VOYAGE: MatchRequest = {
  charteringType: 'VC',
  vesselType: 'DRY BULK',
  drybulkInfo: {
    cargoName: 'Coal',
    shipType: 'Bulk Carrier',
    volume: '50000',
    loadingPortId: portId('Qingdao'),
    dischargingPortId: portId('Rotterdam'),
    laycanFrom: Date.UTC(2027, 2, 1),
    laycanTo: Date.UTC(2027, 2, 9),
  },
};

/** The two phones of today the stack screens and sheets are checked on, and a screen without insets. */
const CHECKED = [
  PHONES[1],
  PHONES[2],
  {
    name: 'a screen without insets (the browser preview)',
    os: 'web',
    frame: [375, 812],
    insets: {},
  },
] as const;

/**
 * Gives every side a number. With a missing side left undefined, an expected value such as 83 +
 * insets.bottom would turn into NaN.
 */
const insetsOf = (given: { top?: number; bottom?: number; left?: number; right?: number }) => ({
  top: 0,
  bottom: 0,
  left: 0,
  right: 0,
  ...given,
});

// Should the app be turned: the Dynamic Island at one side, the home indicator below.
const ON_ITS_SIDE = {
  name: 'an iPhone 16 on its side',
  os: 'ios',
  frame: [852, 393],
  insets: { top: 0, bottom: 21, left: 59, right: 59 },
} as const;

/**
 * A node without a style gives an empty object, so callers can read a field and get undefined
 * instead of an error.
 */
const flat = (node: ReactTestInstance): ViewStyle =>
  StyleSheet.flatten(node.props.style as ViewStyle) ?? {};

/** The host views above a node, nearest first. */
function hostsAbove(node: ReactTestInstance): ReactTestInstance[] {
  // The node itself is not in the list. Composite components are skipped because their type is a
  // function or an object; a host's type is a string, and hosts are what carry the final styles.
  const hosts: ReactTestInstance[] = [];
  for (let n = node.parent; n; n = n.parent) if (typeof n.type === 'string') hosts.push(n);
  return hosts;
}

/** The height of the room a sheet keeps at its foot for the system bar: none without one. */
const footRoom = (sheet: ReactTestInstance) =>
  Number(flat(within(sheet).queryByTestId('bottom-bar-space') ?? sheet).height ?? 0);

/**
 * Opening a route is not enough: its module may still be loading and its page empty, so this waits
 * for the body's test id before anything is measured.
 */
async function openAndWait(route: RouteKey, testID: string, params?: Record<string, unknown>) {
  await open(route, params);
  await waitFor(() => screen.queryByTestId(testID) !== null);
}

// Stack screens that open without data, each by the test id of its body.
const STACK_SCREENS: [RouteKey, string, Record<string, unknown>?][] = [
  ['LoginScreen', 'screen-container'],
  ['AboutScreen', 'page-AboutScreen'],
  ['NotificationListScreen', 'page-NotificationListScreen'],
  ['CountryCodeList', 'country-code-list'],
  ['WebDetailScreen', 'web-detail-screen', { url: 'https://example.com/', title: 'Web' }],
  ['SearchScreen', 'page-SearchScreen'],
];

describe('the stack screens on phones of today', () => {
  // The phone on its side is added here because this test also compares the left and right insets,
  // which are 0 for the portrait phones.
  it.each([...CHECKED, ON_ITS_SIDE])(
    'on $name keep their bodies above the bottom bar, the top padded once, by the header',
    async ({ os, frame, insets: given }) => {
      const insets = insetsOf(given);
      renderOn({ os, frame, insets });
      await signIn();

      const feet: Record<string, unknown> = {};
      let login: Record<string, unknown> = {};
      for (const [route, testID, params] of STACK_SCREENS) {
        await openAndWait(route, testID, params);
        const body = flat(screen.getByTestId(testID));
        // An unset padding counts as 0, so a screen passes without insets whether it writes a 0 or
        // nothing at all.
        feet[route] = body.paddingBottom ?? 0;
        if (route === 'LoginScreen') {
          // The nearest host above the bar should be the frame that pads for the insets. A new
          // view wrapped around the bar inside that frame would be read in its place.
          const header = hostsAbove(screen.getByTestId('navigation-bar'))[0]!;
          // This query throws unless exactly one such view is mounted, so a second
          // keyboard-avoiding screen left open would fail the test here.
          const avoiding = screen.UNSAFE_getByType(KeyboardAvoidingView).props;
          login = {
            header: [flat(header).paddingTop, flat(header).paddingLeft, flat(header).paddingRight],
            body: [body.paddingTop ?? 0, body.paddingLeft, body.paddingRight],
            keyboard: [avoiding.behavior, avoiding.keyboardVerticalOffset],
          };
        }
        // Each screen is closed before the next one opens, so the stack does not pile up and a
        // later query does not meet nodes of an earlier screen.
        await act(async () => navigationRef.current?.goBack());
        await flush(50);
      }

      // All screens are compared in one object, so a failure shows every wrong one together. On
      // its side the iPhone 16 gives a header of [0, 59, 59] and a foot of 21 for each screen;
      // upright it gives [59, 0, 0] and 34.
      expect({ login, feet }).toEqual({
        login: {
          header: [insets.top, insets.left, insets.right],
          body: [0, insets.left, insets.right],
          // Android draws edge to edge: its window no longer shrinks for the keyboard either.
          // The keyboard's top is measured from the window's, above both bars.
          keyboard: [os === 'web' ? undefined : 'padding', insets.top + navigationBarHeight()],
        },
        feet: Object.fromEntries(STACK_SCREENS.map(([route]) => [route, insets.bottom])),
      });
    },
  );

  it.each(CHECKED)(
    'on $name the bottom bars and sheets reach down over the bottom bar, their buttons above it',
    async ({ os, frame, insets: given }) => {
      const insets = insetsOf(given);
      renderOn({ os, frame, insets });
      await signIn();
      // The cargo type lives in a shared store, so it is set before the screen opens instead of
      // relying on what an earlier test left there.
      myCargoStore.setType('VC');

      await openAndWait('LiftSubScreen', 'page-LiftSubScreen', { enquiryId: 'E-1005' });
      const page = screen.getByTestId('page-LiftSubScreen');
      const button = screen.getByRole('button', { name: t('chartering.co.liftSub') });
      // Takes the closest host with a height of its own as the bar. Giving the button or a wrapper
      // inside the bar a fixed height would make this pick that view instead.
      const bar = hostsAbove(button).find((n) => flat(n).height !== undefined)!;
      // The list's bottom padding has to equal the bar's full height, or its last lines would stay
      // hidden behind the bar when scrolled to the end.
      const scroll = within(page).UNSAFE_getAllByType(ScrollView)[0]!;
      const measured: Record<string, unknown> = {
        bar: { height: flat(bar).height, paddingBottom: flat(bar).paddingBottom },
        room: StyleSheet.flatten(scroll.props.contentContainerStyle).paddingBottom,
      };

      await act(async () => fireEvent.press(button));
      await waitFor(() => screen.queryByTestId('offers-fixed-modal') !== null);
      // If the sheet holds no 'bottom-bar-space' view, footRoom reads the sheet's own height,
      // which must then be unset to give the 0 expected without insets.
      measured.fixedSheet = footRoom(screen.getByTestId('offers-fixed-modal'));

      await openAndWait('MyProfileScreen', 'logout-button');
      fireEvent.press(screen.getByTestId('logout-button'));
      measured.logoutSheet = footRoom(screen.getByTestId('logout-sheet'));

      // The bar grows by the inset and pads its foot by the same amount, which leaves 83 for its
      // content. With the Android phone's 48 it is 131 high and padded by 48; on the iPhone 16 it
      // is 117 and 34.
      expect(measured).toEqual({
        bar: { height: 83 + insets.bottom, paddingBottom: insets.bottom },
        room: 83 + insets.bottom,
        fixedSheet: insets.bottom,
        logoutSheet: insets.bottom,
      });
    },
  );
});

describe('the matched-vessels panel on phones of today', () => {
  it.each(CHECKED)(
    'on $name keeps its invite button, and the last card, as far above the bottom bar',
    async ({ os, frame, insets: given }) => {
      const insets = insetsOf(given);
      // The request is stored and the vessels are fetched before rendering, so the panel opens
      // with a list in the store and has a last card to measure.
      homeScreenStore.matchParams = VOYAGE;
      await matchVesselScreenStore.getVessels();
      renderOn({ os, frame, insets });
      await openAndWait('MatchedVesselsScreen', 'panel-open', { data: { Waypoints: null } });

      // The host that has bottom set is the one that places the button, so that view's offset is
      // what counts, not one from the text or the button itself.
      const invite = hostsAbove(screen.getByText(t('mobile.invite.offer.login'))).find(
        (n) => flat(n).bottom !== undefined,
      )!;
      const list = screen.getByTestId('matched-vessel-list');
      // The list's last child is the spacer under the cards; its height is how far the last card
      // can be scrolled up.
      const tail = list.children.at(-1) as ReactTestInstance;
      // Laid out from the window's height, the open panel runs past the screen's foot by the
      // header, status bar included.
      const pastFoot = insets.top + navigationBarHeight();
      // Taking off the part past the foot and the bottom inset leaves a gap that must be the same
      // on every phone. On the iPhone 16, with h for the bar's height, a bottom of 177 gives 177 -
      // (59 + h) - 34, which is 84 - h.
      expect({
        inviteOverBar: Number(flat(invite).bottom) - pastFoot - insets.bottom,
        tailOverBar: Number(flat(tail).height) - pastFoot - insets.bottom,
      }).toEqual({
        inviteOverBar: 84 - navigationBarHeight(),
        tailOverBar: MySize(220) - navigationBarHeight(),
      });
    },
  );
});

describe('the sheets and the picture viewer on phones of today', () => {
  it.each(CHECKED)(
    'on $name the action sheet dims the whole window and its panel stands above the bottom bar',
    async (phone) => {
      const insets = insetsOf(phone.insets);
      const sheet = createRef<ActionSheetHandle>();
      onPhone(
        phone,
        <ActionSheet ref={sheet} options={['Camera', 'Photos', 'Cancel']} cancelButtonIndex={2} />,
      );
      // show is called through the ref, as the app would do it, and in act so that the opened
      // sheet is rendered before the queries below.
      act(() => sheet.current!.show());

      const panel = flat(screen.getByTestId('action-sheet-panel'));
      // The inset is added to the 10-point gap, not put in its place: 44 on the iPhone 16, 58 on
      // the Android phone, and 10 without insets.
      expect([panel.marginBottom, panel.marginLeft, panel.marginRight]).toEqual([
        10 + insets.bottom,
        10,
        10,
      ]);
      // Nothing between the dimmed layer and the modal keeps the insets, in a style or natively.
      const overDim = hostsAbove(screen.getByTestId('action-sheet-backdrop'));
      // SafeAreaView renders as this host type and pads in native code, so the style comparison
      // that follows would not notice one.
      expect(overDim.map((n) => String(n.type))).not.toContain('RNCSafeAreaView');
      expect(overDim.map((n) => [flat(n).paddingTop ?? 0, flat(n).paddingBottom ?? 0])).toEqual(
        overDim.map(() => [0, 0]),
      );
    },
  );

  it.each(CHECKED)(
    "on $name the kit's wheel picker keeps its wheels above the bottom bar",
    async (phone) => {
      const insets = insetsOf(phone.insets);
      onPhone(
        phone,
        <Provider>
          <DatePickerField placeholder="Laycan from" />
        </Provider>,
      );
      fireEvent.press(screen.getByTestId('date-picker-field'));
      // The popup's code comes in with its first opening; its wheels wait for their sizes.
      const wheel = (await screen.findAllByText('\u3000'))[0]!;
      // The padding may sit on any view around the wheels, so the largest one above them is taken.
      // Without insets it must be 0, so no view up there may pad its foot at all.
      const feet = hostsAbove(wheel).map((n) => Number(flat(n).paddingBottom ?? 0));
      expect(Math.max(...feet)).toBe(insets.bottom);
    },
  );

  it.each(CHECKED)(
    "on $name the picture viewer's close button and count stand below the status bar",
    async (phone) => {
      const insets = insetsOf(phone.insets);
      onPhone(
        phone,
        <ZoomViewer
          imageUrls={[{ url: 'https://cdn.test/a.jpg' }]}
          index={0}
          onClose={jest.fn()}
        />,
      );
      await screen.findByTestId('image-browser-count');

      // 35 and 38 under a 20-point status bar; a taller one lowers both by what it adds.
      const lower = Math.max(0, insets.top - 20);
      // The count's text sits in a positioned host, so its offset is read from the view above it,
      // while the close button carries its own.
      const count = hostsAbove(screen.getByTestId('image-browser-count'))[0]!;
      // On the iPhone 16 lower is 59 - 20 = 39, which gives 74 and 77; on the Android phone it is
      // 4, giving 39 and 42. Without insets the difference is negative and is held at 0, so both
      // keep 35 and 38.
      expect([flat(screen.getByTestId('image-browser-close')).top, flat(count).top]).toEqual([
        35 + lower,
        38 + lower,
      ]);
    },
  );
});
