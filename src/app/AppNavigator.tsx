import {
  LinkingOptions,
  NavigationContainer,
  NavigationContainerRef,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { useTranslation } from 'react-i18next';

import {
  RootStackParamList,
  defaultScreenOptions,
  routeKeys,
  screenOptionsFor,
  type RouteKey,
  type ScreenProps,
} from './routes';
import { screens } from './screens';
import { webPathFromState } from './webAddress';
import { isWeb } from '../platform/os';

const Stack = createStackNavigator<RootStackParamList>();

// In the browser preview each route has its own address ("/LoginScreen"), so a
// page can be reloaded or opened directly.
const webLinking: LinkingOptions<RootStackParamList> | undefined = isWeb()
  ? {
      prefixes: [],
      config: {
        // A route opened by its address still has Home under it, so its back works.
        initialRouteName: 'Home',
        screens: Object.fromEntries(
          routeKeys.map((key) => [key, key === 'Home' ? '' : key]),
        ) as any,
      },
      getPathFromState: webPathFromState,
    }
  : undefined;

export const navigationRef = React.createRef<NavigationContainerRef<RootStackParamList>>();

/**
 * The one stack of the app. It re-renders on every language change (not on later
 * table merges), so each screen's header is rebuilt with the new `t`.
 */
export default function AppNavigator(props: Record<string, unknown>) {
  const { t } = useTranslation('translation', { bindI18n: 'languageChanged' });
  return (
    <NavigationContainer ref={navigationRef} linking={webLinking}>
      <Stack.Navigator initialRouteName="Home" screenOptions={defaultScreenOptions}>
        {routeKeys.map((key) => {
          // The table pairs each route with a screen of that route's props; here the
          // key is any route, so the pairing is known to hold, not re-proved.
          const Screen = screens[key] as React.ComponentType<ScreenProps<RouteKey>>;
          return (
            <Stack.Screen key={key} name={key} options={screenOptionsFor(key, t)}>
              {(screenProps) => <Screen {...props} {...screenProps} t={t} />}
            </Stack.Screen>
          );
        })}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
