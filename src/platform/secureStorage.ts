import * as SecureStore from 'expo-secure-store';

export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

// The iOS keychain may refuse values over 2048 bytes, so a value is kept in
// pieces of at most CHUNK_UNITS UTF-16 units (3 UTF-8 bytes each at most).
export const CHUNK_UNITS = 600;

// The entry under the key itself names the slot holding the pieces and their
// count ("a:3"). A new value goes into the other slot and the head is switched
// last, so an interrupted write leaves the previous value readable.
type Slot = 'a' | 'b';
interface Head {
  slot: Slot;
  count: number;
}

function parseHead(text: string | null): Head | null {
  const match = text ? /^([ab]):(\d+)$/.exec(text) : null;
  if (!match) return null;
  return { slot: match[1] as Slot, count: Number(match[2]) };
}

const pieceKey = (key: string, slot: Slot, index: number) => `${key}.${slot}.${index}`;

export function splitValue(value: string): string[] {
  const pieces: string[] = [];
  let start = 0;
  while (start < value.length) {
    let end = Math.min(start + CHUNK_UNITS, value.length);
    const last = value.charCodeAt(end - 1);
    // Never cut a surrogate pair in two.
    if (end < value.length && last >= 0xd800 && last <= 0xdbff) end -= 1;
    pieces.push(value.slice(start, end));
    start = end;
  }
  return pieces;
}

async function readValue(key: string): Promise<string | null> {
  const head = parseHead(await SecureStore.getItemAsync(key));
  if (!head) return null;
  const pieces: string[] = [];
  for (let i = 0; i < head.count; i += 1) {
    const piece = await SecureStore.getItemAsync(pieceKey(key, head.slot, i));
    if (piece === null) return null;
    pieces.push(piece);
  }
  return pieces.join('');
}

async function deletePieces(key: string, head: Head): Promise<void> {
  for (let i = 0; i < head.count; i += 1) {
    await SecureStore.deleteItemAsync(pieceKey(key, head.slot, i));
  }
}

async function writeValue(key: string, value: string): Promise<void> {
  const old = parseHead(await SecureStore.getItemAsync(key));
  const slot: Slot = old?.slot === 'a' ? 'b' : 'a';
  const pieces = splitValue(value);
  for (let i = 0; i < pieces.length; i += 1) {
    await SecureStore.setItemAsync(pieceKey(key, slot, i), pieces[i] as string);
  }
  await SecureStore.setItemAsync(key, `${slot}:${pieces.length}`);
  if (old) await deletePieces(key, old);
}

async function removeValue(key: string): Promise<void> {
  const old = parseHead(await SecureStore.getItemAsync(key));
  await SecureStore.deleteItemAsync(key);
  if (old) await deletePieces(key, old);
}

// Operations on one key run one after the other, so that writes started in
// quick succession land in the order they were started.
const queues = new Map<string, Promise<unknown>>();

function serialised<T>(key: string, operation: () => Promise<T>): Promise<T> {
  const previous = queues.get(key) ?? Promise.resolve();
  const next = previous.then(operation, operation);
  const settled = next.catch(() => undefined);
  queues.set(key, settled);
  void settled.then(() => {
    if (queues.get(key) === settled) queues.delete(key);
  });
  return next;
}

/** The platform's protected storage for credentials. */
export const secureStorage: SecureStorage = {
  getItem: (key) => serialised(key, () => readValue(key)),
  setItem: (key, value) => serialised(key, () => writeValue(key, value)),
  removeItem: (key) => serialised(key, () => removeValue(key)),
};
