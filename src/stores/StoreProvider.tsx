/*
 * Hands the shared store singletons to components through a React context; `useStores` returns the
 * object the nearest provider was given, which a caller may replace through `stores`.
 */
import React, { createContext, useContext } from 'react';

import { appStore } from './AppStore';
import { langStore } from './LangStore';
import { notificationStore } from './NotificationStore';
import { userStore } from './UserStore';
import { versionStore } from './VersionStore';
import { mapStore } from './MapStore';

export const storeRegistry = {
  userStore,
  langStore,
  mapStore,
  versionStore,
  appStore,
  notificationStore,
};
export type StoreRegistry = typeof storeRegistry;

/**
 * The registry doubles as the default value, so `useStores` also works outside a provider.
 */
const StoreContext = createContext<StoreRegistry>(storeRegistry);

export function StoreProvider({
  stores = storeRegistry,
  children,
}: {
  stores?: StoreRegistry;
  children: React.ReactNode;
}) {
  return <StoreContext.Provider value={stores}>{children}</StoreContext.Provider>;
}

export function useStores(): StoreRegistry {
  return useContext(StoreContext);
}
