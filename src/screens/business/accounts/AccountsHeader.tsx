/** The top of the business Accounts tab: the title that opens the shop switcher, the QR icon and the current business. */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Navigation } from '../../../app/navigation/Navigation';
import { B_QR_DISPLAY } from '../../../app/routes/routeNames';
import { TOUCH_HEIGHT_STYLE } from '../../../ui/accessibility';
import { ScreenHeader } from '../../../ui/header';
import { usePressGuard } from '../../../ui/hooks';
import { AppIcon, ChevronDownIcon, ShowQrCodeIcon } from '../../../ui/icons';
import { BottomSheetController } from '../../../ui/overlays';
import { TouchableCard } from '../../../ui/rows';
import { CommonStyles, ResolveClasses } from '../../../ui/style';
import { AppText, useTranslate } from '../../../ui/texts';
import { HeaderIconButtons } from '../../../ui/tour';
import { CurrentBusinessCard } from './CurrentBusinessCard';
import { SelectBusinessModal } from './SelectBusinessModal';

/**
 * A module-level function, so the title hands the same one to its press guard at each render. The
 * sheet gets the component itself, which loads its own list of businesses when it mounts.
 */
const openSwitcher = () => BottomSheetController.open({ component: SelectBusinessModal, fullScreen: true });
const openQr = () => Navigation.navigate({ url: B_QR_DISPLAY });

/**
 * A component of its own because it uses hooks: the label follows the chosen language, and the
 * guard keeps its state between renders.
 */
function SwitcherTitle() {
  const label = useTranslate('business');
  // One press, one switcher.
  const open = usePressGuard(openSwitcher);
  return (
    <Pressable onPress={open} testID="accounts-switch-business" accessibilityRole="button" accessibilityLabel={label} style={[CommonStyles.flexRow, CommonStyles.itemsCenter, TOUCH_HEIGHT_STYLE]}>
      <AppText textKey="business" color="text-primaryColor-500" weight="bold" size="large" />
      <AppIcon source={ChevronDownIcon} size={12} />
    </Pressable>
  );
}

/**
 * The header's icon row takes a list, here with a single entry; the label is read through a hook,
 * so it changes with the language.
 */
function QrButton() {
  const label = useTranslate('qr');
  return <HeaderIconButtons props={[{ icon: ShowQrCodeIcon, onPress: openQr, label }]} />;
}

/**
 * The title and the QR button are passed as components, not as elements. Keep them defined at
 * module level: a function written inline here would be a new component type at each render and
 * could lose the press guard's state. The card around the business has no press of its own; the
 * edit link inside it opens the profile.
 */
export function AccountsHeader() {
  return (
    <View style={[styles.panel, ResolveClasses('bg-surfaceColor-green', 'border-whiteColor')]} testID="business-accounts-header">
      <ScreenHeader midComponent={SwitcherTitle} rightComponent={QrButton} />
      <TouchableCard style={styles.card}>
        <CurrentBusinessCard />
      </TouchableCard>
    </View>
  );
}

/**
 * The panel comes before the menu list in the screen, and its zIndex keeps it drawn above that
 * later sibling.
 */
const styles = StyleSheet.create({
  panel: { borderBottomLeftRadius: 16, borderBottomRightRadius: 16, borderWidth: 1, zIndex: 1 },
  card: { paddingHorizontal: 8, paddingBottom: 12 },
});
