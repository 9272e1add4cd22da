import { NavigationContainer, NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { useTranslation } from 'react-i18next';

import { RootStackParamList, defaultScreenOptions, routeKeys, screenOptionsFor } from './routes';
import { screens } from './screens';

const Stack = createStackNavigator<RootStackParamList>();

export const navigationRef = React.createRef<NavigationContainerRef<RootStackParamList>>();

/**
 * The one stack of the app. It re-renders on every language change (not on later
 * table merges), so each screen's header is rebuilt with the new `t`.
 */
export default function AppNavigator(props: Record<string, unknown>) {
  const { t } = useTranslation('translation', { bindI18n: 'languageChanged', bindI18nStore: '' });
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Home" screenOptions={defaultScreenOptions}>
        {routeKeys.map((key) => {
          const Screen = screens[key];
          return (
            <Stack.Screen key={key} name={key} options={screenOptionsFor(key, t)}>
              {(screenProps: any) => <Screen {...props} {...screenProps} t={t} />}
            </Stack.Screen>
          );
        })}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
