/**
 * The pictures records hold. A user attaches only pictures that user
 * uploaded here (or, with an edit, one the record holds already), so no
 * record fills up with addresses nobody uploaded; and a record holds a
 * bounded number of them.
 */
import { refuse } from './http';
import type { DocumentRow } from './records';
import type { DevState } from './state';

/** A shop, a product or a variant holds at most ten pictures. */
export const PICTURES_PER_RECORD = 10;
/** An account-book entry holds as many as the app lets one payment carry. */
export const PICTURES_PER_ENTRY = 100;

const UPLOAD_ADDRESS = /^uploads\/([a-f0-9]{32}\.(?:png|jpg|webp|gif))$/;

/** The stored name of one of this backend's upload addresses; undefined for any other text. */
export function uploadNameOf(baseUrl: string, address: unknown): string | undefined {
  return typeof address === 'string' && address.startsWith(baseUrl) ? UPLOAD_ADDRESS.exec(address.slice(baseUrl.length))?.[1] : undefined;
}

/** The address when the user uploaded it here, or when it is one of `held` (what the record shows already); 422 otherwise. */
export function pictureOfUser(s: DevState, baseUrl: string, userId: number, value: unknown, field: string, held: readonly (string | null)[] = []): string {
  if (typeof value === 'string' && held.includes(value)) {
    return value;
  }
  const name = uploadNameOf(baseUrl, value);
  return name !== undefined && s.uploads.get(name) === userId ? (value as string) : refuse(422, `${field} must be a picture you uploaded`);
}

/**
 * Adds a picture to a record's list, within `limit` live pictures. The
 * pictures removed before are dropped as it comes (nobody is answered
 * them), unless the record lists them as removed (`keepRemoved`, an
 * account-book entry): then they count towards the limit.
 */
export function attachPicture(
  s: DevState,
  record: { documents: DocumentRow[] },
  address: string,
  { limit, keepRemoved = false }: { limit: number; keepRemoved?: boolean },
): DocumentRow {
  const kept = keepRemoved ? record.documents : record.documents.filter(d => !d.deleted_at);
  if (kept.length >= limit) {
    return refuse(422, `At most ${limit} pictures can be attached`);
  }
  const document: DocumentRow = { id: s.nextId(), document_url: address, deleted_at: null };
  record.documents = [...kept, document];
  return document;
}

/** The live pictures a record holds, by address. */
export const heldPictures = (record: { documents: DocumentRow[]; primary_image_url?: string | null }): (string | null)[] => [
  record.primary_image_url ?? null,
  ...record.documents.filter(d => !d.deleted_at).map(d => d.document_url),
];
