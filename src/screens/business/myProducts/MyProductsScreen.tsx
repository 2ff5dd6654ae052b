/** The shop's types as an accordion; an opened type lists its product categories. It only shows. */
import React, { useCallback } from 'react';
import { Pressable, View } from 'react-native';
import { ScreenHeader, type BackNavigationHandle } from '../../../ui/header';
import { MinusDarkIcon, PlusDarkIcon, AppIcon } from '../../../ui/icons';
import { Accordion, type AccordionRow } from '../../../ui/menus';
import { InitialsAvatar } from '../../../ui/pictures';
import { HorizontalRule, NoDataView } from '../../../ui/placeholders';
import { CommonStyles, ResolveClassString } from '../../../ui/style';
import { AppText } from '../../../ui/texts';
import type { SegmentEntry } from '../pickers/pickerTypes';
import { useCategoryList } from '../pickers/useCategoryList';

/**
 * One object serves two readers: the accordion's own fields, such as `expanded`, and the type's
 * name, description, icon and color.
 */
type SegmentRow = SegmentEntry & AccordionRow;

const SURFACE = [CommonStyles.flex1, ResolveClassString('bg-surfaceColor-white')];
const PICTURE = { width: 50, height: 40 };
const nothing = () => undefined;
/**
 * A missing or non-text value becomes an empty text, so a type without a description still draws
 * its row.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export default function MyProductsScreen({ navigation }: { navigation?: BackNavigationHandle | null }) {
  const { category, selectSegments } = useCategoryList({ callback: nothing, isAddCategory: false });
  const segments = category.segments as SegmentRow[];
  // The row reads only its item and module constants, so the empty dependency list cannot go stale
  // and the function stays the same between renders.
  const row = useCallback(
    ({ item }: { item: SegmentRow }) => (
      <>
        <AppIcon source={item.expanded ? MinusDarkIcon : PlusDarkIcon} size={10} />
        <View style={[CommonStyles.flex1, CommonStyles.px8]}>
          <AppText value={textOf(item.name)} weight="semibold" color="text-onSurfaceColor-200" />
          <AppText value={textOf(item.description)} size="small" color="text-onSurfaceColor-200" />
        </View>
        <InitialsAvatar source={item.icon} style={PICTURE} />
      </>
    ),
    [],
  );
  // There is one category list for the whole screen, not one per type. `expanded` takes no row and
  // draws whatever the hook holds now, so the categories match the open type only as long as
  // `selectSegments`, called on a row press, keeps this list in step.
  const list = category.filteredList;
  // The index in the key keeps two categories of the same name apart. A rule is drawn between
  // entries only: with three categories, after the first and the second.
  const expanded = () => (
    <View testID="my-products:categories">
      {list.map((entry, index) => (
        <View key={`${entry.name}${index}`}>
          <Pressable accessibilityRole="text" accessibilityLabel={entry.name} testID={`my-products:category:${index}`} style={CommonStyles.p8}>
            <AppText value={` ${entry.name} `} />
          </Pressable>
          {index < list.length - 1 ? <HorizontalRule borderWidth={0.5} /> : null}
        </View>
      ))}
    </View>
  );
  // An empty list of types shows the no-data view, whatever the reason it is empty. Otherwise each
  // type is copied before it goes to the accordion, with a color that is empty or not a text
  // turned into undefined; the hook's own records are left unchanged.
  return (
    <View style={SURFACE} testID="my-products-screen">
      <ScreenHeader back midText="product_manage" navigation={navigation} />
      {segments.length === 0 ? (
        <NoDataView />
      ) : (
        <Accordion
          data={segments.map(segment => ({ ...segment, color: typeof segment.color === 'string' && segment.color !== '' ? segment.color : undefined }))}
          accordianItem={row}
          expandedAccordianItem={expanded}
          onAccordianItemPress={selectSegments}
          rowLabel={item => textOf(item.name)}
        />
      )}
    </View>
  );
}
