/**
 * The pictures of an entry on the form: stored documents of a loaded entry
 * and pictures picked here. A pick takes at most the free places of five; a
 * picked picture is uploading, uploaded (it has `serverUri`) or failed,
 * and a failed one can be tried again or removed. Upload answers are
 * applied to the list as it is when they come, matched by key, so a later
 * pick or a removal meanwhile loses nothing.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { MODEL_PAYMENT } from '../../../core/constants/generalConstants';
import { PickImages } from '../../../core/pictures/pickImages';
import type { PickedImage } from '../../../core/pictures/PickedImage';
import { ProcessData } from '../../../core/pictures/processData';
import { DeleteImageForRecord } from '../../../ui/pictures';
import { ToastController } from '../../../ui/overlays';
import { Translate } from '../../../ui/texts';

export const MAX_ENTRY_PICTURES = 5;

export type PictureStatus = 'stored' | 'uploading' | 'uploaded' | 'failed';

export interface PaymentPicture {
  key: string;
  status: PictureStatus;
  /** A stored document's id. */
  id?: unknown;
  document_url?: string;
  /** Where a picked picture shows from. */
  uri?: string;
  /** The upload's address, once stored. */
  serverUri?: string;
  /** The picked file, kept for a retry. */
  picked?: PickedImage;
}

let keys = 0;
const nextKey = () => `picture-${++keys}`;

export function StoredPictures(documents: unknown): PaymentPicture[] {
  return (Array.isArray(documents) ? documents : [])
    .filter(
      (document): document is Record<string, unknown> =>
        !!document && typeof document === 'object',
    )
    .map(document => ({
      key: `document-${String(document.id)}`,
      status: 'stored' as const,
      id: document.id,
      document_url:
        typeof document.document_url === 'string'
          ? document.document_url
          : undefined,
    }));
}

export interface PaymentPicturesOptions {
  transaction_id: number;
  pick?: (limit: number) => Promise<PickedImage[]>;
  upload?: (
    pictures: PickedImage[],
  ) => Promise<(PickedImage | null | undefined)[]>;
}

const defaultPick = async (limit: number) =>
  (await PickImages({ multiple: limit > 1, uploadFile: false })).slice(
    0,
    limit,
  );
const defaultUpload = async (pictures: PickedImage[]) =>
  ProcessData({ images: pictures, uploadFile: true });

export function usePaymentPictures({
  transaction_id,
  pick = defaultPick,
  upload = defaultUpload,
}: PaymentPicturesOptions) {
  const [pictures, setPictures] = useState<PaymentPicture[]>([]);
  const current = useRef<PaymentPicture[]>([]);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const commit = useCallback((next: PaymentPicture[]) => {
    current.current = next;
    if (mounted.current) {
      setPictures(next);
    }
  }, []);

  const replaceAll = useCallback(
    (next: PaymentPicture[]) => commit(next),
    [commit],
  );

  const sendUploads = useCallback(
    async (batch: PaymentPicture[]) => {
      const answers = await upload(
        batch.map(picture => picture.picked ?? { uri: picture.uri }),
      );
      const stored = new Map<string, string>();
      batch.forEach((picture, index) => {
        const address = answers?.[index]?.serverUri;
        if (typeof address === 'string' && address !== '') {
          stored.set(picture.key, address);
        }
      });
      const sent = new Set(batch.map(picture => picture.key));
      commit(
        current.current.map(picture => {
          if (!sent.has(picture.key) || picture.status !== 'uploading') {
            return picture;
          }
          const address = stored.get(picture.key);
          return address
            ? { ...picture, status: 'uploaded', serverUri: address }
            : { ...picture, status: 'failed' };
        }),
      );
    },
    [commit, upload],
  );

  const warnLimit = () =>
    ToastController.warn({ message: Translate('payment_max_images') });

  /** Picks into the free places and uploads the picks. */
  const uploadImage = useCallback(async () => {
    const free = MAX_ENTRY_PICTURES - current.current.length;
    if (free <= 0) {
      warnLimit();
      return;
    }
    const picked = await pick(free).catch(() => [] as PickedImage[]);
    const room = Math.max(0, MAX_ENTRY_PICTURES - current.current.length);
    if (picked.length > room) {
      warnLimit();
    }
    const added: PaymentPicture[] = picked.slice(0, room).map(picture => ({
      key: nextKey(),
      status: 'uploading',
      uri:
        typeof picture.path === 'string' && picture.path !== ''
          ? picture.path
          : picture.uri,
      picked: picture,
    }));
    if (added.length === 0) {
      return;
    }
    commit([...current.current, ...added]);
    await sendUploads(added).catch(() => {
      commit(
        current.current.map(picture =>
          added.some(each => each.key === picture.key) &&
          picture.status === 'uploading'
            ? { ...picture, status: 'failed' }
            : picture,
        ),
      );
    });
  }, [commit, pick, sendUploads]);

  /** Tries a failed upload again. */
  const retryImage = useCallback(
    async (index: number) => {
      const picture = current.current[index];
      if (!picture || picture.status !== 'failed') {
        return;
      }
      const again = { ...picture, status: 'uploading' as const };
      commit(
        current.current.map(each => (each.key === picture.key ? again : each)),
      );
      await sendUploads([again]).catch(() => undefined);
    },
    [commit, sendUploads],
  );

  /** Pictures whose deletion is under way, by key: a second delete of one sends nothing. */
  const deleting = useRef(new Set<string>());

  /**
   * Removes a picture, given as itself (the confirmation of its tile hands it
   * over, since positions shift while deletions run) or by its position now;
   * a stored document is deleted on the server first and stays when that fails.
   */
  const deletePaymentImages = useCallback(
    async (target: number | PaymentPicture) => {
      const key = typeof target === 'number' ? current.current[target]?.key : target.key;
      const picture = current.current.find(each => each.key === key);
      if (!picture || deleting.current.has(picture.key)) {
        return;
      }
      if (picture.status === 'stored') {
        deleting.current.add(picture.key);
        let result: Awaited<ReturnType<typeof DeleteImageForRecord>> | undefined;
        try {
          result = await DeleteImageForRecord({
            model: MODEL_PAYMENT,
            body: {
              transaction_id,
              document_id: parseInt(String(picture.id), 10),
            },
          });
        } finally {
          deleting.current.delete(picture.key);
        }
        if (!result?.success) {
          return;
        }
      }
      commit(current.current.filter(each => each.key !== picture.key));
    },
    [commit, transaction_id],
  );

  return {
    pictures,
    uploadImage,
    retryImage,
    deletePaymentImages,
    replaceAll,
    current,
  };
}
