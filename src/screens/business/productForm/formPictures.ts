/** What a saved form makes of its picture list: the primary picture's address and the new pictures to attach. */
import type { FormPicture } from '../../../ui/forms';
import { GetImageUrlsforParams, type ListPicture } from '../../../ui/pictures';

/** The primary picture's address: a saved picture's stored address, a new one's uploaded address; "" for none. */
export function PrimaryPictureAddress(images: readonly FormPicture[] | undefined, index: number | undefined): string {
  const picture = (Array.isArray(images) ? images : [])[index ?? 0] as ListPicture | undefined;
  if (!picture) {
    return '';
  }
  const address = picture.id !== undefined && picture.id !== null ? picture.document_url : picture.serverUri;
  return typeof address === 'string' ? address : '';
}

/** The uploaded addresses of the pictures added in this form, in list order (saved pictures have none). */
export function NewPictureAddresses(images: readonly FormPicture[] | undefined): string[] {
  return GetImageUrlsforParams({ imgFiles: (Array.isArray(images) ? images : []) as ListPicture[] });
}

/** Where a primary address stands among a record's saved pictures; 0 when it is first or not there. */
export function PrimaryPosition(documents: unknown, primary: unknown): number {
  if (!Array.isArray(documents) || typeof primary !== 'string' || primary === '') {
    return 0;
  }
  const at = documents.findIndex(document => !!document && typeof document === 'object' && (document as { document_url?: unknown }).document_url === primary);
  return at < 0 ? 0 : at;
}
