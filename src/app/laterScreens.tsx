import React, { useEffect, useState } from 'react';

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

/**
 * A piece of routeScreens.ts drawn outside its screen (a header's search bar
 * or tabs): nothing until that module is there, which the screen under the
 * header has loaded or is loading.
 */
export function laterPiece<K extends ScreenName>(name: K): React.FunctionComponent<PropsOf<K>> {
  return function LaterPiece(props: PropsOf<K>) {
    const [screens, setScreens] = useState(routeScreens.loaded);
    useEffect(() => {
      if (screens) return undefined;
      let live = true;
      routeScreens.load().then(
        (loaded) => live && setScreens(loaded),
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [screens]);
    if (!screens) return null;
    const Piece = screens[name] as React.ComponentType<PropsOf<K>>;
    return <Piece {...props} />;
  };
}
