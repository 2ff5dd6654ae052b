/**
 * Double of the phone's image picker, camera and cropper. A test says what
 * the gallery and the camera answer (pictures, or an Error such as the
 * user's cancel), and how each crop goes; every call is recorded with its
 * options.
 */
import type { PlatformPicture } from '../../src/platform/imagePicker';

/** A picture as the double's gallery, camera or cropper answers it: the shape the platform module reads. */
export type DoublePicture = PlatformPicture;

export const CANCELLED = Object.assign(new Error('User cancelled image selection'), { code: 'E_PICKER_CANCELLED' });

type Answer = DoublePicture | DoublePicture[] | Error;

type Crop = (request: Record<string, unknown>, index: number) => DoublePicture | Error;

/** A crop that succeeds: a JPEG beside the picture, of the size asked for. */
const croppedAsAsked: Crop = request => ({
  path: `${String(request.path)}.cropped.jpg`,
  width: Number(request.width),
  height: Number(request.height),
  mime: 'image/jpeg',
});

export const imagePickerDouble = {
  gallery: [] as Answer,
  camera: CANCELLED as Answer,
  /** How the n-th crop (from 0) goes: the cropped picture, or an Error. */
  crop: croppedAsAsked,
  calls: [] as { kind: 'gallery' | 'camera' | 'crop'; options: Record<string, unknown> }[],
  reset() {
    this.gallery = [];
    this.camera = CANCELLED;
    this.crop = croppedAsAsked;
    this.calls = [];
  },
};

function settle(answer: Answer): Promise<DoublePicture | DoublePicture[]> {
  return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
}

const ImageCropPicker = {
  openPicker: jest.fn((options: Record<string, unknown>) => {
    imagePickerDouble.calls.push({ kind: 'gallery', options });
    return settle(imagePickerDouble.gallery);
  }),
  openCamera: jest.fn((options: Record<string, unknown>) => {
    imagePickerDouble.calls.push({ kind: 'camera', options });
    return settle(imagePickerDouble.camera);
  }),
  openCropper: jest.fn((options: Record<string, unknown>) => {
    const index = imagePickerDouble.calls.filter(call => call.kind === 'crop').length;
    imagePickerDouble.calls.push({ kind: 'crop', options });
    return settle(imagePickerDouble.crop(options, index));
  }),
  clean: jest.fn(async () => {}),
  cleanSingle: jest.fn(async () => {}),
};

export default ImageCropPicker;
