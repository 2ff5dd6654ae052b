/**
 * A new picture of the shop: it shows at once and uploads, and a save
 * waits for the upload (`waitFor`), stopping when it could not be uploaded
 * (the stored picture then shows again).
 */
import { useCallback } from 'react';
import type { PickedImage } from '../../../core/pictures/PickedImage';
import type { LoadedRecordForm } from '../../../ui/hooks';
import { ReplacePicture } from '../../../ui/pictures/replacePicture';
import type { BusinessProfileForm } from './businessProfileForm';

export interface ProfilePicture {
  /** A picked picture is on its way to the server. */
  uploading: boolean;
  uploadImage: () => Promise<void>;
}

export function useProfilePicture({
  pick,
  record,
  show,
}: {
  pick: () => Promise<PickedImage[]>;
  record: Pick<LoadedRecordForm<BusinessProfileForm>, 'form' | 'latest' | 'put' | 'waitFor'>;
  /** Shows the picked picture as the owner's change. */
  show: (changes: Partial<BusinessProfileForm>) => void;
}): ProfilePicture {
  const { form, latest, put, waitFor } = record;
  const uploadImage = useCallback(async () => {
    const work = ReplacePicture({
      pick,
      read: () => latest().imageFile,
      show: imageFile => show({ imageFile }),
      keep: imageFile => put(now => ({ ...now, imageFile })),
    });
    // A save waits for the picture the owner chose, and stops when it could not be uploaded.
    waitFor(work);
    await work;
  }, [latest, pick, put, show, waitFor]);

  const uploading = Boolean(form.imageFile?.uri) && !form.imageFile?.serverUri;
  return { uploading, uploadImage };
}
