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

/** The status texts the picker acts on; every other status means "no alert". */
export type PermissionStatusText = 'authorized' | 'denied' | 'undetermined';

export type CameraOptions = {
  multiple: boolean;
  cropping: boolean;
  freeStyleCropEnabled: boolean;
  width: number;
  height: number;
};

export type LibraryOptions = CameraOptions & {
  mediaType: 'photo';
  maxFiles: number;
  forceJpg: boolean;
};

/** A failure of the picker: `code` as the app knows it, `message` contains "cancel" for a user cancel. */
export type PickerError = { code?: string; message: string };

/** The picker of the platform: the camera, the library and the permission asked for. */
export interface ImagePicker {
  openCamera(options: CameraOptions): Promise<PickedImage | PickedImage[]>;
  openPicker(options: LibraryOptions): Promise<PickedImage | PickedImage[]>;
  /** "authorized", "denied", "undetermined" (or another platform status). */
  checkPermission(kind: 'photo' | 'camera'): Promise<string>;
}
