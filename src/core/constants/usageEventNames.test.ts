/*
 * Pins the usage-event names in two directions. The first test walks the hand-copied table and
 * looks each name up in the constants index, so a changed value or a constant the index does not
 * pass on shows up. The second walks the exports of the names module itself, groups them by value
 * to find duplicates, and compares its key list with the table's. Adding an event therefore takes
 * two edits, the constant and its table row, and a deliberate rename must touch both as well.
 */
import * as constants from './index';
import * as usageEventNames from './usageEventNames';

/**
 * The analytics back ends count events by these exact names, odd spellings
 * included; a rename or a typo fails here. The values are copied, not derived.
 */
const USAGE_EVENT_NAMES: Record<string, string> = {
  SAVE_USER_EVENT: 'save_user_event',
  PAGE_VISITED_MV: 'page_visited',
  SHOP_VISITED_MV: 'shop_visited',
  SUCCESSFUL_QR_SCAN_MV: 'qr_scan',
  GENERIC_SEARCH_MV: 'generic_search',
  CARD_ADDED_MV: 'cart_added',
  ITEM_PHOTO_CLICKED_MV: 'item_photo_clicked',
  ADDRESS_SWITCHED_MV: 'address_switched',
  APP_OPENED_ANALYTICS_EVENT: 'app_opened',
  SET_LOCATION_ANALYTICS_EVENT: 'c_setlocation',
  LOGIN_WHATSAPP_ANALYTICS_EVENT: 'c_login_whatsapp',
  LOGIN_VERIFY_PROCEED_ANALYTICS_EVENT: 'c_click_verify&proceed',
  LOGIN_SMS_ANALYTICS_EVENT: 'c_login_SMS',
  LOGIN_RESEND_OTP_ANALYTICS_EVENT: 'click_resendOTP',
  LOGIN_ANALYTICS: 'login',
  VIEW_DASHBOARD_ANALYTICS_EVENT: 'c_view_dashboard',
  CUSTOMER_ACCOUNTS_ANALYTICS_EVENT: 'c_click_accounts',
  CUSTOMER_UPDATE_PROFILE_ANALYTICS_EVENT: 'c_update_profile',
  CUSTOMER_MY_ORDERS_ANALYTICS_EVENT: 'c_click_myorders',
  CUSTOMER_ORDER_ITEM_ANALYTICS_EVENT: 'c_click_ordereditem',
  CUSTOMER_ORDER_DETAIL_WHATSAPP_ANALYTICS_EVENT: 'c_click_whatsapp_orderedpage',
  CUSTOMER_ORDER_DETAIL_MESSAGE_ANALYTICS_EVENT: 'c_click_textmessage_orderedpage',
  CUSTOMER_ORDER_DETAIL_CALL_ANALYTICS_EVENT: 'c_click_call_orderedpage',
  CUSTOMER_ORDER_DETAIL_SUMMARY_ANALYTICS_EVENT: 'c_view_summary_orderedpage',
  CUSTOMER_ORDER_DETAIL_ANALYTICS_EVENT: 'c_view_orderdetail_orderedpage',
  CUSTOMER_ORDER_DETAIL_PAYMENT_ANALYTICS_EVENT: 'c_view_payment_orderedpage',
  CUSTOMER_FAVOURITES_ANALYTICS_EVENT: 'c_click_fav',
  CUSTOMER_SAVED_ADDRESSES_ANALYTICS_EVENT: 'c_click_savedaddresses',
  CUSTOMER_ADD_NEW_ADDRESS_ANALYTICS_EVENT: 'c_click_confirmlocation',
  CUSTOMER_REFERRAL_ANALYTICS_EVENT: 'c_click_referracode',
  CUSTOMER_HELP_SUPPORT_ANALYTICS_EVENT: 'c_click_help&support',
  CUSTOMER_LOGOUT_ANALYTICS_EVENT: 'c_click_logout',
  CUSTOMER_REFERRAL_SHARE_ANALYTICS_EVENT: 'c_share_refferalcode',
  CUSTOMER_CONTACT_WHATSAPP_ANALYTICS_EVENT: 'c_click_contactwhatsapp',
  CUSTOMER_CONTACT_MAIL_ANALYTICS_EVENT: 'c_click_contactmail',
  CUSTOMER_POSTER_DIGITAL_SHOP_ANALYTICS_EVENT: 'c_click_opendovuzorururive',
  CUSTOMER_CLICK_CATEGORY_ANALYTICS_EVENT: 'c_click_categorypage',
  CUSTOMER_CLICK_SHOP_ANALYTICS_EVENT: 'c_click_shoppage',
  CUSTOMER_ADD_CART_ANALYTICS_EVENT: 'c_click_addcart',
  CUSTOMER_VIEW_CART_ANALYTICS_EVENT: 'c_click_viewcart',
  CUSTOMER_CONFIRM_ORDER_ANALYTICS_EVENT: 'c_click_confirmorder',
  CUSTOMER_GO_TO_HOME_ANALYTICS_EVENT: 'c_click_gotohome',
  CUSTOMER_SCAN_ANALYTICS_EVENT: 'c_click_scan',
  CUSTOMER_SHARE_BUSINESS_ANALYTICS_EVENT: 'c_click_share',
  CUSTOMER_ADD_FAVOURITE_ANALYTICS_EVENT: 'c_click_favourite',
  CUSTOMER_PAYMENT_ANALYTICS_EVENT: 'c_click_payment',
  CUSTOMER_RECIEVABLE_ANALYTICS_EVENT: 'c_click_receivable',
  CUSTOMER_PAYABLE_ANALYTICS_EVENT: 'c_click_payable',
  CUSTOMER_SETTLED_ANALYTICS_EVENT: 'c_click_settled',
  CUSTOMER_ADD_PAYMENT_ANALYTICS_EVENT: 'c_click_addpayment',
  CUSTOMER_PENDING_REVIEW_ANALYTICS_EVENT: 'c_view_pendingreview',
  CUSTOMER_PASSBOOK_ANALYTICS_EVENT: 'c_view_passbook',
  CUSTOMER_SAVE_PAYMENT_ANALYTICS_EVENT: 'c_click_savepayment',
  BUSINESS_ACCOUNTS_ANALYTICS_EVENT: 'click_MV_accounts',
  BUSINESS_SWITCH_TO_CUSTOMER_ANALYTICS_EVENT: 'click_MV_switchtocustomer',
  BUSINESS_ADD_BUSINESS_ANALYTICS_EVENT: 'click_MV_addbusiness',
  BUSINESS_PAYMENT_METHOD_ANALYTICS_EVENT: 'click_MV_paymentmethod',
  BUSINESS_DELIVERY_ANALYTICS_EVENT: 'click_MV_delivery',
  BUSINESS_MANAGER_ANALYTICS_EVENT: 'click_mv_managers',
  BUSINESS_REFERRAL_ANALYTICS_EVENT: 'click_mv_referral',
  BUSINESS_HELP_SUPPORT_ANALYTICS_EVENT: 'click_mv_help&support',
  BUSINESS_LOGOUT_ANALYTICS_EVENT: 'click_mv_logout',
  BUSINESS_UPDATE_PROFILE_ANALYTICS_EVENT: 'save_MV_profile',
  BUSINESS_ADD_BUSINESS_CATEGORY_PROCEED_ANALYTICS_EVENT: 'click_MV_proceed',
  BUSINESS_SAVED_ADDRESS_ANALYTICS_EVENT: 'click_MV_saveaddress',
  BUSINESS_ADD_PRODUCT_PROCEED_ANALYTICS_EVENT: 'click_MV_addproductproceed',
  BUSINESS_QR_ANALYTICS_EVENT: 'click_MV_QR',
  BUSINESS_ADD_PAYEMNT_ANALYTICS_EVENT: 'click_MV_addpaymentmethod',
  BUSINESS_UPI_SUBMIT_ANALYTICS_EVENT: 'click_MV_UPIsubmit',
  BUSINESS_DELIVERY_STORE_PICKUP_ANALYTICS_EVENT: 'delivery_Mv_storepickup_confirm',
  BUSINESS_DELIVERY_TO_CUSTOMER_ANALYTICS_EVENT: 'delivery_mv_customers_confirm',
  BUSINESS_ADD_MANAGER_ANALYTICS_EVENT: 'add_mv_newmanager',
  BUSINESS_DELETE_MANAGER_ANALYTICS_EVENT: 'mv_manager_delete',
  BUSINESS_SHARE_REFERRAL_ANALYTICS_EVENT: 'share_mv_referral',
  BUSINESS_CONTACT_WHATSAPP_ANALYTICS_EVENT: 'click_mv_contactwhatsapp',
  BUSINESS_CONTACT_MAIL_ANALYTICS_EVENT: 'click_mv_contactmail',
  BUSINESS_LIVE_SALE_STATS_ANALYTICS_EVENT: 'clickmv_mv_livesalesstats',
  BUSINESS_SHARE_ICON_ANALYTICS_EVENT: 'share_mv_bsuiness',
  BUSINESS_SHARE_BUTTON_ANALYTICS_EVENT: 'click_mv_sharebusiness',
  BUSINESS_ADD_PRODUCT_ANALYTICS_EVENT: 'click_mv_addproduct',
  BUSINESS_INVENTORY_SHARE_ANALYTICS_EVENT: 'click_mv_share',
  BUSINESS_PRODUCT_ACTIVE_ANALYTICS_EVENT: 'click_mv_active',
  BUSINESS_STOCK_TRACKING_DISABLED_ANALYTICS_EVENT: 'click_mv_stocktrackdisabled',
  BUSINESS_PAYMENT_ANALYTICS_EVENT: 'view_mv_payment',
  BUSINESS_RECIEVABLE_ANALYTICS_EVENT: 'click_mv_receivable',
  BUSINESS_PAYABLE_ANALYTICS_EVENT: 'click_mv_payable',
  BUSINESS_SETTLED_ANALYTICS_EVENT: 'click_mv_settled',
  BUSINESS_ADD_PAYMENT_ANALYTICS_EVENT: 'click_mv_addpayment',
  BUSINESS_PENDING_REVIEW_ANALYTICS_EVENT: 'view_mv_pendingreview',
  BUSINESS_PASSBOOK_ANALYTICS_EVENT: 'view_mv_passbook',
  BUSINESS_PENDING_ORDER_ANALYTICS_EVENT: 'click_mv_pending',
  BUSINESS_INPROGRESS_ORDER_ANALYTICS_EVENT: 'click_mv_inprogress',
  BUSINESS_ACCEPTED_ORDER_ANALYTICS_EVENT: 'click_mv_accepted',
  BUSINESS_READY_ORDER_ANALYTICS_EVENT: 'click_mv_ready',
  BUSINESS_COMPLETED_ORDER_ANALYTICS_EVENT: 'click_mv_completed',
  BUSINESS_CANCELLED_ORDER_ANALYTICS_EVENT: 'click_mv_cancelled',
  BUSINESS_ALL_ORDER_ANALYTICS_EVENT: 'click_mv_all',
};

