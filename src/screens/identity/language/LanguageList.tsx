/** The server's languages; a tap downloads the language's texts and switches every text to it. */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { Navigation } from '../../../app/navigation/Navigation';
import { ScreenHeader } from '../../../ui/header/ScreenHeader';
import { usePressGuard } from '../../../ui/hooks/pressGuard';
import { AppIcon, ChevronRightRadio, ChevronRightRadioChecked } from '../../../ui/icons';
import { BottomSheetController } from '../../../ui/overlays/BottomSheetController';
import { ListSkeleton } from '../../../ui/placeholders/ListSkeleton';
import { NoDataView } from '../../../ui/placeholders/NoDataView';
import { ListItem } from '../../../ui/rows/ListItem';
import type { TranslationKey } from '../../../ui/texts';
import { useLanguageList } from './useLanguageList';
import type { LanguageRecord } from './languageStore';

export interface LanguageListProps {
  /**
   * Gets the new language's key after its texts are stored and applied. With a callback the hook
   * leaves navigation to the caller; without one it goes back a screen.
   */
  callback?: (languageKey: string) => void;
  back?: boolean;
  /** The back arrow closes the bottom sheet instead of going back. */
  backPress?: boolean;
  midText?: TranslationKey;
}

export function LanguageList({ callback, back = false, backPress = false, midText = 'select_language' }: LanguageListProps) {
  const { data, loading, markedKey, LanguageChange } = useLanguageList({ callback });
  // While one language's texts download, a second tap (on any row) starts nothing.
  const choose = usePressGuard((tapped: Partial<LanguageRecord> | undefined) => tapped && LanguageChange(tapped));
  // `data` is also empty while no successful answer has arrived, so this check has to come before
  // the length check, or the "no data" view would show during the download.
  if (loading) {
    return <ListSkeleton />;
  }
  // A failed list request ends here as well, because the hook turns anything but a successful
  // array into an empty one. Both early returns leave out the header, and with it the back arrow.
  if (data.length === 0) {
    return <NoDataView />;
  }
  // The radio mark compares keys, not positions: with `markedKey` 'hi-IN' and the rows Hindi,
  // English, row 0 gets the checked icon and the test id `language-marked-0`, while row 1 gets the
  // plain icon and no id.
  return (
    <View testID="language-list">
      <ScreenHeader
        back={back}
        midText={midText}
        onBackPress={() => (backPress ? BottomSheetController.close() : Navigation.back())}
      />
      <ScrollView>
        {data.map((record, index) => (
          <ListItem
            key={index}
            item={record}
            onPress={choose}
            testID={`language-row-${index}`}
            accessibilityLabel={String(record.name ?? '')}
            hideImage
            image={record.image}
            initial={record.initial}
            heading={record.name}
            subHeading={record.regional_name}
            subHeadingColor="text-onSurfaceColor-100"
            rightComponent={
              <View testID={record.key === markedKey ? `language-marked-${index}` : undefined}>
                <AppIcon source={record.key === markedKey ? ChevronRightRadioChecked : ChevronRightRadio} size={10} />
              </View>
            }
          />
        ))}
      </ScrollView>
    </View>
  );
}
