/** The customer stack table, in the order the stack registers its screens. */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import * as R from '../routes/routeNames';
import type { CustomerStackParamList } from '../routes/RouteParams';
import type { StackScreenEntry } from './StackScreenEntry';

/**
 * Ties a row's name to CustomerStackParamList, so a route that is missing from the param list, or
 * that belongs only to the business face, does not compile here.
 */
type Row = StackScreenEntry<keyof CustomerStackParamList>;

/**
 * Leaving out the third argument gives empty options, which change nothing when CustomerRouter
 * spreads them over headerShown: false. Only the checkpoint row passes options, and its animation
 * then overrides the navigator's side slide. The loader is kept uncalled, so the table can be
 * imported without evaluating any screen module.
 */
const row = (
  name: keyof CustomerStackParamList,
  getComponent: Row['getComponent'],
  options: NativeStackNavigationOptions = {},
): Row => ({
  name,
  getComponent,
  options,
});

/** The checkpoint slides in from the bottom; every other screen from the side. */
export const VERTICAL_SLIDE: NativeStackNavigationOptions = { animation: 'slide_from_bottom' };

/**
 * The landing has to remain the first row, because the navigator is given no initialRouteName and
 * starts on the first screen registered. A name may appear once only, as it is the React key and
 * the screen name together. The order of the other rows does not affect which screen a navigate
 * call reaches, since that goes by name. Each require sits inside its arrow function so that the
 * module is evaluated on first use; moved out, it would load at start-up.
 */
const CustomerRoutes: readonly Row[] = [
  row(R.C_LANDING_ROUTE, () => require('../landing/CustomerLanding').default),
  row(R.C_PRODUCT_LIST_ROUTE, () => require('../../screens/shopping/shopPage/ProductListScreen').default),
  row(R.C_PAYMENT_PASSBOOK_ROUTE, () => require('../../screens/ledger/passbook/PassbookScreen').default),
  row(R.C_ADD_PAYMENT_ROUTE, () => require('../../screens/ledger/addPayment/AddPaymentScreen').default),
  row(R.C_PAYMENT_TRANSACTION_ROUTE, () => require('../../screens/ledger/transactions/PaymentTransactionsScreen').default),
  row(R.C_PAYMENT_DETAIL_ROUTE, () => require('../../screens/ledger/paymentDetail/PaymentDetailScreen').default),
  row(R.C_ORDERS_ROUTE, () => require('../../screens/orders/orderLists/CustomerOrders').default),
  row(R.C_ORDER_DETAIL_ROUTE, () => require('../../screens/orders/orderDetail/OrderDetailScreen').default),
  row(R.C_LANGUAGE_ROUTE, () => require('../../screens/identity/language/LanguageSettingScreen').default),
  row(R.C_CHECKPOINT_ROUTE, () => require('../../screens/shopping/checkpoint/CheckpointScreen').default, VERTICAL_SLIDE),
  row(R.C_FAQS, () => require('../../screens/identity/faq/FaqScreen').default),
  row(R.C_HELP_SUPPORT, () => require('../../screens/identity/help/HelpSupportScreen').default),
  row(R.C_FAVOURITE_ROUTE, () => require('../../screens/shopping/favourites/FavouriteShops').default),
  row(R.C_EDIT_PROFILE, () => require('../../screens/shopping/profile/EditCustomerProfile').default),
  row(R.C_PAYMENT_PENDING_APPROVAL_ROUTE, () => require('../../screens/ledger/pendingReview/PendingReviewScreen').default),
  row(R.C_REFERRAL_ROUTE, () => require('../../screens/identity/referral/ReferralScreen').default),
  row(R.C_SAVED_ADDRESSED_ROUTE, () => require('../../screens/shopping/addresses/SavedAddresses').default),
  row(R.C_PRODUCT_DETAIL_ROUTE, () => require('../../screens/shopping/product/CustomerProductDetail').default),
  row(R.C_PAYMENT_METHODS_ROUTE, () => require('../../screens/paymethods/paymentMethods/PaymentMethodsScreen').default),
  row(R.C_BANK_ACCOUNT_PAYMENT_ROUTE, () => require('../../screens/paymethods/bankAccounts/BankAccountsScreen').default),
  row(R.C_UPI_PAYMENT_ROUTE, () => require('../../screens/paymethods/upi/UpiIdsScreen').default),
];

export default CustomerRoutes;
