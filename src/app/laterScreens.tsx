import type React from 'react';

import { loadOnce } from '../components/lazyLoaded';
import { lazyScreen } from './lazyScreen';

type RouteScreens = typeof import('./routeScreens');
type ScreenName = keyof RouteScreens;
type PropsOf<K extends ScreenName> = React.ComponentProps<RouteScreens[K]> & object;

/** The module of every screen but Home, loaded once, when the first of them opens. */
const routeScreens = loadOnce(() => import('./routeScreens'));

/** A screen of routeScreens.ts, drawn empty under its header until that module is there. */
export function laterScreen<K extends ScreenName>(name: K): React.FunctionComponent<PropsOf<K>> {
  return lazyScreen<PropsOf<K>>(() =>
    routeScreens.load().then((screens) => ({
      default: screens[name] as React.ComponentType<PropsOf<K>>,
    })),
  );
}
