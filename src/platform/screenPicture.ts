/** A built-in picture as the screen should load it. On a phone the system already picks @2x/@3x. */
export function screenPicture<T>(source: T): T {
  return source;
}
