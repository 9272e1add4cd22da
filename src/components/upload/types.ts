/** One picture as the platform's picker hands it over. */
export type PickedImage = {
  /** Local file, with or without the "file:" scheme; needed for an upload. */
  path: string;
  /** A picture whose `uri` is null is not uploaded. */
  uri?: string | null;
  width?: number;
  height?: number;
  size?: number;
  filename?: string;
  mime?: string;
  sourceURL?: string;
};
