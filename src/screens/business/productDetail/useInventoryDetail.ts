/**
 * The business product detail's state: the product loaded each time the
 * screen gains focus, the stock-tracking switch, and the stock sheet.
 */
import { useCallback, useRef, useState } from 'react';
import {
  AnalyticsEvent,
  BUSINESS_STOCK_TRACKING_DISABLED_ANALYTICS_EVENT,
  ProductDetail,
  UserBusiness,
} from '../../../core';
import type { CatalogueProductParam, InventoryDetailRouteParams } from '../../../app/routes/RouteParams';
import { useCustomFocusEffect, usePressGuard } from '../../../ui/hooks';
import { BottomSheetController, ToastController } from '../../../ui/overlays';
import { UpdateProductDetail } from '../productForm/productSaves';
import { StockAdjustModal, type ProductIdentity, type StockAdjustModalProps } from './StockAdjustModal';
import type { AddReduceStock } from './VariantCard';

/**
 * What the screen gets back: the product as last loaded, the switch and the stock sheet's opener.
 * Both actions keep no result for the caller; their effect shows through a later load.
 */
export interface InventoryDetail {
  productDetails: CatalogueProductParam;
  updateStockTracking: () => Promise<void>;
  addReduceStock: AddReduceStock;
}

const START: CatalogueProductParam = { variants: [] };

export function useInventoryDetail({ route }: { route?: { params?: InventoryDetailRouteParams } }): InventoryDetail {
  const [productDetails, setProductDetails] = useState<CatalogueProductParam>(START);
  // Mirrors the state on each render, so updateStockTracking, which is rebuilt when load changes
  // and not when the product does, still reads the newest attributes.
  const held = useRef(productDetails);
  held.current = productDetails;
  // A product_id of "42" or 42 both give 42; a missing one gives NaN. The business ids are spread
  // in after it, and a null id object adds nothing.
  const identity: ProductIdentity = { product_id: parseInt(String(route?.params?.product_id), 10), ...(UserBusiness.getIdObject() || {}) };
  const latestIdentity = useRef(identity);
  latestIdentity.current = identity;
  const mounted = useRef(true);

  const load = useCallback(async () => {
    // Raised again at the start of each load, because onUnmount lowers it and an answer arriving
    // while it is down is dropped.
    mounted.current = true;
    const answer = await new ProductDetail(latestIdentity.current).process();
    if (!mounted.current) {
      return;
    }
    if (answer.success) {
      setProductDetails(answer.response);
    } else {
      // A failed load leaves productDetails as it was. The response is shown when it is a text,
      // otherwise the answer's message.
      ToastController.error({ message: typeof answer.response === 'string' ? answer.response : answer.message });
    }
  }, []);

  useCustomFocusEffect({
    method: load,
    onUnmount: () => {
      mounted.current = false;
    },
  });

  const updateStockTracking = useCallback(async () => {
    AnalyticsEvent(BUSINESS_STOCK_TRACKING_DISABLED_ANALYTICS_EVENT, {});
    const attributes = { ...(held.current.attributes ?? {}) };
    // Just a stored true counts as on, so a missing flag turns to true and true turns to false.
    // The copy above keeps the other attributes in the request and leaves the held product
    // untouched.
    attributes.track_inventory = !(attributes.track_inventory === true);
    const answer = await UpdateProductDetail({ attributes, product_id: latestIdentity.current.product_id, business_id: latestIdentity.current.business_id });
    if (answer.success) {
      // The new flag is not written to the state here: the switch moves when the reloaded product
      // arrives, and after a failed save it stays put.
      load();
    }
  }, [load]);

  // One press, one stock sheet.
  const openStockSheet = usePressGuard(({ type, c_stock, id }: Parameters<AddReduceStock>[0]) => {
    BottomSheetController.open<StockAdjustModalProps>({
      component: StockAdjustModal,
      height: 400,
      props: { callback: load, type, c_stock, id, productAndBusinessId: latestIdentity.current },
    });
  });
  const addReduceStock = useCallback<AddReduceStock>(change => {
    openStockSheet(change);
  }, [openStockSheet]);

  return { productDetails, updateStockTracking, addReduceStock };
}
