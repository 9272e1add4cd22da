/** The scheme of an address, lower-cased ("https", "mailto"); undefined when it names none. */
export function schemeOf(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  return /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1]?.toLowerCase();
}
