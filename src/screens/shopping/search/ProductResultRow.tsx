/** A product of the detailed search: a tap opens its shop's page at that product. */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { GetInitials } from '../../../core/utils/ledgerDisplay';
import { Navigation } from '../../../app/navigation/Navigation';
import { C_PRODUCT_LIST_ROUTE } from '../../../app/routes/routeNames';
import type { ProductResultRow as ProductRowRecord } from '../../../models/user/SearchKeyword';
import { ListItem } from '../../../ui/rows';
import { AppText } from '../../../ui/texts';
import { DisplayText } from '../../../ui/texts/displayValue';

export interface ProductResultRowProps {
  item: ProductRowRecord & { image?: unknown };
  index: number;
}

/**
 * Builds the route's nested item: identifier, category_id and segment_id keep their names, while
 * the record's own id travels as product_id. It uses no hook, so code outside a component can call
 * it too.
 */
export function OpenProductShop(item: ProductRowRecord): void {
  Navigation.navigate({
    url: C_PRODUCT_LIST_ROUTE,
    queryParam: { item: { identifier: item.identifier, category_id: item.category_id, product_id: item.id, segment_id: item.segment_id } },
  });
}

/**
 * The display form of the name serves three uses: the heading, the accessibility label and the
 * source of the initials. An empty description is shown as "-". For the picture, item.image wins
 * over primary_image_url, and since || also skips an empty string, "" in both ends as undefined.
 */
export function ProductResultRow({ item, index }: ProductResultRowProps) {
  // Keeps the same handler until item itself is replaced by another object.
  const press = useCallback(() => OpenProductShop(item), [item]);
  const name = DisplayText(item.name);
  const description = DisplayText(item.description);
  return (
    <ListItem
      testID={`product-result-${index}`}
      accessibilityLabel={name}
      onPress={press}
      heading={name}
      initial={GetInitials(name)}
      subHeading={description === '' ? '-' : description}
      image={item.image || item.primary_image_url || undefined}
      captionComponent={
        <View style={styles.row}>
          <AppText value="From " size="small" />
          <AppText value={DisplayText(item.business_name)} size="small" weight="semibold" numberOfLines={1} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
