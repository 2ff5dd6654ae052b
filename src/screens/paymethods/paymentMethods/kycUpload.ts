/**
 * A KYC picture: picked and cropped, then uploaded with the signed-in
 * user's bearer token, never without one. Identity papers stay out of
 * logs: nothing here writes the picture, its path or its address anywhere.
 */
import { Authentication, PickImages, UploadImagesToServer, type PickedImage } from '../../../core';

export async function PickAndUploadKycPicture(): Promise<PickedImage | undefined> {
  const picked = await PickImages({ multiple: false, cropping: true, uploadFile: false });
  const picture = Array.isArray(picked) ? picked[0] : undefined;
  if (!picture) {
    return undefined;
  }
  const token = await Authentication.fetchAccessToken(true);
  if (!token) {
    return undefined;
  }
  const local: PickedImage = { ...picture, uri: typeof picture.path === 'string' && picture.path !== '' ? picture.path : picture.uri };
  const answer = await UploadImagesToServer({ files: local, headers: { Authorization: `Bearer ${token}` } });
  const address = Array.isArray(answer) ? answer[0] : undefined;
  return typeof address === 'string' && address !== '' ? { ...local, serverUri: address } : undefined;
}
