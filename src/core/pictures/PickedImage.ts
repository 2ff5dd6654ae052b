/**
 * One picture on its way to the server: the picker's own fields (`path`,
 * `width`, `height`, `mime`, `size` ...) plus the app's two addresses.
 */
export interface PickedImage {
  /** The local file, as the picker gave it. */
  path?: string;
  width?: number;
  height?: number;
  mime?: string;
  size?: number;
  /** Where the picture is shown from at once: `path`, else an address it already had. */
  uri?: string;
  /** The stored picture's public address, once an upload succeeded. */
  serverUri?: string;
  /** Part name and file name of the upload, when a caller wants its own. */
  name?: string;
  fileName?: string;
  [field: string]: unknown;
}

/** Options of the picker, camera and cropper; any other option is passed on as it stands. */
export interface PickerOptions {
  /** Crop size in pixels. */
  width?: number;
  height?: number;
  mediaType?: string;
  cropping?: boolean;
  /** Several pictures from the gallery. */
  multiple?: boolean;
  compressImageQuality?: number;
  [option: string]: unknown;
}

export const DEFAULT_PICKER_OPTIONS: Readonly<PickerOptions> = {
  width: 300,
  height: 400,
  mediaType: 'photo',
  cropping: false,
  multiple: false,
  compressImageQuality: 0.8,
};
