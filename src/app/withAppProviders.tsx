/*
 * Puts a component under the shared translation instance and the store registry, passing its own
 * props through unchanged.
 */
import React from 'react';
import { I18nextProvider } from 'react-i18next';

import i18n from '../i18n/i18n';
import { StoreProvider, storeRegistry } from '../stores/StoreProvider';

/** Wraps a component in the translation provider and the store provider. */
export function withAppProviders<P extends object>(Component: React.ComponentType<P>) {
  // Created once per wrapping, so call it outside rendering: a new component type on each render
  // would remount the subtree.
  function WithAppProviders(props: P) {
    return (
      <I18nextProvider i18n={i18n}>
        <StoreProvider stores={storeRegistry}>
          <Component {...props} />
        </StoreProvider>
      </I18nextProvider>
    );
  }
  WithAppProviders.displayName = 'WithAppProviders';
  return WithAppProviders;
}
