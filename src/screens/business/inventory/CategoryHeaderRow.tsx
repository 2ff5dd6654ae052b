/** A category's header in the inventory list, with the link that adds a product to it. */
import React from 'react';
import { Pressable, View } from 'react-native';
import { Navigation } from '../../../app/navigation/Navigation';
import { B_ADD_INVENTORY_ROUTE } from '../../../app/routes/routeNames';
import type { CategoryRow } from '../../../core';
import { TOUCH_TARGET_STYLE } from '../../../ui/accessibility';
import { HorizontalRule } from '../../../ui/placeholders';
import { CommonStyles, ResolveClassString } from '../../../ui/style';
import { AppText, Translate } from '../../../ui/texts';

export interface CategoryHeaderRowProps {
  category: CategoryRow;
  /**
   * Position in the whole list, products included. It serves only to leave out the thick rule
   * above the row at 0, where there is nothing to part it from.
   */
  index: number;
}

/**
 * The empty view on the left takes part in the space-between layout, so the name sits between it
 * and the add link and not at the edge. The link passes a copy of the category as productDetail,
 * so changes the form makes to the top-level fields do not reach the list's own record.
 */
function CategoryHeaderRowView({ category, index }: CategoryHeaderRowProps) {
  return (
    <View style={ResolveClassString('bg-surfaceColor-white')} testID={`inventory-category:${String(category.id)}`}>
      {index > 0 ? <HorizontalRule borderWidth={4} /> : null}
      <View style={[CommonStyles.flexRow, CommonStyles.itemsCenter, CommonStyles.justifyBetween, CommonStyles.p8]}>
        <View style={CommonStyles.w32} />
        <AppText value={category.name} size="large" weight="bold" />
        <Pressable
          onPress={() => Navigation.navigate({ url: B_ADD_INVENTORY_ROUTE, queryParam: { productDetail: { ...category } } })}
          testID={`inventory-category:${String(category.id)}:add`}
          style={TOUCH_TARGET_STYLE}
          accessibilityRole="button"
          accessibilityLabel={`${Translate('inventory_add')} ${category.name}`}>
          <AppText textKey="inventory_add" color="text-primaryColor-500" weight="semibold" />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The comparison is shallow: the same category object at the same index is not drawn again.
 */
export const CategoryHeaderRow = React.memo(CategoryHeaderRowView);
