/** Where the downloaded files lie, and how they get there. */
export interface TranslationFiles {
  /** The directory the copies lie in (ending in "/"), or null when there is none. */
  directory(): string | null;
  remove(path: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  /** Resolves the HTTP status; rejects when the download fails or stalls. */
  download(url: string, path: string, readTimeoutMs: number): Promise<{ status: number }>;
  read(path: string): Promise<string>;
}
