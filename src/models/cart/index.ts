/** The cart family: the device cart's request models and their body classes. */
export { AddItem, OTHER_SHOP_MESSAGE, OTHER_SHOP_ERROR_CODE, type AddItemParams, type OtherShopResult } from './AddItem';
export { AddItemCartDto } from './AddItemCartDto';