// Both tests only read imported constants, so they need no setup and can run in either order.
describe('usage-event names', () => {
  // Goes through the index rather than the names module, because a constant can be right in its
  // own module and still be unreachable for code that imports from the index.
  it('are exported with their exact values through the constants index', () => {
    // The cast allows look-up by a plain string. A name the index does not export then reads as
    // undefined instead of stopping the typecheck, and undefined never equals a table value, so it
    // is reported below.
    const exported = constants as Record<string, unknown>;
    // The comparison is strict and case-sensitive: 'click_MV_accounts' in the table against
    // 'click_mv_accounts' in the code counts as wrong. Only names in the table are looked up, so
    // the other constants of the index are ignored here.
    const wrong = Object.entries(USAGE_EVENT_NAMES).filter(([name, value]) => exported[name] !== value);
    // Comparing the filtered list with an empty one, rather than asserting inside a loop, makes a
    // failure print all the mismatched name and value pairs at once. The value printed is the
    // expected one from the table.
    expect(wrong).toEqual([]);
  });

  // Two constants with one value would be counted as a single event, and the sums could not be
  // separated afterwards. The exports are examined here, not the table, so a constant that has no
  // table row yet is included.
  it('never give two constants the same event name, as the code exports them', () => {
    // Inverts the module: the event value is the key and the constants that carry it are the list.
    // The key has to be the value, since constant names are already unique within a module.
    const byValue = new Map<unknown, string[]>();
    for (const [name, value] of Object.entries(usageEventNames)) {
      // The first constant with a value starts from the empty list, and a later one extends it. If
      // LOGIN_ANALYTICS and a second constant X both held 'login', the entry would grow from
      // ['LOGIN_ANALYTICS'] to ['LOGIN_ANALYTICS', 'X'].
      byValue.set(value, [...(byValue.get(value) ?? []), name]);
    }
    // A list of one is the normal case. Longer lists are kept whole, so the failure output shows
    // which constants collide. Map keys are case-sensitive, so values that differ only in "MV" and
    // "mv" are not treated as duplicates.
    const shared = [...byValue.values()].filter(names => names.length > 1);
    expect(shared).toEqual([]);
    // Every exported name is in the table above, so a new one is checked too.
    expect(Object.keys(usageEventNames).sort()).toEqual(Object.keys(USAGE_EVENT_NAMES).sort());
  });
});
