import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, KeyboardAvoidingView, Platform, Text } from 'react-native';

import ScreenContainer, { ScreenContainerProps } from './ScreenContainer';

type Routes = { First: undefined; Second: undefined };
const Stack = createStackNavigator<Routes>();

const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide') =>
  act(() => {
    DeviceEventEmitter.emit(event, {
      endCoordinates: { height: 300, screenX: 0, screenY: 0, width: 375 },
    });
  });

function renderInStack(frame: Omit<ScreenContainerProps, 'navi'> & { withNavi?: boolean }) {
  const ref = createNavigationContainerRef<Routes>();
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
    act(() => nav.navigate('Second'));
    expect(shown('two')).toBe(true);
    // Another screen's keyboard does not touch a hidden screen.
    keyboard('keyboardDidShow');
    expect(shown('two')).toBe(true);
    act(() => nav.goBack());
    keyboard('keyboardDidShow');
    expect(shown('two')).toBe(false);
  });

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

  it.each([
    ['ios', true, 'RNCSafeAreaView'],
    ['ios', false, 'View'],
    ['android', true, 'View'],
  ] as const)('on %s with safeArea %s is a %s', (os, safeArea, kind) => {
    jest.replaceProperty(Platform, 'OS', os);
    render(<ScreenContainer safeArea={safeArea} style={{ backgroundColor: '#0B2048' }} />);
    const frame = screen.getByTestId('screen-container');
    expect(String(frame.type)).toBe(kind);
    expect(frame.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ backgroundColor: '#0B2048' })]),
    );
  });

  it.each([
    ['ios', 'padding', 84],
    ['android', undefined, 0],
  ] as const)(
    'with avoidKBcover on %s wraps the body with behaviour %p and offset %s',
    (os, behavior, offset) => {
      jest.replaceProperty(Platform, 'OS', os);
      render(
        <ScreenContainer avoidKBcover>
          <Text>body</Text>
        </ScreenContainer>,
      );
      const avoiding = screen.UNSAFE_getByType(KeyboardAvoidingView);
      expect(avoiding.props.behavior).toBe(behavior);
      expect(avoiding.props.keyboardVerticalOffset).toBe(offset);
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
