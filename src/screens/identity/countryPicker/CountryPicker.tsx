/** The dial-code picker, shown full screen in a bottom sheet: the current country first, a name search. */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { CountryRecord } from '../../../core/utils/countries';
import { Debounce } from '../../../core/utils/timing';
import { ScreenHeader } from '../../../ui/header';
import { AppIcon, VerifiedIcon } from '../../../ui/icons';
import { BottomSheetController } from '../../../ui/overlays';
import { InitialsAvatar } from '../../../ui/pictures';
import { HorizontalRule, NoDataView } from '../../../ui/placeholders';
import { TouchableCard } from '../../../ui/rows';
import { AppText } from '../../../ui/texts';
import { useCountryList } from './useCountryList';
import { ThemeColor } from '../../../ui/style';

export const COUNTRY_SEARCH_MS = 300;

export interface CountryPickerProps {
  /**
   * Read once, when the picker mounts, as the starting value of the hook's state; a list passed
   * later does not replace the rows.
   */
  data?: CountryRecord[];
  /**
   * Its dial code decides which row comes first, its id which row is ticked. The two can differ:
   * if two countries share code 1 and the current one is the second of them, the first moves to
   * the top and the tick stays on the second.
   */
  c_country?: CountryRecord | null;
  /**
   * Gets the whole record of the pressed row. The press does not close the sheet, so that is left
   * to the caller.
   */
  callback?: (country: CountryRecord) => void;
}

const nothing = () => undefined;

/**
 * The tick needs a defined id on the current country: without that test, a current country lacking
 * an id would match each row that also lacks one. Rows are keyed by name, with the index standing
 * in for a missing name, so names must be unique within the list.
 */
export function CountryPicker({ data = [], c_country, callback = nothing }: CountryPickerProps): React.JSX.Element {
  const { countries, searchCountry } = useCountryList({ data, c_country });
  // One debounced function must outlive the renders. Made anew on each render, it would have its
  // own timer, and an earlier text still waiting could be applied as well as the newer one.
  // `searchCountry` has a stable identity, so the memo holds for the life of the picker.
  const search = useMemo(() => Debounce((text: string) => searchCountry(text), COUNTRY_SEARCH_MS), [searchCountry]);
  return (
    <View style={styles.fill}>
      <ScreenHeader midText="SelectDialCode" back search searchCallback={search} onBackPress={() => BottomSheetController.close()} />
      <ScrollView>
        {countries.filterList.length === 0 ? (
          <NoDataView />
        ) : (
          <TouchableCard style={styles.list}>
            {countries.filterList.map((country, index) => (
              <View key={String(country.name ?? index)}>
                <TouchableCard
                  onPress={() => callback(country)}
                  testID={`country:${country.name ?? index}`}
                  spokenParts={[country.name, country.dialing_code]}>
                  <View style={styles.row}>
                    <View style={styles.left}>
                      <InitialsAvatar size={12} source={country.flag_image_url ?? ''} />
                      <AppText value={` ${country.name ?? ''} `} size="large" weight="semibold" />
                    </View>
                    <AppText value={` ${country.dialing_code ?? ''} `} size="large" weight="semibold" />
                  </View>
                  {c_country?.id !== undefined && country.id === c_country.id ? (
                    <View style={styles.tick} testID="country-current">
                      <AppIcon source={VerifiedIcon} size={10} />
                    </View>
                  ) : null}
                </TouchableCard>
                <HorizontalRule borderWidth={index === 0 ? 1.5 : 0.5} />
              </View>
            ))}
          </TouchableCard>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The tick is placed absolutely, so it takes no room in the row and the dial codes stay aligned
 * with or without it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: ThemeColor('surfaceColor-white') },
  list: { paddingBottom: 80 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  left: { flexDirection: 'row', alignItems: 'center' },
  tick: { position: 'absolute', right: 80, top: 18 },
});
