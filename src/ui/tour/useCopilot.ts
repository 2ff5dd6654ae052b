/**
 * The app's side of the feature tour: the walkthrough kit's parts, and the
 * one start of the tour per stored flag.
 */
import { useEffect, useRef } from 'react';
import { StorageUtility } from '../../core/slots/StorageUtility';
import { MakeTourTarget, TourStep, useTourContext } from '../../platform/featureTour';
import type { TourFlagKey } from './tourFlags';

export interface CopilotRecord {
  /** Storage key of the flag that marks the tour as shown; without one the tour is not started here. */
  itemConstant?: TourFlagKey | '' | null;
}

/**
 * On the first mount only: when the flag is not stored yet, the tour starts
 * and the flag is stored (volatile block, no lifetime), so it starts once
 * per sign-in. A tour left half-way counts as shown.
 */
export function useCopilot({ itemConstant }: CopilotRecord = {}) {
  const copilotProp = useTourContext();
  const firstConstant = useRef(itemConstant);
  // The kit's `start` sees only the steps registered when it was made, so the newest one is called.
  const latestStart = useRef(copilotProp.start);
  latestStart.current = copilotProp.start;

  useEffect(() => {
    const key = firstConstant.current;
    if (!key) {
      return;
    }
    let live = true;
    (async () => {
      try {
        const shown = await StorageUtility.GetItemAsync(key);
        if (!live || (shown !== null && shown !== undefined && shown !== false)) {
          return;
        }
        // The kit's start settles only once the first step is drawn; the
        // flag does not wait for it.
        latestStart.current().catch(error => console.warn('Could not start the tour', error));
        await StorageUtility.SetItem(key, true);
      } catch (error) {
        console.warn('Could not start the tour', error);
      }
    })();
    return () => {
      live = false;
    };
  }, []);

  return { CopilotStep: TourStep, walkthroughable: MakeTourTarget, copilotProp };
}
