import { UploadFiles, type UploadPart } from '../../platform/fileUpload';
import { API_CONSTANTS } from '../env/envConstants';
import { Authentication } from '../session/Authentication';
import type { PickedImage } from './PickedImage';

export const UPLOAD_PATH = 'uploads';
export const DEFAULT_UPLOAD_TYPE = 'image/png';

export interface UploadRequest {
  files?: PickedImage | null | (PickedImage | null | undefined)[];
  /** Content type of every part; "image/png" unless given. */
  type?: string;
  /** Headers sent besides the content type (the bearer token of an upload that must be signed in). */
  headers?: Readonly<Record<string, string>>;
}

function hasText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** Whether a picture goes into the upload: one with an address to read it from. */
export function IsUploadable(file: unknown): file is PickedImage {
  return !!file && typeof file === 'object' && hasText((file as PickedImage).uri);
}

function partOf(picture: PickedImage, type: string): UploadPart {
  // Without names of its own, a part is named by a fresh random number.
  const random = String(Math.random());
  return {
    name: hasText(picture.name) ? picture.name : random,
    fileName: hasText(picture.fileName) ? picture.fileName : `${random}.png`,
    type,
    path: (picture.uri as string).replace(/^file:\/\//, ''),
  };
}

/**
 * Uploads the pictures in one multipart request to the server's upload
 * endpoint, which answers the stored pictures' public addresses in part
 * order. The request carries only its content type, the signed-in user's
 * bearer token (the server takes uploads only from a signed-in user; the
 * caller's `headers` may give one instead) and the caller's `headers`: no
 * device headers. Answers what the server answered (a list of addresses when all
 * went well), or [] when no answer came or it was not JSON.
 */
export async function UploadImagesToServer({ files, type = DEFAULT_UPLOAD_TYPE, headers }: UploadRequest = {}): Promise<unknown> {
  const list = Array.isArray(files) ? files : [files];
  const parts = list.filter(IsUploadable).map(picture => partOf(picture, type));
  const root = API_CONSTANTS.ROUTE_URL;
  if (parts.length === 0 || !hasText(root)) {
    return [];
  }
  const signed = headers?.Authorization === undefined ? await Authentication.fetchAccessToken() : false;
  const token: Record<string, string> = signed ? { Authorization: `Bearer ${signed}` } : {};
  const answer = await UploadFiles(`${root}${UPLOAD_PATH}`, { ...token, ...headers, 'Content-Type': 'multipart/form-data' }, parts);
  if (answer.status === undefined) {
    console.warn('picture upload: no answer from the server');
    return [];
  }
  try {
    return JSON.parse(answer.body ?? '');
  } catch {
    console.warn(`picture upload: the answer (status ${answer.status}) is not JSON`);
    return [];
  }
}
