/* Test aid: a two-screen stack in which a caller opens the screen under test. */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import type { RootStackParamList, RouteKey, ScreenProps } from '../../app/routes';
import { settle as settleFor } from '../../stores/testSupport';

export const CALLER = 'Caller';

/** Lets the stack's own transition timers run out inside act. */
export const settle = (ms = 50) => act(() => settleFor(ms));

/**
 * Renders a caller screen and opens `name` from it with `params`, as the app's
 * screens do. `currentRoute()` tells where the stack stands afterwards.
 */
export async function renderInStack<K extends RouteKey>(
  name: K,
  Screen: React.ComponentType<ScreenProps<K>>,
  params?: RootStackParamList[K],
) {
  // The selection screens read only their navigation and route; this stack gives no `t`.
  const component = Screen as React.ComponentType<object>;
  const ref = createNavigationContainerRef<any>();
  const Stack = createStackNavigator();
  function Caller({ navigation }: { navigation: any }) {
    return (
      <Pressable testID="open-under-test" onPress={() => navigation.navigate(name, params)}>
        <Text>caller</Text>
      </Pressable>
    );
  }
  const view = render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
        <Stack.Screen name={CALLER} component={Caller} />
        <Stack.Screen name={name} component={component} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {
    fireEvent.press(screen.getByTestId('open-under-test'));
  });
  await settle();
  return {
    ...view,
    ref,
    currentRoute: () => ref.getCurrentRoute()?.name,
    /** Sets route parameters of the screen under test, as a caller does through its handle. */
    setParams: (next: Record<string, unknown>) =>
      act(() => {
        ref.dispatch({
          type: 'SET_PARAMS',
          payload: { params: next },
          source: ref.getCurrentRoute()?.key,
        } as any);
      }),
  };
}
