/**
 * The kit's seam to the shell's back handling. The header's back arrow and
 * the phone's back button need the navigation service and the root back
 * policy, which live in the shell; the kit cannot import the shell, so the
 * shell registers them here once at start-up (`RegisterBackNavigation`).
 * Until then the back arrow goes back on the screen's own handle and the
 * policy deals with nothing.
 */

/** The part of a screen's navigation handle that back handling reads. */
export interface BackNavigationHandle {
  canGoBack?: () => boolean;
  goBack?: () => void;
}

export interface BackNavigation {
  /** `Navigation.back` of the shell: goes back one screen, first asking the root policy unless `skipFallback`. */
  back(skipFallback: boolean, options: { navigation?: BackNavigationHandle | null }): void;
  /** The root back policy; true when it has dealt with the press. */
  backHandlerCallback(navigation?: BackNavigationHandle | null): boolean | undefined | void;
}

const onScreenHandle: BackNavigation = {
  back(_skipFallback, { navigation }) {
    if (navigation?.canGoBack?.() !== false) {
      navigation?.goBack?.();
    }
  },
  backHandlerCallback: () => false,
};

let current: BackNavigation = onScreenHandle;

/** Null puts the stand-in back (tests). */
export function RegisterBackNavigation(given: BackNavigation | null): void {
  current = given ?? onScreenHandle;
}

export function GetBackNavigation(): BackNavigation {
  return current;
}
