import './src/app/consoleOff';

import { registerRootComponent } from 'expo';
import type React from 'react';
import { AppRegistry } from 'react-native';

import { AppRoot } from './src/app/AppRoot';
import { initApplication } from './src/app/startup';
import { withAppProviders } from './src/app/withAppProviders';
import { AppName } from './src/config/AppConfig';

initApplication();

// The browser flows' export carries a few pages of its own; any other build drops this.
const harness: React.ComponentType | null =
  process.env.EXPO_PUBLIC_FERROVANE_E2E === '1' ? require('./e2e/harness').harnessRoot() : null;
const Root = harness ?? withAppProviders(AppRoot);
AppRegistry.registerComponent(AppName.name, () => Root);
// Expo's native shell and the web preview launch the component registered as "main".
registerRootComponent(Root);
