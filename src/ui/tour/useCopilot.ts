/**
 * The app's side of the feature tour: the walkthrough kit's parts, and the
 * one start of the tour per stored flag.
 */
import { useEffect, useRef } from 'react';
import { StorageUtility } from '../../core/slots/StorageUtility';
import { MakeTourTarget, TourStep, useTourContext } from '../../platform/featureTour';

export interface CopilotRecord {
  /** Storage key of the flag that marks the tour as shown; without one the tour is not started here. */
  itemConstant?: string | null;
}

/**
 * On the first mount only: when the flag is not stored yet, the tour starts
 * and the flag is stored (volatile block, no lifetime), so it starts once
 * per sign-in. A tour left half-way counts as shown.
 */
export function useCopilot({ itemConstant }: CopilotRecord = {}) {
  const copilotProp = useTourContext();
  const first = useRef({ itemConstant, start: copilotProp.start });

  useEffect(() => {
    const { itemConstant: key, start } = first.current;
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
        await start();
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
