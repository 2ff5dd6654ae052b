import type { PickedImage } from './PickedImage';
import { IsUploadable, UploadImagesToServer } from './uploadImages';

type Entry = PickedImage | null | undefined;

export interface ProcessRequest {
  images?: Entry | Entry[];
  /** When a function, it receives the list as well. */
  resolve?: unknown;
  uploadFile?: boolean;
}

function prepared(entry: Entry): Entry {
  if (!entry || typeof entry !== 'object' || Object.keys(entry).length === 0) {
    return entry;
  }
  return { ...entry, uri: typeof entry.path === 'string' && entry.path !== '' ? entry.path : entry.uri };
}

/**
 * Gets picked pictures ready to show (`uri` from the local path) and, with
 * `uploadFile`, uploads them: each picture that was sent takes the address
 * the server answered for its part as `serverUri`. An upload that brings
 * no answer leaves the pictures without `serverUri`; an answer that is not
 * a list gives []. The list goes to `resolve` when that is a function, and
 * is answered in any case.
 */
export async function ProcessData({ images, resolve, uploadFile = false }: ProcessRequest = {}): Promise<Entry[]> {
  const deliver = (list: Entry[]) => {
    if (typeof resolve === 'function') {
      resolve(list);
    }
    return list;
  };
  if (images === undefined || images === null) {
    return deliver([]);
  }
  const list = (Array.isArray(images) ? images : [images]).map(prepared);
  if (list.length === 0 || !uploadFile) {
    return deliver(list);
  }
  const addresses = await UploadImagesToServer({ files: list });
  if (!Array.isArray(addresses)) {
    return deliver([]);
  }
  let next = 0;
  const uploaded = list.map(entry => {
    if (!IsUploadable(entry)) {
      return entry;
    }
    const address = addresses[next++];
    return typeof address === 'string' && address !== '' ? { ...entry, serverUri: address } : entry;
  });
  return deliver(uploaded);
}
