/**
 * Saving the profile and leaving it. One save at a time: a second press,
 * or "Save & exit" while a save is on its way, joins it. A save sends only
 * from a loaded record and after the picture has uploaded, and leaves the
 * screen when the update is stored. Back asks before leaving unsaved
 * changes, asks nothing while a save is on its way (the save decides), and
 * the screen is left once, whichever asks first.
 */
import { useCallback, useRef } from 'react';
import { Navigation } from '../../../app/navigation/Navigation';
import { AnalyticsEvent } from '../../../core/analytics/AnalyticsEvent';
import { BUSINESS_UPDATE_PROFILE_ANALYTICS_EVENT } from '../../../core/constants/usageEventNames';
import type { DoneCallback } from '../../../ui/buttons';
import type { LoadedRecordForm, SubmitOutcome } from '../../../ui/hooks';
import { AskToSaveBeforeLeaving, ToastController } from '../../../ui/overlays';
import { Translate } from '../../../ui/texts';
import type { BusinessProfileForm } from './businessProfileForm';
import { SendBusinessProfile } from './sendBusinessProfile';

export interface ProfileSave {
  saveProfile: (done?: DoneCallback) => Promise<void>;
  /** The back control and key: always handled here. */
  onBackClick: () => boolean;
}

export function useProfileSave(
  record: Pick<LoadedRecordForm<BusinessProfileForm>, 'changed' | 'submit' | 'isSubmitting' | 'loaded' | 'touched' | 'put'>,
): ProfileSave {
  const { changed, submit, isSubmitting, loaded, touched, put } = record;
  // The screen is left once, whether a save, the question or the back control asks first.
  const left = useRef(false);
  const leave = useCallback(() => {
    if (!left.current) {
      left.current = true;
      Navigation.back();
    }
  }, []);

  const send = useCallback((shown: BusinessProfileForm) => SendBusinessProfile(shown, { loaded, touched, put }), [loaded, put, touched]);

  const saveProfile = useCallback(
    async (done?: DoneCallback) => {
      AnalyticsEvent(BUSINESS_UPDATE_PROFILE_ANALYTICS_EVENT, {}).catch(() => undefined);
      let outcome: SubmitOutcome<boolean>;
      try {
        // One save at a time: a second press, or "Save & exit" while a save is on its way, joins it.
        outcome = await submit(send);
      } finally {
        done?.();
      }
      if (!outcome.sent) {
        // A failed upload has said so itself, and the stored picture shows again.
        if (outcome.reason !== 'pending_failed') {
          ToastController.error({ message: Translate('business_profile_not_loaded') });
        }
        return;
      }
      if (outcome.value) {
        leave();
      }
    },
    [leave, send, submit],
  );

  const changedRef = useRef(changed);
  changedRef.current = changed;
  const onBackClick = useCallback((): boolean => {
    if (isSubmitting()) {
      // The save on its way decides: it leaves when the update is stored, and stays when it is not.
      return true;
    }
    if (changedRef.current) {
      AskToSaveBeforeLeaving({ save: () => saveProfile(), leave });
    } else {
      leave();
    }
    return true;
  }, [isSubmitting, leave, saveProfile]);

  return { saveProfile, onBackClick };
}
