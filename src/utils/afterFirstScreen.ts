/**
 * Work that can wait until the first screen has been drawn in the user's
 * language (the pinyin converter, some forty kilobytes of readings), so that
 * a phone's slow CPU spends the start on what the user sees. Start-up holds
 * it; the home tab screen lets it go. Nothing holds it where start-up has not
 * run (tests of a store or a screen on their own).
 */
let gate: Promise<void> = Promise.resolve();
let release: () => void = () => undefined;

/** From now on, `afterFirstScreen` waits for `firstScreenShown`. */
export function holdUntilFirstScreen(): void {
  gate = new Promise<void>((resolve) => {
    release = resolve;
  });
}

/** The first screen has been drawn in the start-up language. */
export function firstScreenShown(): void {
  release();
}

export function afterFirstScreen(): Promise<void> {
  return gate;
}
