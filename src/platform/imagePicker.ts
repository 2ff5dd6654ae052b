import ImageCropPicker from 'react-native-image-crop-picker';

/** A picture as the phone's picker, camera or cropper gives it. */
export interface PlatformPicture {
  /** The local file address. */
  path: string;
  width: number;
  height: number;
  mime?: string;
  size?: number;
  [field: string]: unknown;
}

/**
 * Options handed to the picker, camera and cropper as they stand: the
 * library reads them itself (hence `as never` below, where they meet its
 * option types).
 */
export type PickerOptions = Record<string, unknown>;

/** The library's answer (one picture or several) as a list; its records are the pictures as they came. */
function asList(answer: unknown): PlatformPicture[] {
  if (Array.isArray(answer)) {
    return answer as PlatformPicture[];
  }
  return answer ? [answer as PlatformPicture] : [];
}

/**
 * The phone's gallery, camera and cropper. Each call rejects when the user
 * cancels or the platform fails (no permission, no camera); callers decide
 * what that means.
 */
export const imagePicker = {
  /** The chosen pictures, one or several (`multiple`), always as a list. */
  async pickFromGallery(options: PickerOptions): Promise<PlatformPicture[]> {
    return asList(await ImageCropPicker.openPicker(options as never));
  },

  /** The photo taken, as a list of one. */
  async takePhoto(options: PickerOptions): Promise<PlatformPicture[]> {
    return asList(await ImageCropPicker.openCamera(options as never));
  },

  /** The cropped picture of the file at `path`. */
  async crop(options: PickerOptions & { path: string }): Promise<PlatformPicture> {
    return { ...(await ImageCropPicker.openCropper(options as never)) };
  },
};
