/**
 * One address and its confirmation: the locality as title, the whole line,
 * "Change", optionally the house inputs with Home / Work / Other (labels
 * already used by a saved address are disabled), and the confirm button.
 */
import React, { useEffect, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { UserAddress } from '../../../core/location/UserAddress';
import { FetchAddress } from '../../../models/profile/address/FetchAddress';
import { ChoiceGroup, ChoiceState } from '../../../ui/accessibility/choiceState';
import { BusyButton, type DoneCallback } from '../../../ui/buttons/BusyButton';
import { FetchData } from '../../../ui/hooks/FetchData';
import { AppIcon, HomeIcon, LocationIcon, MapIcon, WorkIcon } from '../../../ui/icons';
import { FormTextInput } from '../../../ui/inputs/FormTextInput';
import { LabelText } from '../../../ui/inputs/LabelText';
import { BottomSheetController } from '../../../ui/overlays/BottomSheetController';
import { TouchableCard } from '../../../ui/rows/TouchableCard';
import { ThemeColor } from '../../../ui/style/themeClasses';
import { AppText } from '../../../ui/texts/AppText';
import { Translate } from '../../../ui/texts/translate';
import { type TranslationKey } from '../../../ui/texts/localeSource';
import { useAddressViewBar, type HouseAddressInput } from './useAddressViewBar';

/**
 * Only the location is required, even while loading, when its texts are not shown. With isProfile
 * set the confirm button is left out, so onConfirmPress and btnText have no effect.
 */
export interface AddressConfirmBarProps {
  location: UserAddress;
  loading?: boolean;
  onChangePress?: () => void;
  /**
   * Receives the button's own done callback together with the current house input. A handler that
   * is supplied takes over the duty of calling done; without one the bar calls it at once.
   */
  onConfirmPress?: (done: DoneCallback, input: HouseAddressInput) => void;
  btnText?: TranslationKey;
  isProfile?: boolean;
  enableHouseAddressInput?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * The text is what the user reads, while the value is what goes into the input's name and is
 * compared with the names of saved addresses. Changing a value therefore also changes which saved
 * address blocks its label.
 */
const LABELS = [
  { text: 'Home', value: 'HOME', picture: HomeIcon },
  { text: 'Work', value: 'WORK', picture: WorkIcon },
  { text: 'Other', value: 'OTHER', picture: LocationIcon },
] as const;

/**
 * Holds the typed house input and the list of taken labels, and leaves the decision whether
 * confirming is allowed to useAddressViewBar. Without an onChangePress the "Change" button closes
 * the bottom sheet.
 */
export function AddressConfirmBar({
  location,
  loading = false,
  onChangePress = () => BottomSheetController.close(),
  onConfirmPress,
  btnText = 'ConfirmLocation',
  isProfile = false,
  enableHouseAddressInput = false,
  style,
}: AddressConfirmBarProps): React.JSX.Element {
  // With house inputs the choice starts at OTHER, the one label that is never disabled, so a name
  // is set even if the user picks none. Without them the name stays empty.
  const [input, setInput] = useState<HouseAddressInput>({ houseName: '', landmark: '', name: enableHouseAddressInput ? 'OTHER' : '' });
  // Holds at most the values HOME and WORK, as the filter in the effect lets nothing else through.
  const [used, setUsed] = useState<string[]>([]);
  const { isValid } = useAddressViewBar({ inputAddress: input, enableHouseAddressInput });

  useEffect(() => {
    // The saved addresses matter only for the labels, so nothing is fetched when the labels are
    // not drawn.
    if (!enableHouseAddressInput) {
      return undefined;
    }
    // Belongs to this run of the effect. The cleanup sets it to false, so an answer that arrives
    // after unmounting, or after the prop has changed, does not touch the state.
    let shown = true;
    // A rejected fetch is swallowed on purpose of the flow: the used list keeps its earlier value,
    // which is empty at first, and the labels stay selectable.
    FetchData({ className: FetchAddress, classParams: {} })
      .then(result => {
        // An unsuccessful result, or a response that is not an array, counts as no saved
        // addresses.
        const rows = result?.success && Array.isArray(result.response) ? (result.response as UserAddress[]) : [];
        // Null or non-object entries are dropped before their name is read, and a missing name
        // becomes an empty string, which matches no label.
        const names = rows.filter(row => row && typeof row === 'object').map(row => String(row.name ?? ''));
        if (shown) {
          // Saved names HOME, WORK and OTHER give a used list of HOME and WORK, so several
          // addresses may be saved as OTHER. The comparison is exact: a saved 'Home' blocks
          // nothing.
          setUsed(names.filter(name => name === 'HOME' || name === 'WORK'));
        }
      })
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, [enableHouseAddressInput]);

  // While loading, the title reads "Locating...", the address line is blank and the button is
  // disabled, so an old location can't be confirmed. The text inputs update from the previous
  // state, so an edit to one field keeps the other fields.
  return (
    <KeyboardAvoidingView behavior="padding">
      <TouchableCard style={[styles.card, style]}>
        <View style={styles.row}>
          <AppIcon source={MapIcon} size={10} />
          <AppText
            value={loading ? 'Locating...' : ` ${location.street_address ?? ''}`}
            size="xl"
            weight="bold"
            color="text-onSurfaceColor-200"
            style={styles.title}
            testID="address-bar-title"
            heading="screen"
          />
          <TouchableCard onPress={onChangePress} testID="address-bar-change" accessibilityLabel={Translate('CHANGE')} style={styles.pill}>
            <AppText textKey="CHANGE" color="text-primaryColor-500" />
          </TouchableCard>
        </View>
        <AppText value={loading ? '' : location.address} testID="address-bar-address" />
        {enableHouseAddressInput ? (
          <>
            <FormTextInput
              label="address_input_house_name"
              placeholder="address_input_house_name"
              value={input.houseName}
              testID="address-bar-house"
              onChangeText={houseName => setInput(previous => ({ ...previous, houseName }))}
            />
            <FormTextInput
              label="address_input_landmark"
              placeholder="address_input_landmark"
              value={input.landmark}
              testID="address-bar-landmark"
              onChangeText={landmark => setInput(previous => ({ ...previous, landmark }))}
            />
            <LabelText text="address_save_as_label" color="text-onSurfaceColor-200" />
            <View style={styles.labels} {...ChoiceGroup('radio')}>
              {LABELS.map(option => {
                // A taken label is disabled and also loses its press handler, so it can't replace
                // the chosen name; it is faded and announced as disabled as well.
                const disabled = used.includes(option.value);
                // Compares with the single name in the input, so at most one label is chosen at a
                // time, as the radio role promises.
                const chosen = input.name === option.value;
                return (
                  <TouchableCard
                    key={option.value}
                    disabled={disabled}
                    onPress={disabled ? undefined : () => setInput(previous => ({ ...previous, name: option.value }))}
                    testID={`address-bar-label:${option.value}`}
                    accessibilityLabel={option.text}
                    {...ChoiceState('radio', chosen, disabled)}
                    style={[disabled ? styles.faded : null, chosen ? styles.chosen : null]}>
                    <View style={styles.option}>
                      <AppIcon source={option.picture} size={10} />
                      <AppText value={option.text} />
                    </View>
                  </TouchableCard>
                );
              })}
            </View>
          </>
        ) : null}
        {isProfile ? null : (
          <BusyButton
            title={btnText}
            disabled={loading || !isValid}
            testID="address-bar-confirm"
            onPress={done => (onConfirmPress ? onConfirmPress(done, input) : done())}
            style={styles.confirm}
          />
        )}
      </TouchableCard>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  card: { padding: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  pill: { borderRadius: 16, backgroundColor: ThemeColor('grayColor-200'), paddingHorizontal: 10, paddingVertical: 4 },
  labels: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 8 },
  option: { flexDirection: 'row', alignItems: 'center' },
  faded: { opacity: 0.4 },
  chosen: { borderBottomWidth: 2, borderColor: ThemeColor('primaryColor-500') },
  confirm: { marginTop: 12 },
});
