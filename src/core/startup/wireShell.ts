/**
 * The registrations through which the core and the kit reach the shell:
 * the face prefixes, the focus effect, the back navigation of the screen
 * header, and the localisation facility.
 */
import { RegisterRoutePrefixes } from '../utils/routePrefixes';
import { RegisterFocusEffect } from '../../ui/hooks/focusEffectSource';
import { RegisterBackNavigation, type BackNavigationHandle } from '../../ui/header/backNavigation';
import { Navigation, type NavigationLike } from '../../app/navigation/Navigation';
import { backHandlerCallback } from '../../app/root/backPolicy';
import { useShellFocusEffect } from '../../app/navigation/useShellFocusEffect';
import { business_url, customer_url } from '../../app/routes/routeNames';
import { AppLocale } from '../../app/locale';

/** A screen's handle as the navigation service reads it; none without `canGoBack`. */
function asNavigation(handle?: BackNavigationHandle | null): NavigationLike | undefined {
  return handle && typeof handle.canGoBack === 'function' ? (handle as NavigationLike) : undefined;
}

export function WireShell() {
  RegisterRoutePrefixes({ business_url, customer_url });
  RegisterFocusEffect(useShellFocusEffect);
  RegisterBackNavigation({
    back: (skipFallback, { navigation }) => Navigation.back(skipFallback, { navigation: asNavigation(navigation) }),
    backHandlerCallback: navigation => backHandlerCallback(asNavigation(navigation)),
  });
  // The locale facility registers itself with the kit and the core when it loads.
  return { locale: AppLocale };
}
