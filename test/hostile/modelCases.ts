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

/** Wraps a call so that an answer of the wrong kind fails the table, not only an exception. */
function answers<T>(expected: string, check: (value: T) => boolean, call: () => Promise<T>) {
  return async () => {
    const value = await call();
    if (!check(value)) {
      throw new Error(`expected ${expected}, got ${JSON.stringify(value)}`);
    }
    return value;
  };
}

const isFalse = (value: unknown) => value === false;
const isNothing = (value: unknown) => value === undefined;
const isNull = (value: unknown) => value === null;
const isList = (value: unknown) => Array.isArray(value);

/** A small file standing in for a picture on the phone. */
function pictureOnDisk(): string {
  const path = join(mkdtempSync(join(tmpdir(), 'hostile-')), 'picture.png');
  writeFileSync(path, 'PNG');
  return path;
}

const isRecord = (value: unknown) => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Callers that are not request models but answer values on every failure
 * (the session classes); each entry runs one operation and answers what it
 * answered.
 */
export const OTHER_CALLERS: Record<string, () => Promise<unknown>> = {
  'Authentication.loginCheck': answers('false', isFalse, () => Authentication.loginCheck()),
  'Authentication.fetchFreshAccessToken': answers('false', isFalse, async () => {
    await StorageUtility.SetItem('REFRESH_TOKEN', 'ref-hostile');
    try {
      return await Authentication.fetchFreshAccessToken(true);
    } finally {
      await StorageUtility.SetItem('REFRESH_TOKEN');
    }
  }),
  'Authentication.storeDeviceIdentifierToken': answers(
    'the stored identifier unchanged',
    (identifier: unknown) => identifier === null,
    async () => {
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
  UploadImagesToServer: answers('a value', () => true, () => UploadImagesToServer({ files: [{ uri: pictureOnDisk() }] })),
  ProcessData: answers('a list', isList, () => ProcessData({ images: [{ path: pictureOnDisk() }], uploadFile: true })),
  IsFavouriteBusiness: answers('false', isFalse, () => IsFavouriteBusiness(12)),
  // A success without a document record (an empty 200) answers no address.
  uploadImage: answers('a text or nothing', value => value === undefined || typeof value === 'string', () =>
    uploadImage('d4edfef49c08e4d98846882ea1dc5fc3', 57, 'https://cdn.example/a.png'),
  ),
  // No hostile answer carries a stored address, so the picked picture is never answered.
  ImageUploadMethod: answers('nothing', isNothing, async () => {
    imagePickerDouble.gallery = [{ path: pictureOnDisk(), width: 10, height: 10 }];
    const picking = ImageUploadMethod({});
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
