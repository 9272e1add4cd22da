import type { TranslationFiles } from './translationFiles.types';

// A browser has no documents directory: the downloaded texts are kept in
// memory for the moment between download and read.
const memory = new Map<string, string>();

async function download(
  url: string,
  path: string,
  readTimeoutMs: number,
): Promise<{ status: number }> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), readTimeoutMs);
  try {
    const response = await fetch(url, { signal: abort.signal, cache: 'no-store' });
    memory.set(path, await response.text());
    return { status: response.status };
  } finally {
    clearTimeout(timer);
  }
}

export const documentFiles: TranslationFiles = {
  directory: () => 'memory://translations/',
  remove: async (path) => void memory.delete(path),
  exists: async (path) => memory.has(path),
  download,
  read: async (path) => memory.get(path) ?? '',
};
