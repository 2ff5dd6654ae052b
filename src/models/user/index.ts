/**
 * The user family: sign-in by one-time code, posters, referral, keyword
 * search, the profile update and the cart detail, with their body classes,
 * as the models index passes them on. `NearbyDto` also serves the nearby
 * searches of the shop models.
 */
export { OtpDto } from './OtpDto';
export { OtpLogin } from './OtpLogin';
export { OtpVerify } from './OtpVerify';
export { NearbyDto } from './NearbyDto';
export { FetchPoster } from './FetchPoster';
export { ReferralDetailDto } from './ReferralDetailDto';
export { ReferralDetail } from './ReferralDetail';
export { ReferredUserDetail, type ReferredUserRow } from './ReferredUserDetail';
export { ReferralCodeDetail } from './ReferralCodeDetail';
export { UserKeywordSearchDto } from './UserKeywordSearchDto';
export { SearchProduct } from './SearchProduct';
export { SearchBusiness } from './SearchBusiness';
export {
  SearchKeyword,
  PRODUCT_HIT,
  SHOP_HIT,
  type SearchHit,
  type DetailedSearchResult,
  type ShopResultRow,
  type ProductResultRow,
  type VariantResultRow,
} from './SearchKeyword';
export { UpdateUserDto } from './UpdateUserDto';
export { UpdateUser } from './UpdateUser';
export { UserCartDetail } from './UserCartDetail';
