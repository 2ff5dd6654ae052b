/** A product of a shop for customers, opened from a shared product link: pictures, variants, price, cart stepper, share, and the view-cart bar. */
import React from 'react';
import { ScrollView, View } from 'react-native';
import type { RouteScreenProps } from '../../../app/routes/RouteParams';
import { ListSkeleton } from '../../../ui/placeholders';
import { CommonStyles, useContainerStyle } from '../../../ui/style';
import { useTranslate } from '../../../ui/texts';
import { CartSummaryBar } from '../addToCart/CartSummaryBar';
import { ShopErrorView } from '../shopPieces/ShopErrorView';
import { ProductDetailBody } from './ProductDetailBody';
import { usePublicProductDetail } from './usePublicProductDetail';

type Props = RouteScreenProps<'c/product'>;

export default function CustomerProductDetail({ route, navigation }: Props) {
  // A route without parameters, or without an item, becomes an empty record. The product id is
  // then undefined and the page ends in the not-found text instead of throwing.
  const item = route.params?.item ?? {};
  const { loading, success, response, message, notFound, answerCount } = usePublicProductDetail(item.product_id);
  const notFoundText = useTranslate('product_detail_not_found');
  const { containerStyle } = useContainerStyle();

  // The hooks all run above this first return, so their order stays the same between the loading,
  // failed and loaded renders.
  if (loading) {
    return (
      <View style={containerStyle} testID="product-detail-loading">
        <ListSkeleton />
      </View>
    );
  }
  // A success without a product lands here as well. The page's own translated text is used for
  // notFound, and the request's message otherwise.
  if (!success || !response) {
    return <ShopErrorView response={notFound ? notFoundText : message} />;
  }
  // The cart bar stands outside the scroll view, so it stays in place while the product scrolls.
  return (
    <View style={containerStyle} testID="product-detail">
      <ScrollView style={CommonStyles.flex1} showsVerticalScrollIndicator={false}>
        {/* Each answer starts the page anew, on the link's variant. */}
        <ProductDetailBody key={answerCount} response={response} variant_id={item.variant_id} navigation={navigation} />
      </ScrollView>
      <CartSummaryBar loading={loading} business_id={response.business?.identifier} />
    </View>
  );
}
