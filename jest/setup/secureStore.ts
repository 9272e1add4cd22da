/* In-memory stand-in for expo-secure-store, which has no round trip under Jest. */

// Kept outside the factory so that a simulated restart (jest.resetModules)
// finds what an earlier run stored.
const mockSecureStoreData = new Map<string, string>();

jest.mock('expo-secure-store', () => {
  // Like the keychain: only these key characters, and no value over 2048 bytes.
  const check = (key: string, value?: string) => {
    if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid key: ${key}`);
    if (value !== undefined) {
      if (typeof value !== 'string') throw new Error('Value must be a string');
      if (Buffer.byteLength(value, 'utf8') > 2048) throw new Error('Value larger than 2048 bytes');
    }
  };
  return {
    __esModule: true,
    isAvailableAsync: async () => true,
    getItemAsync: async (key: string) => {
      check(key);
      return mockSecureStoreData.get(key) ?? null;
    },
    setItemAsync: async (key: string, value: string) => {
      check(key, value);
      mockSecureStoreData.set(key, value);
    },
    deleteItemAsync: async (key: string) => {
      check(key);
      mockSecureStoreData.delete(key);
    },
    getItem: (key: string) => {
      check(key);
      return mockSecureStoreData.get(key) ?? null;
    },
    setItem: (key: string, value: string) => {
      check(key, value);
      mockSecureStoreData.set(key, value);
    },
    canUseBiometricAuthentication: () => false,
  };
});

beforeEach(() => mockSecureStoreData.clear());
