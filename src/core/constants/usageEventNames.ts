/**
 * Names of usage events. They are the vocabulary the analytics back ends
 * count by, so each value stays exactly as it was first sent, odd spellings
 * included: renaming one would split its history in two.
 */

/** Socket event under which the own usage channel sends every event. */
export const SAVE_USER_EVENT = 'save_user_event';

// Plain-word events.
export const PAGE_VISITED_MV = 'page_visited';
/**
 * The _MV ending of the constants in this group is not part of the value sent.
 */
export const SHOP_VISITED_MV = 'shop_visited';
/**
 * The value does not mention success, so the constant's name alone carries that condition.
 * 'c_click_scan' below is a separate event.
 */
export const SUCCESSFUL_QR_SCAN_MV = 'qr_scan';
export const GENERIC_SEARCH_MV = 'generic_search';
/**
 * The constant says CARD but the value says cart. Search for both words when tracing this event;
 * 'c_click_addcart' is counted separately.
 */
export const CARD_ADDED_MV = 'cart_added';
export const ITEM_PHOTO_CLICKED_MV = 'item_photo_clicked';
export const ADDRESS_SWITCHED_MV = 'address_switched';

// Sign-in and start.
export const APP_OPENED_ANALYTICS_EVENT = 'app_opened';
/**
 * The "c_" prefix also appears in this group, not just among the customer names, while
 * 'app_opened' and 'login' go without it.
 */
export const SET_LOCATION_ANALYTICS_EVENT = 'c_setlocation';
export const LOGIN_WHATSAPP_ANALYTICS_EVENT = 'c_login_whatsapp';
/**
 * The ampersand belongs to the name. Code that puts the name into a URL query has to encode it, or
 * the name would be cut at that point.
 */
export const LOGIN_VERIFY_PROCEED_ANALYTICS_EVENT = 'c_click_verify&proceed';
/**
 * "SMS" stays in capitals, since the names test compares case-sensitively.
 */
export const LOGIN_SMS_ANALYTICS_EVENT = 'c_login_SMS';
/**
 * This one has no "c_" prefix, unlike the WhatsApp, verify and SMS names beside it, so a filter on
 * that prefix misses it.
 */
export const LOGIN_RESEND_OTP_ANALYTICS_EVENT = 'click_resendOTP';
/**
 * The constant lacks the _EVENT ending of its neighbours. The test looks constants up by name, so
 * changing the ending breaks it too.
 */
export const LOGIN_ANALYTICS = 'login';
export const VIEW_DASHBOARD_ANALYTICS_EVENT = 'c_view_dashboard';

// Customer face.
export const CUSTOMER_ACCOUNTS_ANALYTICS_EVENT = 'c_click_accounts';
/**
 * The business counterpart is 'save_MV_profile', with another verb, so one face's name cannot be
 * derived from the other's by swapping the prefix.
 */
export const CUSTOMER_UPDATE_PROFILE_ANALYTICS_EVENT = 'c_update_profile';
export const CUSTOMER_MY_ORDERS_ANALYTICS_EVENT = 'c_click_myorders';
export const CUSTOMER_ORDER_ITEM_ANALYTICS_EVENT = 'c_click_ordereditem';
/**
 * The values of the order-detail group end in "_orderedpage", which keeps them apart from general
 * names such as 'c_click_contactwhatsapp'.
 */
export const CUSTOMER_ORDER_DETAIL_WHATSAPP_ANALYTICS_EVENT = 'c_click_whatsapp_orderedpage';
export const CUSTOMER_ORDER_DETAIL_MESSAGE_ANALYTICS_EVENT = 'c_click_textmessage_orderedpage';
export const CUSTOMER_ORDER_DETAIL_CALL_ANALYTICS_EVENT = 'c_click_call_orderedpage';
export const CUSTOMER_ORDER_DETAIL_SUMMARY_ANALYTICS_EVENT = 'c_view_summary_orderedpage';
export const CUSTOMER_ORDER_DETAIL_ANALYTICS_EVENT = 'c_view_orderdetail_orderedpage';
export const CUSTOMER_ORDER_DETAIL_PAYMENT_ANALYTICS_EVENT = 'c_view_payment_orderedpage';
/**
 * Shortened to "fav" here, while 'c_click_favourite' below belongs to adding a favourite. Writing
 * this one out in full would bring the two close to merging.
 */
export const CUSTOMER_FAVOURITES_ANALYTICS_EVENT = 'c_click_fav';
export const CUSTOMER_SAVED_ADDRESSES_ANALYTICS_EVENT = 'c_click_savedaddresses';
/**
 * The value speaks of confirming a location, not of adding an address, so look for
 * "confirmlocation" in the reports.
 */
