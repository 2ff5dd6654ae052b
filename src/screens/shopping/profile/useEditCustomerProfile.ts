/**
 * The customer's profile form: the name and picture copied from the
 * signed-in user once, on mount; a picked picture shows at once and
 * uploads in the background; saving sends the name and the uploaded
 * picture's address and closes the screen on success.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AnalyticsEvent } from '../../../core/analytics/AnalyticsEvent';
import { CUSTOMER_UPDATE_PROFILE_ANALYTICS_EVENT } from '../../../core/constants/usageEventNames';
import type { PickedImage } from '../../../core/pictures/PickedImage';
import { user, type UserRecord } from '../../../core/session/User';
import { HasValue } from '../../../core/utils/answerShapes';
import { ConvertNullValueToString } from '../../../core/utils/recordShaping';
import { UpdateUser } from '../../../models/user/UpdateUser';
import { Navigation } from '../../../app/navigation/Navigation';
import { AskToSaveBeforeLeaving } from '../../../ui/overlays';
import { PickOnePicture, ReplacePicture, type PictureFieldOptions } from '../../../ui/pictures/replacePicture';

/**
 * One shape serves both the form and the request. isChanged belongs to the form alone and
 * imageFile holds the picture's local and server addresses; saving strips both before sending.
 */
export interface CustomerProfileDetail {
  id?: UserRecord['id'];
  name?: string;
  email?: string;
  mobile?: string;
  dialing_code?: UserRecord['dialing_code'];
  image_url?: string;
  imageFile?: PickedImage;
  isChanged?: boolean;
}

export interface EditCustomerProfileState {
  userDetail: CustomerProfileDetail;
  /** A picked picture is on its way to the server: saving waits for it. */
  uploading: boolean;
  /**
   * Merges the given fields and marks the form changed; an empty object does neither.
   */
  handleUserDetail: (fields: Partial<CustomerProfileDetail>) => void;
  saveProfile: (done?: () => void) => Promise<void>;
  /**
   * Returns true to tell the phone's back handling that the press was dealt with.
   */
  onBackClick: () => boolean;
  uploadImage: () => Promise<void>;
}

/**
 * A number becomes its digits, so 98 gives '98', while null, objects and booleans give ''. The
 * inputs therefore get a string whatever the record holds.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The form's starting detail from the signed-in user; {} without one. */
export function ProfileDetailOf(held: UserRecord | null | undefined): CustomerProfileDetail {
  // Without an id there is no user to edit, so the form starts blank.
  if (!held || !HasValue(held.id)) {
    return {};
  }
  const record = ConvertNullValueToString({ data: held }) ?? held;
  const image_url = text(record.image_url);
  return {
    id: record.id,
    name: text(record.name),
    email: text(record.email),
    mobile: text(record.mobile),
    dialing_code: record.dialing_code ?? '',
    image_url,
    imageFile: image_url ? { serverUri: image_url, uri: image_url } : {},
  };
}

export type EditCustomerProfileOptions = PictureFieldOptions;

/**
 * The picker is an option, so a caller can put another in place of the default one.
 */
export function useEditCustomerProfile({ pick = PickOnePicture }: EditCustomerProfileOptions = {}): EditCustomerProfileState {
  const [userDetail, setUserDetail] = useState<CustomerProfileDetail>({});
  // Mirrors the state, so that callbacks running after an await read the newest detail and not the
  // one captured at their render.
  const current = useRef<CustomerProfileDetail>({});
  const mounted = useRef(true);
  // The upload under way, so that a save waits for the picture instead of silently leaving it out.
  const upload = useRef<Promise<void> | null>(null);

  const apply = useCallback((next: (detail: CustomerProfileDetail) => CustomerProfileDetail) => {
    // The ref is written first and even after unmounting, because a save still under way reads it;
    // the state is set only while mounted.
    current.current = next(current.current);
    if (mounted.current) {
      setUserDetail(current.current);
    }
  }, []);

  useEffect(() => {
    // Set again here because the cleanup cleared it, and React may run an effect's cleanup and
    // setup more than once.
    mounted.current = true;
    // Goes through apply and not handleUserDetail, so filling the form does not count as an edit.
    apply(() => ProfileDetailOf(user.getUserData()));
    return () => {
      mounted.current = false;
    };
  }, [apply]);

  const handleUserDetail = useCallback(
    (fields: Partial<CustomerProfileDetail>) => {
      if (Object.keys(fields).length === 0) {
        return;
      }
      apply(detail => ({ ...detail, ...fields, isChanged: true }));
    },
    [apply],
  );

  const saveProfile = useCallback(async (done?: () => void) => {
    // Not awaited, and its failure is swallowed: analytics must neither delay nor stop a save.
    AnalyticsEvent(CUSTOMER_UPDATE_PROFILE_ANALYTICS_EVENT, {}).catch(() => undefined);
    if (upload.current) {
      await upload.current;
    }
    // Read after the wait above, since the upload may have put the server address into the ref
    // meanwhile.
    const detail = current.current;
    const { imageFile, isChanged: _changed, ...fields } = detail;
    const params: Record<string, unknown> = { ...fields, name: detail.name, email: detail.email };
    // The address copied at the start may belong to a replaced picture, so it is dropped and set
    // again from imageFile. With no server address the request carries no image_url.
    delete params.image_url;
    if (imageFile?.serverUri) {
      params.image_url = imageFile.serverUri;
    }
    let saved = false;
    try {
      const answer = await new UpdateUser(params).process();
      // Anything but a strict true keeps the screen open with the edits in place.
      saved = answer.success === true;
    } finally {
      // Runs when the request throws as well; the error still reaches the caller afterwards.
      done?.();
    }
    if (saved) {
      Navigation.back();
    }
  }, []);

  const uploadImage = useCallback(async () => {
    const run = ReplacePicture({
      pick,
      read: () => current.current.imageFile,
      // Showing a picked picture counts as an edit, whereas keep below swaps imageFile without
      // touching isChanged.
      show: imageFile => handleUserDetail({ imageFile }),
      keep: imageFile => apply(detail => ({ ...detail, imageFile })),
    }).then(
      () => undefined,
      () => undefined,
    );
    upload.current = run;
    await run;
    // A second pick may have stored its own run meanwhile; clearing that one would let a save go
    // ahead without waiting for it.
    if (upload.current === run) {
      upload.current = null;
    }
  }, [apply, handleUserDetail, pick]);

  const onBackClick = useCallback((): boolean => {
    if (current.current.isChanged) {
      AskToSaveBeforeLeaving({ save: saveProfile, leave: () => Navigation.back() });
    } else {
      Navigation.back();
    }
    return true;
  }, [saveProfile]);

  // A picture with a local uri but no serverUri is still on its way. An empty imageFile gives
  // false, and so does the stored picture, which starts with both.
  const uploading = Boolean(userDetail.imageFile?.uri) && !userDetail.imageFile?.serverUri;
  return { userDetail, uploading, handleUserDetail, saveProfile, onBackClick, uploadImage };
}
