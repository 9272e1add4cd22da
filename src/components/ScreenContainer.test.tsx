/*
 * Exercises the screen frame in two settings. The keyboard tests mount it inside a real stack
 * navigator, send keyboard events by hand and look at which children remain in the tree, since
 * focus and blur from the navigator decide when the frame listens. The frame tests feed it fixed
 * safe-area insets and read the resulting padding and keyboard-avoiding props. The platform has to
 * be replaced before rendering, because the frame settles whether it tracks the keyboard in its
 * first render.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, KeyboardAvoidingView, Platform, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationBarHeight } from './NavigationBar';
import ScreenContainer, { ScreenContainerProps } from './ScreenContainer';

type Routes = { First: undefined; Second: undefined };
const Stack = createStackNavigator<Routes>();

/**
 * React Native's Keyboard module gets its events from this device emitter, so emitting here
 * reaches the listeners the frame added. The act wrapper lets the state change settle before the
 * next expectation reads the tree.
 */
const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide') =>
  act(() => {
    DeviceEventEmitter.emit(event, {
      endCoordinates: { height: 300, screenX: 0, screenY: 0, width: 375 },
    });
  });

/**
 * Mounts the frame on the first of two screens and returns the navigation ref, so that a test can
 * leave the screen and come back. The three children reach the frame as an array, so index 2 in
 * `toggleIndexs` means the text "two".
 */
function renderInStack(frame: Omit<ScreenContainerProps, 'navi'> & { withNavi?: boolean }) {
  const ref = createNavigationContainerRef<Routes>();
  // withNavi is taken out here so that it is not spread onto the frame as a prop. Without it the
  // frame gets no navigation object and has no focus events to follow.
  const { withNavi = true, ...props } = frame;
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="First">
          {({ navigation }) => (
            <ScreenContainer {...props} navi={withNavi ? navigation : undefined}>
              <Text>zero</Text>
              <Text>one</Text>
              <Text>two</Text>
            </ScreenContainer>
          )}
        </Stack.Screen>
        <Stack.Screen name="Second">
          {() => (
            <ScreenContainer>
              <Text>second page</Text>
            </ScreenContainer>
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

/**
 * A stack may mark a covered screen as hidden, and the default query skips hidden elements.
 * Including them makes null mean that the child was not rendered, not merely that it is out of
 * sight.
 */
const shown = (text: string) => screen.queryByText(text, { includeHiddenElements: true }) !== null;

describe('ScreenContainer keyboard toggling', () => {
  it('on iOS leaves the named child out from did-show until did-hide', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    renderInStack({ toggleIndexs: [2] });
    expect(shown('two')).toBe(true);
    keyboard('keyboardDidShow');
    expect(shown('two')).toBe(false);
    expect(shown('zero') && shown('one')).toBe(true);
    keyboard('keyboardDidHide');
    expect(shown('two')).toBe(true);
  });

  it('shows the child again when the screen is left with the keyboard up, and tracks again on return', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const nav = renderInStack({ toggleIndexs: [2] });
    keyboard('keyboardDidShow');
    expect(shown('two')).toBe(false);
    // Leaving fires blur, on which the frame sets its keyboard flag back and removes its keyboard
    // listeners. The child therefore returns without any did-hide event.
    act(() => nav.navigate('Second'));
    expect(shown('two')).toBe(true);
    // Another screen's keyboard does not touch a hidden screen.
    keyboard('keyboardDidShow');
    expect(shown('two')).toBe(true);
    // Coming back fires focus, which adds the keyboard listeners again; the next did-show then
    // hides the child as before.
    act(() => nav.goBack());
    keyboard('keyboardDidShow');
    expect(shown('two')).toBe(false);
  });

  // Each row takes away one condition that tracking needs: the iOS platform, the navigation
  // object, or the list of child positions.
  const steady: ['ios' | 'android', Parameters<typeof renderInStack>[0]][] = [
    ['android', { toggleIndexs: [2] }],
    ['ios', { toggleIndexs: [2], withNavi: false }],
    ['ios', {}],
  ];
  it.each(steady)('on %s with %j never leaves a child out', (os, props) => {
    jest.replaceProperty(Platform, 'OS', os);
    renderInStack(props);
    keyboard('keyboardDidShow');
    expect(shown('two')).toBe(true);
  });
});

describe('ScreenContainer frame', () => {
  // One child arrives as a plain element and not as an array, so the frame's filter is passed over
  // even though position 0 is named in the list.
  it('a single child is always drawn, whatever toggleIndexs says', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const ref = createNavigationContainerRef<Routes>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="First">
            {({ navigation }) => (
              <ScreenContainer toggleIndexs={[0, 2]} navi={navigation}>
                <Text>only</Text>
              </ScreenContainer>
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    keyboard('keyboardDidShow');
    expect(shown('only')).toBe(true);
  });

  // An iPhone 16 turned on its side: the Dynamic Island at one side, the home indicator below.
  const landscape = { top: 0, bottom: 21, left: 59, right: 59 };
  // Giving the provider its metrics up front lets it draw its children at once with these insets,
  // without waiting for a native measurement.
  const onPhone = (element: React.ReactElement, insets = landscape) =>
    render(
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 852, height: 393 }, insets }}>
        {element}
      </SafeAreaProvider>,
    );

  it.each([
    [true, { paddingBottom: 21, paddingLeft: 59, paddingRight: 59 }],
    // The screen's own bottom bar reaches down under the home indicator.
    [false, { paddingBottom: undefined, paddingLeft: 59, paddingRight: 59 }],
  ] as const)('with safeArea %s keeps clear of the system bars: %j', (safeArea, kept) => {
    // The background comes through the caller's style while the paddings come from the insets, so
    // this one render shows that both end up in the frame.
    onPhone(<ScreenContainer safeArea={safeArea} style={{ backgroundColor: '#0B2048' }} />);
    const frame = StyleSheet.flatten(screen.getByTestId('screen-container').props.style);
    // The top is the header's to keep.
    expect([frame.backgroundColor, frame.paddingTop]).toEqual(['#0B2048', undefined]);
    expect([frame.paddingBottom, frame.paddingLeft, frame.paddingRight]).toEqual([
      kept.paddingBottom,
      kept.paddingLeft,
      kept.paddingRight,
    ]);
  });

  it.each([
    ['ios', 'padding'],
    // Drawn edge to edge, Android's window no longer shrinks for the keyboard.
    ['android', 'padding'],
    ['web', undefined],
  ] as const)(
    'with avoidKBcover on %s pads the body by the keyboard (%p), measured from under the header',
    (os, behavior) => {
      jest.replaceProperty(Platform, 'OS', os);
      onPhone(
        <ScreenContainer avoidKBcover>
          <Text>body</Text>
        </ScreenContainer>,
        { top: 59, bottom: 34, left: 0, right: 0 },
      );
      const avoiding = screen.UNSAFE_getByType(KeyboardAvoidingView);
      expect(avoiding.props.behavior).toBe(behavior);
      // A top inset of 59 is passed above for this sum: with the landscape insets, whose top is 0,
      // an offset that left out the status bar would go unnoticed.
      expect(avoiding.props.keyboardVerticalOffset).toBe(59 + navigationBarHeight());
      expect(screen.getByText('body')).toBeTruthy();
    },
  );

  it('without avoidKBcover does not wrap the body', () => {
    render(
      <ScreenContainer>
        <Text>body</Text>
      </ScreenContainer>,
    );
    expect(screen.UNSAFE_queryByType(KeyboardAvoidingView)).toBeNull();
  });
});
