/** Runs while the root module loads, before registration. */
export function initApplication(): void {}

/** The root's one mount: push set-up, session restore, launch screen. */
export function onRootMount(): void {}
