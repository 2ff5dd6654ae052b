import { imagePicker, type PlatformPicture } from '../../platform/imagePicker';
import { ShowChoiceAlert } from '../../platform/systemAlert';
import { DEFAULT_PICKER_OPTIONS, type PickedImage, type PickerOptions } from './PickedImage';
import { ProcessData } from './processData';

export const PICTURE_SOURCE_TITLE = 'Upload image from';
export const GALLERY_CHOICE = 'Gallery';
export const CAMERA_CHOICE = 'Camera';

export interface PickImagesOptions extends PickerOptions {
  /** "camera" opens the camera at once; anything else asks first. */
  source?: string;
  /** Upload before answering (the default), so the pictures carry `serverUri`. */
  uploadFile?: boolean;
}

type Source = 'gallery' | 'camera' | 'none';

/** Asks where the pictures come from; a tap beside the prompt answers "none". */
function askSource(): Promise<Source> {
  return new Promise(resolve => {
    ShowChoiceAlert({
      title: PICTURE_SOURCE_TITLE,
      message: '',
      choices: [
        { text: GALLERY_CHOICE, onPress: () => resolve('gallery') },
        { text: CAMERA_CHOICE, onPress: () => resolve('camera') },
      ],
      onDismiss: () => resolve('none'),
    });
  });
}

async function fromGallery(options: PickerOptions): Promise<PlatformPicture[]> {
  const chosen = await imagePicker.pickFromGallery(options);
  if (!(options.multiple && options.cropping)) {
    return chosen;
  }
  // The picker crops a single picture itself; several are cropped one by one.
  const cropped: PlatformPicture[] = [];
  for (const picture of chosen) {
    cropped.push(
      await imagePicker.crop({
        ...options,
        path: picture.path,
        mediaType: options.mediaType,
        width: picture.width,
        height: picture.height,
      }),
    );
  }
  return cropped;
}

/**
 * Lets the user take a photo or choose pictures from the gallery (cropped
 * when `cropping` is set) and answers them as `PickedImage`s, uploaded
 * unless `uploadFile` is false. Cancelling anywhere, a failure of the
 * picker, camera or cropper, and dismissing the source prompt all answer
 * [], so a caller never waits for ever.
 */
export async function PickImages(options: PickImagesOptions = {}): Promise<PickedImage[]> {
  const { source, uploadFile = true, ...given } = options;
  const pickerOptions: PickerOptions = { ...DEFAULT_PICKER_OPTIONS };
  for (const [name, value] of Object.entries(given)) {
    if (value !== undefined) {
      pickerOptions[name] = value;
    }
  }
  const from: Source = source === 'camera' ? 'camera' : await askSource();
  let pictures: PlatformPicture[] = [];
  try {
    if (from === 'gallery') {
      pictures = await fromGallery(pickerOptions);
    } else if (from === 'camera') {
      pictures = await imagePicker.takePhoto(pickerOptions);
    }
  } catch {
    pictures = [];
  }
  return (await ProcessData({ images: pictures as PickedImage[], uploadFile })) as PickedImage[];
}
