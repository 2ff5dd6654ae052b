/**
 * The business profile form, shared by the profile and the delivery options
 * screens. Each job is a step of its own, composed here:
 *
 * - `useProfileRecord`: the shop's profile loaded into one record (a late
 *   answer fills only what the owner has not changed meanwhile; a failed
 *   load is said and can be tried again);
 * - every change recorded, the opening hours checked (`HoursClash`);
 * - `useProfilePicture`: a new picture uploaded, which a save waits for;
 * - `useProfileSave`: the profile saved with one update
 *   (`SendBusinessProfile`), only from a loaded record, one save at a time
 *   and after the picture has uploaded, and a question before leaving with
 *   unsaved changes.
 */
import { useCallback, useMemo } from 'react';
import type { DoneCallback } from '../../../ui/buttons';
import type { RecordFormStatus } from '../../../ui/hooks';
import { ToastController } from '../../../ui/overlays';
import { PickOnePicture, type PictureFieldOptions } from '../../../ui/pictures/replacePicture';
import type { BusinessProfileForm, TimeField } from './businessProfileForm';
import { HoursClash } from './shopHours';
import { useProfilePicture } from './useProfilePicture';
import { useProfileRecord } from './useProfileRecord';
import { useProfileSave } from './useProfileSave';

export interface EditBusinessProfileState {
  businessDetail: BusinessProfileForm;
  /** Whether the profile has loaded, is on its way, or could not be loaded (then `reloadProfile` tries again). */
  loadState: RecordFormStatus;
  reloadProfile: () => Promise<void>;
  /** A picked picture is on its way to the server. */
  uploading: boolean;
  handleShopDetails: (changes?: Partial<BusinessProfileForm> | null) => void;
  validateTimes: (field: TimeField, value: string) => void;
  saveProfile: (done?: DoneCallback) => Promise<void>;
  onBackClick: () => boolean;
  uploadImage: () => Promise<void>;
}

export type EditBusinessProfileOptions = PictureFieldOptions;

export function useEditBusinessProfile({ pick = PickOnePicture }: EditBusinessProfileOptions = {}): EditBusinessProfileState {
  const record = useProfileRecord();
  const { form, changed, status, change, latest, reload } = record;

  const handleShopDetails = useCallback(
    (changes?: Partial<BusinessProfileForm> | null) => {
      if (!changes || Object.keys(changes).length === 0) {
        return;
      }
      const { isChanged: _ignored, ...fields } = changes;
      change(fields);
    },
    [change],
  );

  const validateTimes = useCallback(
    (field: TimeField, value: string) => {
      const clash = HoursClash(field, value, latest());
      if (clash !== null) {
        ToastController.error({ message: clash });
        return;
      }
      handleShopDetails({ [field]: value });
    },
    [handleShopDetails, latest],
  );

  const { uploading, uploadImage } = useProfilePicture({ pick, record, show: handleShopDetails });
  const { saveProfile, onBackClick } = useProfileSave(record);

  const businessDetail = useMemo(() => ({ ...form, isChanged: changed }), [changed, form]);
  return {
    businessDetail,
    loadState: status,
    reloadProfile: reload,
    uploading,
    handleShopDetails,
    validateTimes,
    saveProfile,
    onBackClick,
    uploadImage,
  };
}
