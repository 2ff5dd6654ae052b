/** One product of the shop for its owner or managers: the summary, its variants as cards, and the way to change them. */
import React, { useCallback } from 'react';
import { ScrollView, View } from 'react-native';
import { Navigation } from '../../../app/navigation/Navigation';
import { B_ADD_INVENTORY_ROUTE, B_ADD_UPDATE_VARIANT_ROUTE } from '../../../app/routes/routeNames';
import type { InventoryDetailRouteParams } from '../../../app/routes/RouteParams';
import { ActionMenu, type MenuAction, WithActionMenus } from '../../../ui/comments';
import { FloatingButton } from '../../../ui/display';
import { ScreenHeader, type BackNavigationHandle } from '../../../ui/header';
import { PlusWhiteIcon } from '../../../ui/icons';
import { CommonStyles, ResolveClassString } from '../../../ui/style';
import { ProductSummary } from './ProductSummary';
import { useInventoryDetail } from './useInventoryDetail';
import { VariantCardList } from './VariantCardList';

/**
 * Both props are optional: navigation may also be null and is only passed on to the header, and
 * route reaches the product hook as it comes, so the missing cases are left to them.
 */
export interface ProductDetailScreenProps {
  route?: { params?: InventoryDetailRouteParams };
  navigation?: BackNavigationHandle | null;
}

const SURFACE = [CommonStyles.flex1, ResolveClassString('bg-surfaceColor-white')];

/**
 * useInventoryDetail is the single source of the product here. The summary and the cards get that
 * same object plus the hook's two change functions, so they keep no copy of the product
 * themselves.
 */
function ProductDetailScreen({ route, navigation }: ProductDetailScreenProps) {
  const { productDetails, updateStockTracking, addReduceStock } = useInventoryDetail({ route });
  // The header draws this as its right side. It is made anew whenever productDetails changes,
  // because a menu kept from an earlier render would open the edit form with the product of that
  // render.
  const menu = useCallback(() => {
    const actions: MenuAction[] = [
      {
        name: 'Edit product',
        value: 'inventory_detail_edit_product',
        // The whole product held by the hook travels with the navigation, and isEdit marks the
        // visit as a change of it.
        onActionClick: () => Navigation.navigate({ url: B_ADD_INVENTORY_ROUTE, queryParam: { isEdit: true, productDetail: productDetails } }),
      },
    ];
    return <ActionMenu actions={actions} testID="product-detail:menu" />;
  }, [productDetails]);
  // Compared with undefined and null rather than by truth, so an id of 0 would still count as
  // loaded. Until then the header and the button are drawn, but the button has no press handler.
  const loaded = productDetails.id !== undefined && productDetails.id !== null;
  return (
    <View style={SURFACE} testID="product-detail-screen">
      <ScreenHeader back midText="inventory_product_detail" navigation={navigation} rightComponent={menu} />
      {loaded ? (
        <ScrollView style={CommonStyles.flex1}>
          <ProductSummary product={productDetails} updateStockTracking={updateStockTracking} />
          <VariantCardList product={productDetails} addReduceStock={addReduceStock} />
        </ScrollView>
      ) : null}
      <FloatingButton
        source={PlusWhiteIcon}
        heading="product_add_variant"
        // Until the product has come there is no product to add a variant to.
        onPress={loaded ? () => Navigation.navigate({ url: B_ADD_UPDATE_VARIANT_ROUTE, queryParam: { product: productDetails } }) : undefined}
        testID="product-detail:add-variant"
      />
    </View>
  );
}

// Its action menus open in a layer over the whole screen.
export default WithActionMenus(ProductDetailScreen);
