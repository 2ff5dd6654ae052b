/**
 * The catalogue family: products, their listings, categories and variants,
 * as the models index passes them on. The body classes stay inside the
 * family; the row types, the stock rule and the row key are for screens.
 */
import type { ShopProductPage } from './CategoryPagedListing';
import type { InventoryProduct } from './InventoryListing';

export { AddFirstProduct } from './AddFirstProduct';
export { AddFastProduct } from './AddFastProduct';
export { AddProduct } from './AddProduct';
export { UpdateProduct } from './UpdateProduct';
export { ProductDetail, ProductDetailStockMessage } from './ProductDetail';
export { AddProductImage } from './AddProductImage';
export { DeleteProductImage } from './DeleteProductImage';
export { InventoryListing, type InventoryProduct, type InventoryVariant } from './InventoryListing';
export { SearchInventoryListing } from './SearchInventoryListing';
export { InventoryList, type InventoryListAnswer, type InventoryListProduct } from './InventoryList';
export { ProductListing, type ShopProduct, type ShopVariant } from './ProductListing';
export { SearchProductListing } from './SearchProductListing';
export { PublicProductDetail } from './PublicProductDetail';
export { ProductList, type ProductListAnswer, type ProductListProduct, type ProductListVariant } from './ProductList';
export {
  LISTING_PAGE_SIZE,
  OUTDATED_LISTING_MESSAGE,
  IsCategoryRow,
  ListingRowKey,
  type CategoryRow,
  type ListingResult,
  type ShopProductPage,
} from './CategoryPagedListing';
/** The paging state of an inventory list: category rows and `InventoryProduct` rows. */
export type InventoryPage = ShopProductPage<InventoryProduct>;
export { StockRule, type StockMessage } from './stockMessage';
export { AddCategory } from './AddCategory';
export { EditCategory } from './EditCategory';
export { FetchAllCategory } from './FetchAllCategory';
export { AddVariant } from './AddVariant';
export { EditVariant } from './EditVariant';
export { DeleteVariant } from './DeleteVariant';
export { GetVariantImage } from './GetVariantImage';
export { AddVariantImage } from './AddVariantImage';
export { DeleteVariantImage } from './DeleteVariantImage';
export { FetchUnit } from '../../core/reference/FetchUnit';
