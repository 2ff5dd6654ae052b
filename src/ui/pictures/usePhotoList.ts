import { useCallback, useEffect, useRef, useState } from 'react';
import { PickImages } from '../../core/pictures/pickImages';
import type { PickedImage } from '../../core/pictures/PickedImage';
import { ProcessData } from '../../core/pictures/processData';
import type { RequestResult } from '../../core/request/RequestResult';
import { ToastController } from '../overlays/ToastController';
import type { TranslationKey } from '../texts/localeSource';
import { Translate } from '../texts/translate';
import { MAX_FORM_PICTURES } from './PhotoListField';
import type { ListPicture } from './pictureFunctions';

export interface PhotoListOptions {
  initialImages?: readonly ListPicture[] | null;
  initialPrimaryIndex?: number;
  maxImages?: number;
  /** Lets the user pick at most `limit` pictures, ready to show (not yet uploaded). */
  pick?: (limit: number) => Promise<readonly PickedImage[]>;
  /** Uploads picks and answers them in the same order, each with `serverUri` when it was stored. */
  upload?: (picks: readonly ListPicture[]) => Promise<readonly (ListPicture | null | undefined)[]>;
  /** Deletes a stored picture; the picture stays unless this answers a success. */
  deleteStored?: (picture: ListPicture) => Promise<RequestResult | undefined>;
  /** The message key shown when a pick would go beyond the limit. */
  limitMessage?: TranslationKey;
}

const defaultPick = async (limit: number) => (await PickImages({ multiple: limit > 1, cropping: false, uploadFile: false })).slice(0, limit);
const defaultUpload = async (picks: readonly ListPicture[]) => ProcessData({ images: [...picks], uploadFile: true });

let pickCounter = 0;
const newKey = () => `pick-${++pickCounter}`;

/** What keeps a picture's identity across changes of the list: its stored id, else a key of its own. */
export function PictureKey(picture: ListPicture | null | undefined): string {
  if (picture?.id !== undefined && picture?.id !== null && picture.id !== '') {
    return `id:${String(picture.id)}`;
  }
  return typeof picture?.pickKey === 'string' ? picture.pickKey : '';
}

const keyed = (picture: ListPicture): ListPicture => (PictureKey(picture) ? picture : { ...picture, pickKey: newKey() });

/**
 * The picture list of a photo field. A pick is limited to the free slots (the
 * limit minus the pictures present), with a message, so a pick never pushes
 * stored pictures out; the primary picture is kept by identity across
 * removals; upload answers are applied to the current list, matched pick by
 * pick, so overlapping or removed picks drop nothing. A pick whose upload
 * brought no address leaves the list with a message (it would never be
 * saved), and `whenUploaded` lets a form wait for the uploads under way
 * before it sends the list.
 */
