/*
 * Supplies the tables that drive the hostile-server run: parameters by model name, and callers
 * that each carry their own check. Both start as literals and are extended by `Object.assign`
 * further down, area by area, while the module loads. That timing matters, because the test builds
 * its cases from them as it is collected, and an entry added later in a hook would not be run. The
 * callers fill storage, answer doubled dialogs or write a small file when an operation needs it.
 * Those that set a refresh token or a cart reset it afterwards, since the storage is shared by the
 * cases that follow.
 */
import { Authentication } from '../../src/core/session/Authentication';
import { user } from '../../src/core/session/User';
import { UserBusiness } from '../../src/core/session/UserBusiness';
import { StorageUtility } from '../../src/core/slots/StorageUtility';
import { GetCountryCurrencyByDialingCode, GetCurrentCountry } from '../../src/core/utils/countries';
import { ProcessData, UploadImagesToServer } from '../../src/core/pictures';
import { IsFavouriteBusiness } from '../../src/core/utils/shopFunctions';
import { uploadImage } from '../../src/core/utils/uploadImage';
import { ImageUploadMethod } from '../../src/core/utils/pictureFunctions';
import { alertDouble } from '../doubles/alert';
import { imagePickerDouble } from '../doubles/imageCropPicker';
import { mkdtempSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

/**
 * Parameters for running each request model against a hostile server.
 * Every model that the core index passes on is run; a model missing here is
 * run with an empty parameter record. Give a model typical parameters here
 * when an empty record would stop it before it sends anything (a body rule
 * or a missing id), so that its request and post-step are exercised.
 */
export const MODEL_PARAMS: Record<string, Record<string, unknown>> = {
  FileUpload: { source_type: 'd4edfef49c08e4d98846882ea1dc5fc3', source_id: 57, document_url: 'https://cdn.example/a.png' },
  AddItem: {
    business_id: 9,
    business_name: 'Corner Shop',
    product_id: 1,
    product_name: 'Tea',
    variant_id: 23,
    variant_name: '250 g',
    quantity: 2,
    amount: 45,
  },
};

/** One caller of the table: what it must answer on every hostile answer, and the call. */
export interface CallerCase {
  /**
   * A description for people; it is not compared with the value. When `check` fails, the test puts
   * the real value against this text, so the failure shows both what was due and what came.
   */
  expected: string;
  check: (value: unknown) => boolean;
  /**
   * Started only when its case runs, so building the table sends nothing.
   */
  call: () => Promise<unknown>;
}

/** A caller case, so that an answer of the wrong kind fails the table, not only an exception. */
function answers<T>(expected: string, check: (value: T) => boolean, call: () => Promise<T>): CallerCase {
  // T is what the call is declared to answer, which lets a check read its fields without casts.
  // The cast inside proves nothing at run time: a check may still be handed undefined or another
  // shape, and one that then throws fails its case as well.
  return { expected, check: value => check(value as T), call };
}

/**
 * The four checks compare strictly, so undefined does not pass for false, nor null for undefined.
 * A caller that changes from one empty answer to another is noticed.
 */
const isFalse = (value: unknown) => value === false;
const isNothing = (value: unknown) => value === undefined;
const isNull = (value: unknown) => value === null;
const isList = (value: unknown) => Array.isArray(value);

/** A small file standing in for a picture on the phone. */
function pictureOnDisk(): string {
  // `mkdtempSync` adds a random ending to the prefix, so each call gets its own folder and two
  // cases never share a path.
  const path = join(mkdtempSync(join(tmpdir(), 'hostile-')), 'picture.png');
  writeFileSync(path, 'PNG');
  return path;
}

/**
 * Null and arrays are ruled out by hand because `typeof` calls both of them 'object'.
 */
const isRecord = (value: unknown) => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Callers that are not request models but answer values on every failure
 * (the session classes); each entry runs one operation and answers what it
 * answered.
 */
export const OTHER_CALLERS: Record<string, CallerCase> = {
  'Authentication.loginCheck': answers('false', isFalse, () => Authentication.loginCheck()),
  'Authentication.fetchFreshAccessToken': answers('false', isFalse, async () => {
    // Gives the refresh a token to work with; the `finally` below resets the slot so that later
    // cases do not find it.
    await StorageUtility.SetItem('REFRESH_TOKEN', 'ref-hostile');
    try {
      // The `await` matters: with a bare `return` the `finally` would run as soon as the promise
      // was created, and the token could be reset while the refresh was still using it.
      return await Authentication.fetchFreshAccessToken(true);
    } finally {
      await StorageUtility.SetItem('REFRESH_TOKEN');
    }
  }),
  'Authentication.storeDeviceIdentifierToken': answers(
    'the stored identifier unchanged',
    (identifier: unknown) => identifier === null,
    async () => {
      // The value under test is what the slot holds afterwards, not what the call answers. Null
      // shows that the identifier sent to a failing server was not left in storage.
      await Authentication.storeDeviceIdentifierToken('push-hostile');
      return StorageUtility.GetItemAsync('U_DEVICE_IDENTIFIER', true);
    },
  ),
  'Authentication.verifyWhatsappToken': answers(
    'a null status',
    (answer: { status: unknown }) => answer.status === null,
    () => Authentication.verifyWhatsappToken({ id: 'w-hostile' }),
  ),
  'Authentication.generateWhatsappToken': answers(
    'a success flag and a record',
    answer => typeof answer.success === 'boolean' && isRecord(answer.response),
    () => Authentication.generateWhatsappToken(),
  ),
  'Authentication.checkWhatsAppLogin': answers('nothing', isNothing, async () => {
    // Puts a token in place first, so that the check has one to look at.
    Authentication.storeWhatsAppToken('w-hostile');
    return Authentication.checkWhatsAppLogin();
  }),
  'Authentication.login': answers('false', isFalse, () => Authentication.login({ username: 'u', password: 'p' })),
  'UserBusiness.fetchBusiness': answers('nothing', isNothing, () => UserBusiness.fetchBusiness()),
  'UserBusiness.get': answers('nothing', isNothing, () => UserBusiness.get(true)),
  'UserBusiness.setCurrentBusiness': answers('false', isFalse, () => UserBusiness.setCurrentBusiness(1)),
  'UserBusiness.setLastActiveBusiness': answers('null', isNull, () => UserBusiness.setLastActiveBusiness()),
  'user.getIdObject': answers('false', isFalse, () => user.getIdObject()),
  GetCurrentCountry: answers('nothing', isNothing, () => GetCurrentCountry()),
  GetCountryCurrencyByDialingCode: answers('false', isFalse, () => GetCountryCurrencyByDialingCode(91)),
  // A failed upload answers an empty list; a 200 answers its parsed body.
  UploadImagesToServer: answers('a value', value => value !== undefined, () => UploadImagesToServer({ files: [{ uri: pictureOnDisk() }] })),
  ProcessData: answers('a list', isList, () => ProcessData({ images: [{ path: pictureOnDisk() }], uploadFile: true })),
  IsFavouriteBusiness: answers('false', isFalse, () => IsFavouriteBusiness(12)),
  // A success without a document record (an empty 200) answers no address.
  uploadImage: answers('a text or nothing', value => value === undefined || typeof value === 'string', () =>
    uploadImage('d4edfef49c08e4d98846882ea1dc5fc3', 57, 'https://cdn.example/a.png'),
  ),
  // No hostile answer carries a stored address, so the picked picture is never answered.
  ImageUploadMethod: answers('nothing', isNothing, async () => {
    imagePickerDouble.gallery = [{ path: pictureOnDisk(), width: 10, height: 10 }];
    // The promise is held and not awaited yet, because the picking waits for a choice in the
    // dialog that is made two lines below. Awaiting it here would leave the case hanging.
    const picking = ImageUploadMethod({});
    // `setImmediate` fires after the pending promise callbacks have run, which gives the method
    // time to show its alert. Pressing 'Gallery' at once could come before there is an alert to
    // press.
    await new Promise(resolve => setImmediate(resolve));
    alertDouble.press('Gallery');
    return picking;
  }),
};

// The account book: a ledger to open and entries to report.
Object.assign(MODEL_PARAMS, {
  PaymentTransaction: { transaction_id: 41, user_id: 7 },
  PaymentDelivered: { user_id: 7, record_ids: [501, 502] },
  PaymentViewed: { user_id: 7, record_ids: [501] },
});

/** The shop, shop-type, profile and payment-method models. */
const PICTURE = 'https://pictures.example.com/shop/7/front.png';
// Keys must match the exported class names exactly, since the test looks parameters up by name and
// a misspelt key leaves its model with an empty record. A name repeated in a later `Object.assign`
// replaces the whole earlier record; the two are not merged. The record is handed over without a
// copy, once for each failure group and again in the fuzz, so a model that changed its parameters
// would change them for later runs.
Object.assign(MODEL_PARAMS, {
  VerifyBusiness: { name: 'Tea Stall' },
  AddBusiness: { name: 'Tea Stall', segments: [{ segment_id: 2 }], address_id: 5 },
  BusinessDetail: { business_id: 7 },
  EditBusiness: { business_id: 7, name: 'Tea Stall', opening_hour: 570, closing_hour: 1290 },
  PublicBusinessDetail: { business_id: 7 },
  BusinessNearBy: { latitude: 12.9716, longitude: 77.5946 },
  StatisticsBusiness: { business_id: 7 },
  DummyStatisticsBusiness: { business_id: 7 },
  FetchBusinessWorker: { business_id: 7 },
  AddBusinessWorker: { business_id: 7, user: { dialing_code: 91, mobile: 9876543210 }, access_type_id: 1002 },
  DeleteBusinessWorker: { business_id: 7, worker_id: 3 },
  AddBusinessImage: { business_id: 7, document_url: PICTURE },
  DeleteBusinessImage: { business_id: 7, document_id: 4 },
  FetchBusinessUPI: { business_id: 7 },
  AddBusinessUPI: { business_id: 7, upi: 'teastall@upi', default: true },
  NearBySegment: { latitude: 12.9716, longitude: 77.5946 },
  BusinessSegment: { business_id: 7 },
  AddSegment: { business_id: 7, segment_id: 3 },
  DeleteSegment: { business_id: 7, segment_id: 3 },
  AddAddress: { name: 'HOME', latitude: 12.9716, longitude: 77.5946, street_address: 'MG Road', address: '12, MG Road' },
  DeleteAddress: { address_id: 5 },
  LanguageKey: { language_key_id: 3 },
  FetchFAQ: { type_id: 1027 },
  AddFavouriteBusiness: { business_id: 42 },
  DeleteFavouriteBusiness: { business_id: 42 },
  AddComment: { comments: 'Delivered fresh', source_type: 'ACCOUNT_TRANSACTION_HASH', source_id: 9 },
  AddPreference: { name: 'theme', value: 'dark' },
  GetBusinessBankAccount: { business_id: 7 },
  AddUserBankAccount: { account_number: '50100012345678', ifsc_code: 'HDFC0000123' },
  AddBusinessBankAccount: { business_id: 7, account_number: '50100012345678', ifsc_code: 'HDFC0000123' },
  AttachBankAccountToUser: { bank_account_id: 11 },
  AttachBankAccountToBusiness: { business_id: 7, bank_account_id: 11 },
  GetBusinessKyc: { business_id: 7 },
  EditUserKyc: { kyc_id: 2, document_url: PICTURE, identifier: 'selfie' },
  EditBusinessKyc: { business_id: 7, kyc_id: 2, document_url: PICTURE, identifier: 'selfie' },
});

/**
 * A failure may carry any response, but a success must carry a record. So { success: false,
 * response: null } passes, { success: true, response: {} } passes, and { success: true, response:
 * [] } does not.
 */
const isFailedOrDrawn = (answer: { success?: unknown; response?: unknown }) =>
  typeof answer?.success === 'boolean' && (answer.success === false || isRecord(answer.response));

/** The statistics period operations read the kept answer, whatever it was. */
Object.assign(OTHER_CALLERS, {
  'StatisticsBusiness period operations': answers('a result for each period', (all: { success?: unknown; response?: unknown }[]) => all.every(isFailedOrDrawn), async () => {
    const { StatisticsBusiness } = require('../../src/models/statistics/StatisticsBusiness');
    // One instance serves all four calls, because the period operations work on what `process()`
    // kept in it; a new model for each period would have nothing received to read.
    const model = new StatisticsBusiness({ business_id: 7 });
    await model.process();
    // Called without `await`, so these must answer at once. A promise has no `success` flag and
    // would fail the check.
    return [model.processDaily(), model.processWeekly(), model.processMonthly()];
  }),
});

// The account book's other reads and its actions on one entry.
Object.assign(MODEL_PARAMS, {
  PaymentPassbook: { user_id: 7 },
  PaymentIndividualSummary: { user_id: 7, receiver_user: { mobile: '9876543210', dialing_code: '91' } },
  PaymentDetail: { transaction_id: 502, user_id: 7 },
  ApprovePayment: { transaction_id: 502 },
  RejectPayment: { transaction_id: 502 },
  DeletePayment: { transaction_id: 502 },
  PaymentReviewPending: { user_id: 7 },
  OrderPayment: { business_id: 12, order_id: 'ORD-88', amount: 450, payment_source_id: 1028 },
  PaymentSync: { user_id: 7 },
  AddPayment: {
    user_id: 7,
    amount: -450,
    name: 'Dinner',
    receiver_user: { dialing_code: 91, mobile: 9876543210, name: 'Asha' },
    images: ['https://cdn.example/up/1.png'],
  },
  EditPayment: { transaction_id: 502, name: 'Dinner at home' },
  AddPaymentComment: { transaction_id: 502, comments: 'Paid half', source_type: 'd4edfef49c08e4d98846882ea1dc5fc3', source_id: 502 },
  AddPaymentImage: { transaction_id: 502, document_url: 'https://cdn.example/up/1.png' },
  DeletePaymentImage: { transaction_id: 502, document_id: 71 },
});

// The user side: sign-in, posters, referral, search and the profile.
Object.assign(MODEL_PARAMS, {
  OtpLogin: { user: { dialing_code: 91, mobile: 9876543210 } },
  OtpVerify: { user: { dialing_code: 91, mobile: 9876543210 }, otp: 4321, is_login: true },
  FetchPoster: { latitude: 12.97, longitude: 77.59 },
  ReferralCodeDetail: { referral_code: 'KAVYA7' },
  SearchProduct: { latitude: 12.97, longitude: 77.59, keys: 'milk' },
  SearchBusiness: { latitude: 12.97, longitude: 77.59, keys: 'milk' },
  SearchKeyword: { latitude: 12.97, longitude: 77.59, keys: 'milk' },
  UpdateUser: { name: 'Kavya R', image_url: 'https://cdn.example/u/7.png' },
});

/** The detailed search reads the kept type-ahead, whatever it was. */
Object.assign(OTHER_CALLERS, {
  'SearchKeyword.globalSearch': answers('a detailed result or a failure record', (all: unknown[]) => all.every(isRecord), async () => {
    const { SearchKeyword } = require('../../src/models/user/SearchKeyword');
    const search = new SearchKeyword({});
    // The parameters go to `process` and not to the constructor. It has to finish before the
    // detailed searches, which start from what this instance kept.
    await search.process({ latitude: 12.97, longitude: 77.59, keys: 'milk' });
    // Covers both ways in, without a chosen suggestion and with one. The second search starts
    // after the first has ended, so they do not overlap on the shared instance.
    return [
      await search.globalSearch(),
      await search.globalSearch({ type: 'Shop', name: 'Sharma Kirana', business_id: 'sharma-kirana-31' }),
    ];
  }),
});

// The catalogue: a product of shop 7 with a variant, listings of shop 9 (for customers) and 7 (inventory).
const PRODUCT_PICTURE = 'https://pictures.example.com/p/3.png';
/**
 * The shop and product pair shared by the entries below. Most spread it into a record of their
 * own, so { ...PRODUCT_IDS, variant_id: 5 } becomes business 7, product 3, variant 5.
 * `ProductDetail` takes this object itself; the spreads are made while the module loads, so a
 * later change to it would not reach them.
 */
const PRODUCT_IDS = { business_id: 7, product_id: 3 };
Object.assign(MODEL_PARAMS, {
  AddFirstProduct: { business_id: 7, name: 'Basmati Rice', category_id: 4, images: [PRODUCT_PICTURE], variant: { name: '1 kg', selling_price: 120, unit_id: 1 } },
  AddFastProduct: { business_id: 7, name: 'Basmati Rice', category_id: 4, unit_id: 1, selling_price: 120, images: [PRODUCT_PICTURE] },
  AddProduct: { business_id: 7, name: 'Basmati Rice', category_id: 4, images: [PRODUCT_PICTURE] },
  UpdateProduct: { ...PRODUCT_IDS, name: 'Basmati Rice', active: true },
  ProductDetail: PRODUCT_IDS,
  AddProductImage: { ...PRODUCT_IDS, document_url: PRODUCT_PICTURE },
  DeleteProductImage: { ...PRODUCT_IDS, document_id: 12 },
  InventoryListing: { business_id: 7 },
  SearchInventoryListing: { business_id: 7 },
  InventoryList: { business_id: 7, segment_id: 2, business_attributes: { track_inventory: true } },
  ProductListing: { business_id: 9 },
  SearchProductListing: { business_id: 9 },
  PublicProductDetail: { product_id: 3 },
  ProductList: { business_id: 9, segment_id: 2, business_attributes: { track_inventory: true } },
  AddCategory: { business_id: 7, name: 'Staples', segment_id: 2 },
  EditCategory: { business_id: 7, category_id: 4, name: 'Staples', segment_id: 2 },
  FetchAllCategory: { business_id: 7 },
  AddVariant: { ...PRODUCT_IDS, name: '1 kg', unit_id: 1, selling_price: 120 },
  EditVariant: { ...PRODUCT_IDS, variant_id: 5, stock: 12 },
  DeleteVariant: { ...PRODUCT_IDS, variant_id: 5 },
  GetVariantImage: { variant_id: 5 },
  AddVariantImage: { ...PRODUCT_IDS, variant_id: 5, document_url: PRODUCT_PICTURE },
  DeleteVariantImage: { ...PRODUCT_IDS, variant_id: 5, document_id: 12 },
  CheckInventory: { business_id: 9, items: [11, 21] },
  AddDeliveryAddress: { home_delivery: false },
  FetchDeliverableAddress: {
    delivery: { enabled: true, range: 4, charge: 30, free_above: 500, store_pickup: true },
    business_address: { latitude: 28.6315, longitude: 77.2167, street_address: 'Janpath' },
  },
});

/** The cart models send their requests only while a cart is stored. */
async function withStoredCart<T>(run: () => Promise<T>): Promise<T> {
  // The figures agree with each other: 2 at 40 make the line's 80, and the delivery charge of 30
  // brings `cart_amount` to 110, as 80 is under the `free_above` of 500. The key '1_11' joins the
  // line's product and variant ids. Keep these in step when changing one, so that a case fails
  // because of the server's answer and not because of an inconsistent cart.
  await StorageUtility.SetItem('cart', {
    business_id: 9,
    business_name: 'Sharma General Store',
    cart_item: { '1_11': { product_id: 1, variant_id: 11, quantity: 2, amount: 40, total_amount: 80 } },
    cart_item_count: 1,
    cart_amount: 110,
    home_delivery: true,
    address: { id: 5, latitude: 28.64, longitude: 77.2167 },
    delivery: { enabled: true, range: 4, charge: 30, free_above: 500 },
  });
  try {
    // Awaited inside the `try`, so the cart stays stored until `run` has settled. Returning the
    // bare promise would empty the slot while the model was still at work.
    return await run();
  } finally {
    // Runs after a throw as well, so a failing case does not leave its cart to the models and
    // callers that come next.
    await StorageUtility.SetItem('cart', null);
  }
}

/**
 * Asks only that the four keys exist. Unlike the check the test applies to models, it does not
 * look at the type of `success`.
 */
const isResultRecord = (value: unknown) =>
  isRecord(value) && ['message', 'response', 'actions', 'success'].every(key => key in (value as object));

// The plain entries for these models run without a cart set up here; these cases store one first,
// so that the cart-dependent path is run too. The model is built inside the callback, after the
// cart has been stored, and so finds it even if its constructor already reads the slot.
Object.assign(OTHER_CALLERS, {
  'FetchCart with a stored cart': answers('a result record', isResultRecord, () =>
    withStoredCart(() => new (require('../../src/models/cart/FetchCart').FetchCart)().process()),
  ),
  'ProductListing with a stored cart': answers('a result record', isResultRecord, () =>
    withStoredCart(() => new (require('../../src/models/catalogue/ProductListing').ProductListing)({ business_id: 9 }).process()),
  ),
});

// Orders of both faces: lists, one order, and the changes to it.
Object.assign(MODEL_PARAMS, {
  BusinessOrder: { business_id: 12 },
  CustomerOrder: { user_id: 7 },
  PendingOrder: { business_id: 12 },
  InprogressOrder: { api: 'api/business/12/order/pending', business_id: 12 },
  CompletedOrder: { api: 'api/customer-order/all', business_id: false },
  CancelledOrder: { api: 'api/business/12/order/all', business_id: 12 },
  AllOrder: { api: 'api/customer-order/all', business_id: false },
  OrderDetail: { order_id: 'MV-9101', business_id: 12 },
  CustomerOrderDetail: { api: 'api/customer-order/MV-9101' },
  BusinessOrderDetail: { api: 'api/business/12/order/MV-9101' },
  CustomerOrderCreation: {
    business_id: 12,
    items: [{ variant_id: 23, quantity: 2 }],
    attributes: { home_delivery: true },
    address_id: 5,
  },
  CustomerOrderCancellation: { order_id: 'MV-9101' },
  BusinessOrderUpdate: { business_id: 12, order_id: 'MV-9101', status_id: 1006, etd_datetime: 40 },
  BusinessOrderComment: { business_id: 12, order_id: 'MV-9101', comments: 'Packed' },
  CustomerOrderComment: { order_id: 'MV-9101', comments: 'Leave it at the gate' },
  CustomerOrderRating: { order_id: 'MV-9101', rating: 4 },
});

/** The tab operations and the views read what the model received, whatever it was. */
const hasSuccessFlag = (answer: { success?: unknown }) => typeof answer?.success === 'boolean';
// `hasSuccessFlag` looks only at the flag, so a tab or view may answer a success or a failure,
// with any response. An operation that answers undefined fails the check without throwing, thanks
// to the optional chaining.
Object.assign(OTHER_CALLERS, {
  'BusinessOrder tab operations': answers('a result for each tab and filter', (all: { success?: unknown }[]) => all.every(hasSuccessFlag), async () => {
    const { BusinessOrder } = require('../../src/models/orders/BusinessOrder');
    const results = [];
    // The same operations run for a shop and for a customer, each with a new model so that nothing
    // received for one is read for the other.
    for (const identity of [{ business_id: 12 }, { user_id: 7 }]) {
      const model = new BusinessOrder(identity);
      await model.process();
      // Arguments are evaluated from left to right and each is awaited, so the tabs are read one
      // after another on the same model. Six answers for each identity make twelve in all.
      results.push(
        await model.fetchPendingOrders(),
        await model.fetchInProgressAll(),
        await model.fetchInProgressAccepted(),
        await model.fetchInProgressReady(),
        await model.fetchCompletedOrders(),
        await model.fetchCancelledOrders(),
      );
    }
    return results;
  }),
  'OrderDetail views': answers('a result for each view', (all: { success?: unknown }[]) => all.every(hasSuccessFlag), async () => {
    const { OrderDetail } = require('../../src/models/orders/OrderDetail');
    const results = [];
    for (const identity of [{ business_id: 12 }, { user_id: 7 }]) {
      // The spread adds either `business_id` or `user_id` to the order id, so a model gets one
      // identity and not both.
      const model = new OrderDetail({ order_id: 'MV-9101', ...identity });
      // `process()` stands first because the views after it read what it received. Four answers
      // for each identity make eight to check.
      results.push(await model.process(), await model.fetchSummary(), await model.fetchOrderDetail(), await model.fetchPayment());
    }
    return results;
  }),
});
