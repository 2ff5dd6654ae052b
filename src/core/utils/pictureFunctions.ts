/** Picture records for display and upload, the address-type icons and the one-step picture upload. */
import { GetOperatingSystem } from '../../platform/deviceInfo';
import type { PickedImage } from '../pictures/PickedImage';
import { PickImages } from '../pictures/pickImages';
import { ProcessData } from '../pictures/processData';
import { GetRegisteredPicture, type Picture } from './pictureGetters';

const FILE_SCHEME = 'file://';
const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:\/\//i;

/** A stored picture's address as a picture record shown from, and already uploaded to, that address. */
export function GetImageObjectFromUrl(address: unknown): { uri?: string; serverUri?: string } {
  return typeof address === 'string' && address.length > 1 ? { uri: address, serverUri: address } : {};
}

/**
 * The first picked picture as an image source: on Android a bare local
 * path is given the "file://" scheme it needs there (an address that has
 * a scheme already is left as it is). Without a picture with an address,
 * the user placeholder.
 */
export function ReturnValidImageUrlForDisplay(pictures: unknown): { uri: string } | Picture | undefined {
  const first = Array.isArray(pictures) ? pictures[0] : undefined;
  const uri = first !== null && typeof first === 'object' ? (first as PickedImage).uri : undefined;
  if (typeof uri !== 'string' || uri === '') {
    return GetRegisteredPicture('LabelUserIcon');
  }
  if (GetOperatingSystem() === 'android' && !HAS_SCHEME.test(uri)) {
    return { uri: `${FILE_SCHEME}${uri}` };
  }
  return { uri };
}

/** A copy of the picture without the first "file://" of its `uri`, as the upload wants a path. */
export function ReturnValidImageUrlForUpload<T>(picture: T): T {
  if (picture === null || typeof picture !== 'object') {
    return picture;
  }
  const copy = { ...picture } as T & { uri?: unknown };
  if (typeof copy.uri === 'string') {
    copy.uri = copy.uri.replace(FILE_SCHEME, '');
  }
  return copy;
}

/** The icon of an address by its name: home for "HOME", work for "WORK", a location pin otherwise. */
export function ResolveAddressIcon(name: unknown): Picture | undefined {
  if (name === 'HOME') {
    return GetRegisteredPicture('HomeIcon');
  }
  if (name === 'WORK') {
    return GetRegisteredPicture('WorkIcon');
  }
  return GetRegisteredPicture('LocationIcon');
}

/**
 * Lets the user pick one picture (gallery or camera, cropped), uploads it
 * and answers it with its stored address in `serverUri`. Answers nothing
 * when nothing was picked or the upload brought no address. The options
 * are accepted for the callers' sake and not read.
 */
export async function ImageUploadMethod(_options?: Record<string, unknown>): Promise<PickedImage | undefined> {
  const picked = await PickImages({ multiple: false, cropping: true, uploadFile: false });
  if (!Array.isArray(picked) || picked.length === 0) {
    return undefined;
  }
  const [uploaded] = await ProcessData({ images: picked[0], uploadFile: true });
  return uploaded && typeof uploaded.serverUri === 'string' && uploaded.serverUri !== '' ? uploaded : undefined;
}