export function usePhotoList({
  initialImages,
  initialPrimaryIndex = 0,
  maxImages = MAX_FORM_PICTURES,
  pick = defaultPick,
  upload = defaultUpload,
  deleteStored,
  limitMessage = 'product_max_images' as TranslationKey,
}: PhotoListOptions = {}) {
  const [images, setImages] = useState<ListPicture[]>(() => (Array.isArray(initialImages) ? initialImages.filter(Boolean).map(keyed) : []));
  const current = useRef(images);
  const primaryKey = useRef(PictureKey(current.current[initialPrimaryIndex] ?? current.current[0]));
  const mounted = useRef(true);
  /** The uploads under way, and how many of them brought no address. */
  const uploads = useRef(new Set<Promise<void>>());
  const failures = useRef(0);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const commit = useCallback((next: ListPicture[]) => {
    current.current = next;
    if (!next.some(picture => PictureKey(picture) === primaryKey.current)) {
      primaryKey.current = PictureKey(next[0]);
    }
    if (mounted.current) {
      setImages(next);
    }
  }, []);

  const warnLimit = useCallback(() => ToastController.warn({ message: Translate(limitMessage) }), [limitMessage]);

  const uploadImage = useCallback(async () => {
    const free = maxImages - current.current.length;
    if (free <= 0) {
      warnLimit();
      return;
    }
    const picked = await pick(free);
    const room = Math.max(0, maxImages - current.current.length);
    if (picked.length > room) {
      warnLimit();
    }
    const added = picked.slice(0, room).map(picture => ({ ...picture, pickKey: newKey() }) as ListPicture);
    if (added.length === 0) {
      return;
    }
    commit([...current.current, ...added]);
    // Started on the next turn, so that `sending` is set before it can settle.
    const sending: Promise<void> = Promise.resolve().then(async () => {
      try {
        const answered = await upload(added).catch(() => undefined);
        const uploaded = new Map<string, string>();
        added.forEach((picture, index) => {
          const address = answered?.[index]?.serverUri;
          if (typeof address === 'string' && address !== '') {
            uploaded.set(PictureKey(picture), address);
          }
        });
        const failed = new Set(added.map(PictureKey).filter(key => !uploaded.has(key)));
        commit(
          current.current
            .filter(picture => !failed.has(PictureKey(picture)))
            .map(picture => {
              const address = uploaded.get(PictureKey(picture));
              return address ? { ...picture, serverUri: address } : picture;
            }),
        );
        if (failed.size > 0) {
          failures.current += 1;
          ToastController.error({ message: Translate('profile_image_upload_failed') });
        }
      } finally {
        uploads.current.delete(sending);
      }
    });
    uploads.current.add(sending);
    await sending;
  }, [maxImages, pick, upload, commit, warnLimit]);

  /**
   * Waits for the uploads under way (also those started while it waits);
   * answers false when one of them failed meanwhile, so that a form does
   * not send without the picture its user just picked.
   */
  const whenUploaded = useCallback(async (): Promise<boolean> => {
    const before = failures.current;
    while (uploads.current.size > 0) {
      await Promise.all([...uploads.current]);
    }
    return failures.current === before;
  }, []);

  /** Whether an upload is under way. */
  const uploading = useCallback(() => uploads.current.size > 0, []);

  /** The list and its primary position as they are now (not as last drawn). */
  const read = useCallback(() => {
    const list = current.current;
    return { images: list, primaryUrlIndex: Math.max(0, list.findIndex(picture => PictureKey(picture) === primaryKey.current)) };
  }, []);

  /** Pictures whose deletion is under way, by key: a second delete of one sends nothing. */
  const deleting = useRef(new Set<string>());

  /**
   * Deletes a picture: given as the picture itself (as the confirmation of
   * its tile does), found again in the current list by identity, or by its
   * position now.
   */
  const deleteImage = useCallback(
    async (target: number | ListPicture) => {
      const key = typeof target === 'number' ? PictureKey(current.current[target]) : PictureKey(target);
      const picture = key ? current.current.find(each => PictureKey(each) === key) : undefined;
      if (!picture || deleting.current.has(key)) {
        return;
      }
      if (picture.id !== undefined && picture.id !== null && deleteStored) {
        deleting.current.add(key);
        let result: RequestResult | undefined;
        try {
          result = await deleteStored(picture);
        } finally {
          deleting.current.delete(key);
        }
        if (!result?.success) {
          return;
        }
      }
      commit(current.current.filter(each => PictureKey(each) !== key));
    },
    [commit, deleteStored],
  );

  const [, setPrimaryTurn] = useState(0);
  const changePrimaryUrlIndex = useCallback((index: number) => {
    const picture = current.current[index];
    if (picture) {
      primaryKey.current = PictureKey(picture);
      setPrimaryTurn(turn => turn + 1);
    }
  }, []);

  const primaryUrlIndex = Math.max(0, images.findIndex(picture => PictureKey(picture) === primaryKey.current));
  return { images, primaryUrlIndex, uploadImage, deleteImage, changePrimaryUrlIndex, uploading, whenUploaded, read };
}
