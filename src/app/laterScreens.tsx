import type React from 'react';

import { lazyScreen } from './lazyScreen';

type RouteScreens = typeof import('./routeScreens');
type ScreenName = keyof RouteScreens;
type PropsOf<K extends ScreenName> = React.ComponentProps<RouteScreens[K]> & object;

let loading: Promise<RouteScreens> | undefined;

/** The module of every screen but Home, loaded once, when the first of them opens. */
function loadRouteScreens(): Promise<RouteScreens> {
  loading ??= import('./routeScreens');
  return loading;
}

/** A screen of routeScreens.ts, drawn empty under its header until that module is there. */
export function laterScreen<K extends ScreenName>(
  name: K,
): React.FunctionComponent<PropsOf<K>> {
  return lazyScreen<PropsOf<K>>(() =>
    loadRouteScreens().then((screens) => ({
      default: screens[name] as React.ComponentType<PropsOf<K>>,
    })),
  );
}
