import './src/app/consoleOff';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { AppRoot } from './src/app/AppRoot';
import { initApplication } from './src/app/startup';
import { withAppProviders } from './src/app/withAppProviders';
import { AppName } from './src/config/AppConfig';

initApplication();

const Root = withAppProviders(AppRoot);
AppRegistry.registerComponent(AppName.name, () => Root);
// Expo's native shell and the web preview launch the component registered as "main".
registerRootComponent(Root);