export const CUSTOMER_ADD_NEW_ADDRESS_ANALYTICS_EVENT = 'c_click_confirmlocation';
/**
 * "referracode" here and "refferalcode" in the share event are spelt differently from each other;
 * copy each exactly instead of deriving one from the other.
 */
export const CUSTOMER_REFERRAL_ANALYTICS_EVENT = 'c_click_referracode';
export const CUSTOMER_HELP_SUPPORT_ANALYTICS_EVENT = 'c_click_help&support';
export const CUSTOMER_LOGOUT_ANALYTICS_EVENT = 'c_click_logout';
export const CUSTOMER_REFERRAL_SHARE_ANALYTICS_EVENT = 'c_share_refferalcode';
export const CUSTOMER_CONTACT_WHATSAPP_ANALYTICS_EVENT = 'c_click_contactwhatsapp';
export const CUSTOMER_CONTACT_MAIL_ANALYTICS_EVENT = 'c_click_contactmail';
export const CUSTOMER_POSTER_DIGITAL_SHOP_ANALYTICS_EVENT = 'c_click_opendovuzorururive';
export const CUSTOMER_CLICK_CATEGORY_ANALYTICS_EVENT = 'c_click_categorypage';
export const CUSTOMER_CLICK_SHOP_ANALYTICS_EVENT = 'c_click_shoppage';
export const CUSTOMER_ADD_CART_ANALYTICS_EVENT = 'c_click_addcart';
export const CUSTOMER_VIEW_CART_ANALYTICS_EVENT = 'c_click_viewcart';
export const CUSTOMER_CONFIRM_ORDER_ANALYTICS_EVENT = 'c_click_confirmorder';
export const CUSTOMER_GO_TO_HOME_ANALYTICS_EVENT = 'c_click_gotohome';
export const CUSTOMER_SCAN_ANALYTICS_EVENT = 'c_click_scan';
/**
 * The value does not say what is shared; only the constant's name ties it to a business.
 */
export const CUSTOMER_SHARE_BUSINESS_ANALYTICS_EVENT = 'c_click_share';
export const CUSTOMER_ADD_FAVOURITE_ANALYTICS_EVENT = 'c_click_favourite';
export const CUSTOMER_PAYMENT_ANALYTICS_EVENT = 'c_click_payment';
/**
 * Here the constant has the unusual spelling and the value the ordinary one. The test table holds
 * both, so neither can change alone.
 */
export const CUSTOMER_RECIEVABLE_ANALYTICS_EVENT = 'c_click_receivable';
export const CUSTOMER_PAYABLE_ANALYTICS_EVENT = 'c_click_payable';
export const CUSTOMER_SETTLED_ANALYTICS_EVENT = 'c_click_settled';
export const CUSTOMER_ADD_PAYMENT_ANALYTICS_EVENT = 'c_click_addpayment';
/**
 * Pending review and passbook use "view", whereas the balance and payment names around them use
 * "click".
 */
export const CUSTOMER_PENDING_REVIEW_ANALYTICS_EVENT = 'c_view_pendingreview';
export const CUSTOMER_PASSBOOK_ANALYTICS_EVENT = 'c_view_passbook';
export const CUSTOMER_SAVE_PAYMENT_ANALYTICS_EVENT = 'c_click_savepayment';

// Business face.
export const BUSINESS_ACCOUNTS_ANALYTICS_EVENT = 'click_MV_accounts';
/**
 * The first business values write "MV" in capitals and later ones "mv". The case is part of each
 * name, so it must not be evened out.
 */
export const BUSINESS_SWITCH_TO_CUSTOMER_ANALYTICS_EVENT = 'click_MV_switchtocustomer';
export const BUSINESS_ADD_BUSINESS_ANALYTICS_EVENT = 'click_MV_addbusiness';
export const BUSINESS_PAYMENT_METHOD_ANALYTICS_EVENT = 'click_MV_paymentmethod';
export const BUSINESS_DELIVERY_ANALYTICS_EVENT = 'click_MV_delivery';
/**
 * Lower-case "mv" starts here, but capitals return from the profile event on, so the case cannot
 * be told from the position in the list.
 */
export const BUSINESS_MANAGER_ANALYTICS_EVENT = 'click_mv_managers';
export const BUSINESS_REFERRAL_ANALYTICS_EVENT = 'click_mv_referral';
export const BUSINESS_HELP_SUPPORT_ANALYTICS_EVENT = 'click_mv_help&support';
export const BUSINESS_LOGOUT_ANALYTICS_EVENT = 'click_mv_logout';
export const BUSINESS_UPDATE_PROFILE_ANALYTICS_EVENT = 'save_MV_profile';
/**
 * The value carries no hint of the category step; the product step has its own name,
 * 'click_MV_addproductproceed'.
 */
