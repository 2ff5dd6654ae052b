/**
 * The registrations through which the core and the kit reach the shell:
 * the face prefixes, the navigation library's focus effect, and the
 * localisation facility (the app's locale table, which registers itself
 * with the kit and the core when it loads). The start-up sequence puts the
 * last chosen language back through the same facility that the language
 * screens change.
 */
import { useFocusEffect } from '@react-navigation/native';
import { RegisterRoutePrefixes } from '../utils/routePrefixes';
import { RegisterFocusEffect } from '../../ui/hooks/focusEffectSource';
import { business_url, customer_url } from '../../app/routes/routeNames';
import { AppLocale } from '../../app/locale';
import { RegisterLocale } from './coreTextsLocale';

export function WireShell() {
  RegisterRoutePrefixes({ business_url, customer_url });
  RegisterFocusEffect(useFocusEffect);
  RegisterLocale(AppLocale);
  return { locale: AppLocale };
}
