/*
 * Exercises secureStorage through its public calls: values of different lengths come back
 * unchanged, a failed write leaves the old value, and overlapping calls take effect in the order
 * they were made. The last group tests splitValue by itself, which cuts a value into pieces small
 * enough for the keychain.
 */
import * as SecureStore from 'expo-secure-store';

import { CHUNK_UNITS, secureStorage, splitValue } from './secureStorage';

// A token-sized session map with text from outside the ASCII range, far over
// the keychain's 2048-byte value limit that the stand-in enforces.
const bigValue = JSON.stringify({
  'Sso//token': 'Bearer ' + 'x'.repeat(3000),
  'Sso//identity': { sub: 'user-1', name: '张伟 🚢'.repeat(200), exp: 1 },
});

describe('secureStorage', () => {
  it.each([
    ['a short value', '{"a":1}'],
    ['the empty text', ''],
    ['a value far over the size limit', bigValue],
  ])('gives back %s as written', async (_label, value) => {
    await secureStorage.setItem('SessionStorage', value);
    await expect(secureStorage.getItem('SessionStorage')).resolves.toBe(value);
  });

  it('answers null for a key never written and after removal', async () => {
    // This first read relies on the store being empty when the test starts, as other tests use the
    // same key.
    await expect(secureStorage.getItem('SessionStorage')).resolves.toBeNull();
    await secureStorage.setItem('SessionStorage', bigValue);
    await secureStorage.removeItem('SessionStorage');
    await expect(secureStorage.getItem('SessionStorage')).resolves.toBeNull();
  });

  it('replaces a long value by a shorter one and back', async () => {
    await secureStorage.setItem('SessionStorage', bigValue);
    await secureStorage.setItem('SessionStorage', 'short');
    await expect(secureStorage.getItem('SessionStorage')).resolves.toBe('short');
    // The added mark makes this value differ from the first long one, so pieces left over from
    // that write could not pass for it.
    await secureStorage.setItem('SessionStorage', bigValue + '!');
    await expect(secureStorage.getItem('SessionStorage')).resolves.toBe(bigValue + '!');
  });

  it('keeps the previous value readable when a write fails half-way', async () => {
    await secureStorage.setItem('SessionStorage', 'previous');
    // Held before the spy takes its place, so that the mock can pass the other calls on without
    // calling itself.
    const realSet = SecureStore.setItemAsync;
    let calls = 0;
    const spy = jest.spyOn(SecureStore, 'setItemAsync').mockImplementation(async (key, value) => {
      calls += 1;
      // The big value is over 5200 bytes and needs at least three pieces of 2048, so the third
      // call fails with part of it already written. The count leaves out the write of 'previous',
      // which came before the spy.
      if (calls === 3) throw new Error('keychain refused');
      return realSet(key, value);
    });
    await expect(secureStorage.setItem('SessionStorage', bigValue)).rejects.toThrow(
      'keychain refused',
    );
    spy.mockRestore();
    await expect(secureStorage.getItem('SessionStorage')).resolves.toBe('previous');
  });

  it('lands writes started in quick succession in the order they were started', async () => {
    // Neither write is awaited before the next starts. The long one needs more keychain calls, so
    // if they ran side by side it could finish last and overwrite the short one.
    const writes = [
      secureStorage.setItem('SessionStorage', bigValue),
      secureStorage.setItem('SessionStorage', 'last'),
    ];
    // Started while both writes are pending, the read must wait its turn behind them to answer
    // 'last'.
    const read = secureStorage.getItem('SessionStorage');
    await Promise.all(writes);
    await expect(read).resolves.toBe('last');
  });

  it('reads an entry that it did not write itself as missing', async () => {
    // Written past secureStorage, straight under its key, so the entry lacks the form that its own
    // writes leave. The raw text must not be handed out as a value.
    await SecureStore.setItemAsync('SessionStorage', '{"Sso//token":"t"}');
    await expect(secureStorage.getItem('SessionStorage')).resolves.toBeNull();
  });
});

describe('splitValue', () => {
  const emoji = '🚢'; // two UTF-16 units
  // In the second case the emoji's first half is the last unit of a full piece, so a plain cut
  // would part the pair. Chinese text is the tightest for size: at 3 bytes a unit, 682 units make
  // 2046 bytes and one more passes 2048.
  it.each([
    ['ASCII', 'a'.repeat(CHUNK_UNITS * 2 + 5)],
    ['a surrogate pair across the piece boundary', 'a'.repeat(CHUNK_UNITS - 1) + emoji + 'b'],
    ['surrogate pairs only', emoji.repeat(CHUNK_UNITS)],
    ['Chinese text', '集装箱船'.repeat(CHUNK_UNITS)],
  ])('cuts %s into pieces within the byte limit without breaking characters', (_label, value) => {
    const pieces = splitValue(value);
    expect(pieces.join('')).toBe(value);
    for (const piece of pieces) {
      // The limit counts UTF-8 bytes, whereas a string's length counts UTF-16 units, so the length
      // alone would not prove the fit.
      expect(Buffer.byteLength(piece, 'utf8')).toBeLessThanOrEqual(2048);
      // A lone surrogate would be re-encoded as U+FFFD on the way through the keychain.
      expect(piece).toBe(Buffer.from(piece, 'utf8').toString('utf8'));
    }
  });
});
