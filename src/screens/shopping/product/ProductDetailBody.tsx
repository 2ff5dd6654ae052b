/**
 * The product's page inside its scroll view: the header with back (to the
 * product's shop) and share, the pictures, the price with the cart stepper,
 * the variant chips and the description, all following the current variant.
 */
import React, { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { Share } from '../../../core/links/otherApps';
import { ProductDetailRoute } from '../../../core/links/shareLinks';
import { SameId } from '../../../core/utils/answerShapes';
import { Navigation } from '../../../app/navigation/Navigation';
import { C_LANDING_ROUTE, C_PRODUCT_LIST_ROUTE } from '../../../app/routes/routeNames';
import { ScreenHeader, type BackNavigationHandle } from '../../../ui/header';
import { ShareIcon } from '../../../ui/icons';
import { Divider } from '../../../ui/placeholders';
import { TouchableCard } from '../../../ui/rows';
import { useTranslate } from '../../../ui/texts';
import { HeaderIconButtons } from '../../../ui/tour';
import { useVariantCart } from '../addToCart/useVariantCart';
import { ProductDescription } from './ProductDescription';
import { ProductPictureCarousel, ViewerImagesOf } from './ProductPictureCarousel';
import { ProductPriceSection } from './ProductPriceSection';
import { VariantChips } from './VariantChips';
import type { ProductDetailRecord, ProductDetailVariant, ProductPicture } from './usePublicProductDetail';

export interface ProductDetailBodyProps {
  response: ProductDetailRecord;
  /** The link's variant; the first variant shows when it names none of the product's. */
  variant_id?: unknown;
  /** Lets the phone's back key follow the app's back rules while the page has focus. */
  navigation?: BackNavigationHandle | null;
}

/**
 * The answer's fields are not trusted to have the right shape: anything but an array counts as no
 * pictures. The entries themselves are checked later, in ViewerImagesOf.
 */
const picturesOf = (value: unknown): ProductPicture[] => (Array.isArray(value) ? value : []);
/**
 * Null stands for "no usable id" in both callers, the way back and the share link.
 */
const idOf = (value: unknown): string | number | null => (typeof value === 'number' || typeof value === 'string' ? value : null);
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The variant the page opens on: the link's when the product has it, else none named (the first). */
export function LinkedVariantId(variants: readonly ProductDetailVariant[], variant_id: unknown): unknown {
  // SameId matches across types: with variants 23, 24 and 25 a link's '24' is found and returned
  // as the string it was, while '999' gives undefined.
  return variants.some(variant => SameId(variant.id, variant_id)) ? variant_id : undefined;
}

export function ProductDetailBody({ response, variant_id, navigation }: ProductDetailBodyProps) {
  const shop = response.business ?? null;
  const chosen = useMemo(() => LinkedVariantId(response.variants, variant_id), [response.variants, variant_id]);
  // This hook holds the state the page follows. A chip press goes in through
  // updateCurrentActiveVariant and a stepper press through addVariant; the current variant that
  // comes back decides the price, pictures, description and share link below.
  const { variantData, currentActiveVariant, currentActiveVariantIndex, addVariant, updateCurrentActiveVariant } = useVariantCart<ProductDetailVariant>({
    variants: response.variants,
    business_id: shop?.identifier,
    product_name: response.name,
    shopDetails: shop,
    variant_id: chosen,
  });
  // A product without variants has an empty record here, so each field has to be read as possibly
  // missing.
  const current: Partial<ProductDetailVariant> = currentActiveVariant;
  // Only a missing id means that no variant is current; an id of 0 would still count.
  const hasVariant = current.id !== undefined && current.id !== null;
  const shareLabel = useTranslate('product_list_share');

  // The target does not depend on how the page was reached: the shop's product list when the shop
  // has a usable id, else the landing page.
  const back = useCallback(() => {
    if (shop && idOf(shop.identifier) !== null) {
      Navigation.navigate({ url: C_PRODUCT_LIST_ROUTE, method: 'navigate', queryParam: { item: shop } });
    } else {
      Navigation.navigate({ url: C_LANDING_ROUTE, method: 'replace' });
    }
  }, [shop]);
  const share = useCallback(() => {
    // The link names the variant on show, not the one the page opened on. That is why the current
    // id is among the dependencies: without it, a share after a chip press would still send the
    // earlier variant.
    const link = ProductDetailRoute({ productName: textOf(response.name), productId: idOf(response.id), variant_id: hasVariant ? idOf(current.id) : null });
    // A rejected share ends here quietly, so it does not surface as an unhandled promise
    // rejection.
    Share({ message: link }).catch(() => undefined);
  }, [response.name, response.id, hasVariant, current.id]);
  const headerButtons = useMemo(() => <HeaderIconButtons props={[{ icon: ShareIcon, onPress: share, label: shareLabel }]} />, [share, shareLabel]);

  const variantPictures = picturesOf(current.documents);
  // The choice counts usable pictures, not documents: a variant whose entries all lack an address
  // falls back to the product's pictures. The two sets are never mixed.
  const pictures = ViewerImagesOf(variantPictures).length > 0 ? variantPictures : picturesOf(response.documents);
  // textOf turns a missing text into an empty string, so the fallback needs || here; ?? would keep
  // the empty string and hide the product's description.
  const description = textOf(current.description) || textOf(response.description);

  // Without a current variant the chips get -1, which matches no position, so none is highlighted.
  return (
    <View testID="product-detail-body">
      <ScreenHeader back onBackPress={back} navigation={navigation} midText="product_detail_heading" rightComponent={headerButtons} />
      <ProductPictureCarousel images={pictures} />
      <TouchableCard>
        <ProductPriceSection
          product_name={response.name}
          selling_price={current.selling_price}
          currentActiveVariant={currentActiveVariant}
          currentActiveVariantIndex={currentActiveVariantIndex}
          addItem={addVariant}
        />
        <Divider />
      </TouchableCard>
      <VariantChips variantData={variantData} updateCurrentActiveVariant={updateCurrentActiveVariant} currentActiveVariantIndex={hasVariant ? currentActiveVariantIndex : -1} />
      <TouchableCard>
        <ProductDescription description={description} />
      </TouchableCard>
    </View>
  );
}
