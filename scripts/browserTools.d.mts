export function freePort(): Promise<number>;
export function findChromium(): string;
