/**
 * The registrations through which the core and the kit reach the shell:
 * the face prefixes, the navigation library's focus effect, and the
 * localisation facility.
 */
import { useFocusEffect } from '@react-navigation/native';
import { RegisterRoutePrefixes } from '../utils/routePrefixes';
import { RegisterFocusEffect } from '../../ui/hooks/focusEffectSource';
import { business_url, customer_url } from '../../app/routes/routeNames';
import { CreateCoreTextsLocale, RegisterLocale } from './coreTextsLocale';

export function WireShell() {
  RegisterRoutePrefixes({ business_url, customer_url });
  RegisterFocusEffect(useFocusEffect);
  const locale = CreateCoreTextsLocale();
  RegisterLocale(locale);
  return { locale };
}
