/**
 * Stores values by scope and namespace. A `ScopedStore` holds no items itself: each call looks its
 * scope up in the shared `providers` table and passes on a prefixed key, so two stores with equal
 * scope and namespace see the same items. Only `app` has a provider at load; in another scope
 * writes are dropped and reads give null until `setStorageProviders` installs one.
 */
export const SCOPE = { APP: 'app', SESSION: 'session', GLOBAL: 'global' } as const;
export type ScopeName = (typeof SCOPE)[keyof typeof SCOPE];

export interface StorageProvider {
  setValue(fullKey: string, value: unknown): void;
  getValue(fullKey: string): unknown;
  removeValue(fullKey: string): void;
}

export function memoryProvider(): StorageProvider {
  const map = new Map<string, unknown>();
  return {
    setValue: (k, v) => void map.set(k, v),
    getValue: (k) => (map.has(k) ? map.get(k) : undefined),
    removeValue: (k) => void map.delete(k),
  };
}

const providers: Partial<Record<ScopeName, StorageProvider>> = { app: memoryProvider() };

export const GlobalConfig = {
  setStorageProviders(scope: string, provider: StorageProvider): void {
    if (scope === SCOPE.APP || scope === SCOPE.SESSION || scope === SCOPE.GLOBAL) {
      providers[scope] = provider;
    }
  },
};

/** A scoped accessor over one namespace: items live under "namespace//key" in the scope's provider. */
export class ScopedStore {
  readonly scope: string;
  readonly namespace: string;

  constructor(scope: string = SCOPE.APP, namespace: string = 'DEFAULT') {
    this.scope = scope;
    this.namespace = namespace;
  }

  private fullKey(key: string): string {
    return `${this.namespace}//${key}`;
  }

  private provider(): StorageProvider | undefined {
    // Looked up at every call, so a provider installed later also serves stores built earlier.
    return providers[this.scope as ScopeName];
  }

  setItem(key: string, value: unknown): void {
    this.provider()?.setValue(this.fullKey(key), value);
  }

  getItem<T = any>(key: string): T | null {
    const provider = this.provider();
    if (!provider) return null;
    const value = provider.getValue(this.fullKey(key));
    // Only undefined turns into null; a stored 0, false or "" comes back unchanged.
    return value === undefined ? null : (value as T);
  }

  removeItem(key: string): void {
    this.provider()?.removeValue(this.fullKey(key));
  }
}
