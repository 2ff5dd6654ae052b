/** The business stack table, in the order the stack registers its screens. */
import * as R from '../routes/routeNames';
import type { BusinessStackParamList } from '../routes/RouteParams';
import type { StackScreenEntry } from './StackScreenEntry';

/**
 * Narrowing the name to the keys of BusinessStackParamList makes the compiler reject a row whose
 * route has no entry in that param list, so a new screen needs its params declared there first.
 */
type Row = StackScreenEntry<keyof BusinessStackParamList>;

/**
 * The loader is stored and not called, so building the table evaluates no screen module. The empty
 * options add nothing when BusinessRouter spreads them after headerShown: false, so these screens
 * keep the hidden header and the side slide of the navigator's own screenOptions.
 */
const row = (name: keyof BusinessStackParamList, getComponent: Row['getComponent']): Row => ({
  name,
  getComponent,
  options: {},
});

/**
 * BusinessRouter gives its navigator no initialRouteName, so React Navigation opens the first row
 * and the landing has to stay on top. Names must be unique, since each serves as both the React
 * key and the screen name. The require paths stay literal strings because the bundler resolves
 * them at build time, and each module needs a default export: a missing one shows up only when the
 * route is opened. Several screens, such as PassbookScreen, also sit in the customer table under
 * another route name, so a change to one reaches both faces.
 */
const BusinessStackScreens: readonly Row[] = [
  row(R.B_LANDING_ROUTE, () => require('../landing/BusinessLanding').default),
  row(R.B_ADD_INVENTORY_ROUTE, () => require('../../screens/business/productForm/AddEditProductScreen').default),
  row(R.B_ADD_UPDATE_VARIANT_ROUTE, () => require('../../screens/business/variantForm/AddEditVariantScreen').default),
  row(R.B_ONBOARDING_ROUTE, () => require('../../screens/business/onboarding/BusinessOnboardingScreen').default),
  row(R.B_WORKER_LIST_ROUTE, () => require('../../screens/business/managers/ManagersScreen').default),
  row(R.B_FAQS, () => require('../../screens/identity/faq/FaqScreen').default),
  row(R.B_HELP_SUPPORT, () => require('../../screens/identity/help/HelpSupportScreen').default),
  row(R.B_PAYMENT_TRANSACTION_ROUTE, () => require('../../screens/ledger/transactions/PaymentTransactionsScreen').default),
  row(R.B_PAYMENT_PASSBOOK_ROUTE, () => require('../../screens/ledger/passbook/PassbookScreen').default),
  row(R.B_ADD_PAYMENT_ROUTE, () => require('../../screens/ledger/addPayment/AddPaymentScreen').default),
  row(R.B_ORDER_DETAIL_ROUTE, () => require('../../screens/orders/orderDetail/OrderDetailScreen').default),
  row(R.B_INVENTORY_DETAIL_ROUTE, () => require('../../screens/business/productDetail/ProductDetailScreen').default),
  row(R.B_LANGUAGE_ROUTE, () => require('../../screens/identity/language/LanguageSettingScreen').default),
  row(R.B_PAYMENT_DETAIL_ROUTE, () => require('../../screens/ledger/paymentDetail/PaymentDetailScreen').default),
  row(R.B_PRODUCT_LIST_ROUTE, () => require('../../screens/shopping/shopPage/ProductListScreen').default),
  row(R.B_SHOP_SETTING_ROUTE, () => require('../../screens/business/shopSettings/ShopSettingsScreen').default),
  row(R.B_CART_ROUTE, () => require('../../screens/shopping/cart/CartScreen').default),
  row(R.B_QR_DISPLAY, () => require('../../screens/business/qrDisplay/QrDisplayScreen').default),
  row(R.B_EDIT_PROFILE, () => require('../../screens/business/profile/BusinessProfileScreen').default),
  row(R.B_CHECKPOINT_ROUTE, () => require('../../screens/shopping/checkpoint/CheckpointScreen').default),
  row(R.B_PAYMENT_PENDING_APPROVAL_ROUTE, () => require('../../screens/ledger/pendingReview/PendingReviewScreen').default),
  row(R.B_PRODUCT_MANAGEMENT_ROUTE, () => require('../../screens/business/myProducts/MyProductsScreen').default),
  row(R.B_REFERRAL_ROUTE, () => require('../../screens/identity/referral/ReferralScreen').default),
  row(R.B_DELIVERY_OPTION_ROUTE, () => require('../../screens/business/deliveryOptions/DeliveryOptionScreen').default),
  row(R.B_PAYMENT_METHODS_ROUTE, () => require('../../screens/paymethods/paymentMethods/PaymentMethodsScreen').default),
  row(R.B_BANK_ACCOUNT_PAYMENT_ROUTE, () => require('../../screens/paymethods/bankAccounts/BankAccountsScreen').default),
  row(R.B_UPI_PAYMENT_ROUTE, () => require('../../screens/paymethods/upi/UpiIdsScreen').default),
];

export default BusinessStackScreens;
