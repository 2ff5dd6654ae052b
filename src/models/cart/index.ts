/** The cart family: the device cart's request models and their body classes. */
export { AddItem, OTHER_SHOP_MESSAGE, OTHER_SHOP_ERROR_CODE, type AddItemParams, type OtherShopResult } from './AddItem';
export { AddItemCartDto } from './AddItemCartDto';
export { FetchCart, type FetchCartResult } from './FetchCart';
export type { CartShopDetail } from './cartShopDetail';
export type { CheckedCartLine } from './lineStock';
export { CheckInventory } from './CheckInventory';
export { AddDeliveryAddress } from './AddDeliveryAddress';
export { FetchDeliverableAddress } from './FetchDeliverableAddress';
export { ClearCart } from './ClearCart';
