import AsyncStorage from '@react-native-async-storage/async-storage';

import { settle } from '../stores/testSupport';

interface Started {
  TokenManager: { stopForTests(): void };
}

/**
 * Fresh starts of the app within one test file: each test begins with empty device storage,
 * and the token managers of the starts it made stop after it. Answers the function that
 * enrols a start.
 */
export function useFreshStarts(): <T extends Started>(app: T) => T {
  const started: Started[] = [];
  beforeEach(async () => {
    await AsyncStorage.clear();
  });
  afterEach(async () => {
    await settle();
    for (const app of started.splice(0)) app.TokenManager.stopForTests();
    jest.restoreAllMocks();
  });
  return (app) => {
    started.push(app);
    return app;
  };
}