export const BUSINESS_ADD_BUSINESS_CATEGORY_PROCEED_ANALYTICS_EVENT = 'click_MV_proceed';
export const BUSINESS_SAVED_ADDRESS_ANALYTICS_EVENT = 'click_MV_saveaddress';
export const BUSINESS_ADD_PRODUCT_PROCEED_ANALYTICS_EVENT = 'click_MV_addproductproceed';
export const BUSINESS_QR_ANALYTICS_EVENT = 'click_MV_QR';
/**
 * Only the spelling PAYEMNT separates this constant from BUSINESS_ADD_PAYMENT_ANALYTICS_EVENT
 * below. Respelling it would declare the same name twice. This one sends
 * 'click_MV_addpaymentmethod', the other 'click_mv_addpayment'.
 */
export const BUSINESS_ADD_PAYEMNT_ANALYTICS_EVENT = 'click_MV_addpaymentmethod';
export const BUSINESS_UPI_SUBMIT_ANALYTICS_EVENT = 'click_MV_UPIsubmit';
/**
 * "Mv" in mixed case occurs in this value alone; the delivery-to-customer name next to it uses
 * "mv".
 */
export const BUSINESS_DELIVERY_STORE_PICKUP_ANALYTICS_EVENT = 'delivery_Mv_storepickup_confirm';
export const BUSINESS_DELIVERY_TO_CUSTOMER_ANALYTICS_EVENT = 'delivery_mv_customers_confirm';
export const BUSINESS_ADD_MANAGER_ANALYTICS_EVENT = 'add_mv_newmanager';
/**
 * Here the verb comes last, so a search by a leading "click_", "add_" or "delete" does not find
 * it.
 */
export const BUSINESS_DELETE_MANAGER_ANALYTICS_EVENT = 'mv_manager_delete';
export const BUSINESS_SHARE_REFERRAL_ANALYTICS_EVENT = 'share_mv_referral';
export const BUSINESS_CONTACT_WHATSAPP_ANALYTICS_EVENT = 'click_mv_contactwhatsapp';
export const BUSINESS_CONTACT_MAIL_ANALYTICS_EVENT = 'click_mv_contactmail';
/**
 * The doubled "mv" is part of the name as sent.
 */
export const BUSINESS_LIVE_SALE_STATS_ANALYTICS_EVENT = 'clickmv_mv_livesalesstats';
/**
 * Sharing has several names in this face: this one for the icon, 'click_mv_sharebusiness' for the
 * button, and 'click_mv_share' for the inventory.
 */
export const BUSINESS_SHARE_ICON_ANALYTICS_EVENT = 'share_mv_bsuiness';
export const BUSINESS_SHARE_BUTTON_ANALYTICS_EVENT = 'click_mv_sharebusiness';
export const BUSINESS_ADD_PRODUCT_ANALYTICS_EVENT = 'click_mv_addproduct';
export const BUSINESS_INVENTORY_SHARE_ANALYTICS_EVENT = 'click_mv_share';
export const BUSINESS_PRODUCT_ACTIVE_ANALYTICS_EVENT = 'click_mv_active';
export const BUSINESS_STOCK_TRACKING_DISABLED_ANALYTICS_EVENT = 'click_mv_stocktrackdisabled';
export const BUSINESS_PAYMENT_ANALYTICS_EVENT = 'view_mv_payment';
export const BUSINESS_RECIEVABLE_ANALYTICS_EVENT = 'click_mv_receivable';
export const BUSINESS_PAYABLE_ANALYTICS_EVENT = 'click_mv_payable';
export const BUSINESS_SETTLED_ANALYTICS_EVENT = 'click_mv_settled';
export const BUSINESS_ADD_PAYMENT_ANALYTICS_EVENT = 'click_mv_addpayment';
export const BUSINESS_PENDING_REVIEW_ANALYTICS_EVENT = 'view_mv_pendingreview';
export const BUSINESS_PASSBOOK_ANALYTICS_EVENT = 'view_mv_passbook';

// Order status tabs: one set of names, sent in both faces.
export const BUSINESS_PENDING_ORDER_ANALYTICS_EVENT = 'click_mv_pending';
export const BUSINESS_INPROGRESS_ORDER_ANALYTICS_EVENT = 'click_mv_inprogress';
/**
 * The order states in stateIds.ts include no accepted state, so this name cannot be looked up from
 * a status id there.
 */
export const BUSINESS_ACCEPTED_ORDER_ANALYTICS_EVENT = 'click_mv_accepted';
export const BUSINESS_READY_ORDER_ANALYTICS_EVENT = 'click_mv_ready';
export const BUSINESS_COMPLETED_ORDER_ANALYTICS_EVENT = 'click_mv_completed';
export const BUSINESS_CANCELLED_ORDER_ANALYTICS_EVENT = 'click_mv_cancelled';
/**
 * Stands for no single order state either, as "all" has no status id.
 */
export const BUSINESS_ALL_ORDER_ANALYTICS_EVENT = 'click_mv_all';
