/**
 * The styles of the add-payment screen's parts, from the theme: the screen,
 * the payer chips (chosen and not), the picture strip and its tiles, and
 * the contact link. One set for the run, so the parts keep stable styles.
 */
import { StyleSheet, type ImageStyle, type ViewStyle } from 'react-native';
import { CommonStyles, GetColor, GetStyle } from '../../../ui/style';

export interface AddPaymentStyle {
  container: ViewStyle;
  chipsContainer: ViewStyle;
  activeFilterStyle: ViewStyle;
  inactiveFilterStyle: ViewStyle;
  uploadedImageContainerStyle: ViewStyle;
  chooseContactStyle: ViewStyle;
  imageStyle: ImageStyle;
  icon_style: ViewStyle;
}

const CHIP: ViewStyle = { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6, marginLeft: 6, ...CommonStyles.shadowsm };

const STYLE: AddPaymentStyle = StyleSheet.create({
  container: { ...GetStyle('h-full', 'bg-surfaceColor-white') },
  chipsContainer: { ...GetStyle('flex-row', 'items-center', 'justify-center') },
  activeFilterStyle: { ...CHIP, ...GetStyle('bg-primaryColor-500') },
  inactiveFilterStyle: { ...CHIP, ...GetStyle('bg-surfaceColor-white') },
  uploadedImageContainerStyle: { ...GetStyle('flex-row') },
  chooseContactStyle: { ...GetStyle('flex-row', 'justify-center', 'items-center') },
  imageStyle: { width: 88, height: 88, borderRadius: 8, borderWidth: StyleSheet.hairlineWidth, borderColor: GetColor('text-disabledColor') },
  icon_style: { ...GetStyle('self-center') },
});

export function useAddPaymentStyle(): AddPaymentStyle {
  return STYLE;
}
