/**
 * A one-picture field's change of picture: the picked picture shows at once
 * (without an upload address, so its "Uploading..." badge shows), then
 * uploads. The upload's picture is kept only while it is still the field's
 * picture (another pick meanwhile decides for itself); an upload that gives
 * no address says so and shows the stored picture again, since the picked one
 * would never be saved. It answers false in that case (the picture the
 * user chose is not in the field), else true.
 */
import type { PickedImage } from '../../core/pictures/PickedImage';
import { PickImages } from '../../core/pictures/pickImages';
import { ProcessData } from '../../core/pictures/processData';
import { ToastController } from '../overlays/ToastController';
import { Translate } from '../texts/translate';

/** One picture from the device's picker, cropped: what a one-picture field picks by default. */
export const PickOnePicture = (): Promise<PickedImage[]> => PickImages({ multiple: false, cropping: true, uploadFile: false });

/** The options of a form with one picture field. */
export interface PictureFieldOptions {
  /** Picks one picture; the device's picker unless a test hands its own. */
  pick?: () => Promise<PickedImage[]>;
}

export interface ReplacePictureSteps {
  /** Picks one picture (the first answered is used); nothing happens without one. */
  pick: () => Promise<PickedImage[]>;
  /** The field's picture now. */
  read: () => PickedImage | undefined;
  /** Shows the picked picture as the user's change. */
  show: (picture: PickedImage) => void;
  /** Puts a picture in the field without counting as a change of the user's. */
  keep: (picture: PickedImage) => void;
}

export async function ReplacePicture({ pick, read, show, keep }: ReplacePictureSteps): Promise<boolean> {
  const picked = await pick();
  const picture = Array.isArray(picked) ? picked[0] : undefined;
  if (!picture) {
    return true;
  }
  const before = read() ?? {};
  const [shown] = await ProcessData({ images: picture });
  if (!shown) {
    return true;
  }
  show(shown);
  const [uploaded] = await ProcessData({ images: shown, resolve: true, uploadFile: true }).catch(() => [undefined]);
  if (read() !== shown) {
    return true;
  }
  if (uploaded?.serverUri) {
    keep(uploaded);
    return true;
  }
  keep(before);
  ToastController.error({ message: Translate('profile_image_upload_failed') });
  return false;
}
