/**
 * The picture list of a form. The primary picture is held by identity, so
 * removing or replacing other pictures never moves the primary mark; a pick
 * takes only the free places, so it never pushes a stored picture out; and
 * an upload's answer is applied to the list as it is when the answer comes,
 * matched to its own picks, so overlapping or cancelled picks lose nothing.
 */
import type { FormPicture } from './formTypes';

export const MAX_FORM_IMAGES = 5;

export interface PictureList {
  images: FormPicture[];
  /** The primary picture itself; null for none. */
  primary: FormPicture | null;
}

export function StartPictureList(images: unknown, primaryIndex: unknown): PictureList {
  const list = Array.isArray(images) ? (images.filter(entry => entry && typeof entry === 'object') as FormPicture[]) : [];
  const index = typeof primaryIndex === 'number' && Number.isInteger(primaryIndex) ? primaryIndex : 0;
  return { images: list, primary: list[index] ?? list[0] ?? null };
}

/** The index of the primary picture; 0 when it has left the list. */
export function PrimaryIndex({ images, primary }: PictureList): number {
  const index = primary ? images.indexOf(primary) : -1;
  return index < 0 ? 0 : index;
}

export function FreeSlots(list: PictureList, max = MAX_FORM_IMAGES): number {
  return Math.max(0, max - list.images.length);
}

/** The new picks after the pictures already there. */
export function AddPicks(list: PictureList, picks: readonly FormPicture[]): PictureList {
  const images = [...list.images, ...picks];
  return { images, primary: list.primary ?? images[0] ?? null };
}

/**
 * Puts the upload's answer in place of its picks: `uploaded[i]` answers
 * `picks[i]`. An empty answer (the upload gave no list) takes the picks off
 * the list again; pictures of other picks are not touched.
 */
export function ApplyUploads(list: PictureList, picks: readonly FormPicture[], uploaded: readonly unknown[]): PictureList {
  let primary = list.primary;
  const images: FormPicture[] = [];
  for (const entry of list.images) {
    const at = picks.indexOf(entry);
    if (at < 0) {
      images.push(entry);
      continue;
    }
    if (uploaded.length === 0) {
      continue;
    }
    const answer = uploaded[at];
    const next = answer && typeof answer === 'object' ? (answer as FormPicture) : entry;
    if (primary === entry) {
      primary = next;
    }
    images.push(next);
  }
  if (primary && !images.includes(primary)) {
    primary = images[0] ?? null;
  }
  return { images, primary };
}

/** The list without one picture; the primary stays the same picture (the first one when it was removed). */
export function RemovePicture(list: PictureList, index: number): PictureList {
  const removed = list.images[index];
  if (removed === undefined) {
    return list;
  }
  const images = list.images.filter((_, at) => at !== index);
  const primary = list.primary === removed || !list.primary ? images[0] ?? null : list.primary;
  return { images, primary };
}

export function SetPrimary(list: PictureList, index: number): PictureList {
  const picture = list.images[index];
  return picture ? { ...list, primary: picture } : list;
}
