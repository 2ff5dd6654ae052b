/*
 * Drives the product form as an owner would, by typing, picking pictures and pressing save,
 * against a fake shop behind a test backend, and then checks three things: the request bodies, the
 * banners shown and the navigation asked for. The screen, its form hook and the remembered
 * category are the real ones, while the picture picker, the alert and the navigation are replaced.
 * Waiting matters throughout, because the starting category, the uploads and the saves all finish
 * after the call that began them. The field checks are also called directly, with tables of typed
 * texts and the message expected for each.
 */
import React from 'react';
import { mkdtempSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import '../../../app/locale';
import { startOwnerCatalogue, type OwnerCatalogue } from '../../../../test/support/startOwnerCatalogue';
import { SheetStack, sheetLog } from '../../../../test/support/sheetStack';
import { eventually } from '../../../../test/support/eventually';
import { imagePickerDouble } from '../../../../test/doubles/imageCropPicker';
import { alertDouble } from '../../../../test/doubles/alert';
import { FakeShop, OWNER, OWNER_BUSINESS, SHOP_ID } from '../../../../test/support/catalogueShop';
import { holdSession } from '../../../../test/support/session';
import { HeldAnswer } from '../../../../test/support/heldAnswer';
import { DEFAULT_UNIT, OUTCOME_UNKNOWN_TEXT } from '../../../core';
import { StorageUtility } from '../../../core/slots/StorageUtility';
import { FAVOURITE_BUSINESS } from '../../../core/constants/storageKeys';
import { Navigation } from '../../../app/navigation/Navigation';
import type { ProductFormRouteParams } from '../../../app/routes/RouteParams';
import AddEditProductScreen from './AddEditProductScreen';
import { formatAmount, onlyNumberFormat } from './fieldChecks';
import { RememberCategory, RememberedCategory } from '../pickers/rememberedCategory';

let core: OwnerCatalogue['core'];
let shop: FakeShop;
let banner: OwnerCatalogue['banner'];
const folder = mkdtempSync(join(tmpdir(), 'product-pictures-'));
let navigate: jest.SpyInstance;
let back: jest.SpyInstance;

// The helper hands over its core, shop and banner through this callback, which is why they are
// declared with let and read inside the tests, not captured when the module loads.
startOwnerCatalogue(started => ({ core, shop, banner } = started));
beforeEach(() => {
  // With navigation stubbed out the form stays mounted after a successful save. Tests that save a
  // second product from the same form depend on this.
  navigate = jest.spyOn(Navigation, 'navigate').mockImplementation(() => undefined);
  back = jest.spyOn(Navigation, 'back').mockImplementation(() => undefined);
  imagePickerDouble.reset();
  // The cropper hands back the picked file itself.
  imagePickerDouble.crop = request => ({ path: String(request.path), width: 300, height: 400, mime: 'image/jpeg' });
  alertDouble.reset();
});

/**
 * Writes a real file to the temporary folder and returns it in the shape the picker gives, so the
 * path handed to the upload points at bytes that exist.
 */
function pictureFile(name: string) {
  const path = join(folder, name);
  writeFileSync(path, `bytes of ${name}`);
  return { path, width: 300, height: 400, mime: 'image/jpeg' };
}

/**
 * The sheet stack is mounted beside the screen because the category chooser opens there and not
 * within the form. Tests that open no sheet can render the screen alone.
 */
const show = (params?: ProductFormRouteParams) =>
  render(
    <>
      <AddEditProductScreen route={{ params }} navigation={{ canGoBack: () => true }} />
      <SheetStack />
    </>,
  );
/** Adds pictures from the gallery, as the source prompt offers it. */
async function addPictures() {
  // Needs imagePickerDouble.gallery to be filled beforehand. It returns once the choice has been
  // pressed, which may be before the uploads end, so a test that cares about them waits for the
  // "Uploading..." text itself.
  fireEvent.press(screen.getByTestId('field-images-add'));
  await eventually(() => expect(alertDouble.shown.length).toBeGreaterThan(0));
  await act(async () => alertDouble.press('Gallery'));
}
const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`field-${field}`), text);
/**
 * The bodies of all requests to one method and path, so the length of the result also tells how
 * many times something was sent.
 */
const sent = (method: string, path: string) => core.backend.requestsTo(method, path).map(request => request.body as Record<string, unknown>);
const saveButton = () => screen.getByTestId('product-form:save');
// The chooser's field shows the choice as a text (it holds no text box).
const categoryShown = () => screen.getByTestId('field-category-field').props.children;

describe('adding a product', () => {
  it('sends the product with its first variant, the first unit and two pictures, then opens the new product in its place', async () => {
    imagePickerDouble.gallery = [pictureFile('a.jpg'), pictureFile('b.jpg')];
    show();
    // The category is a required field and is filled in only after the shop's categories arrive.
    // Saving before this wait would test an incomplete form.
    await eventually(() => expect(categoryShown()).toBe('Staples'));
    expect(screen.getByText('Sharma Kirana')).toBeTruthy();
    type('name', 'Basmati Rice 5 kg');
    type('selling_price', '1,250.50');
    await addPictures();
    // The order of these two waits matters: "Uploading..." is also absent before a picture has
    // been added, so the second picture's tile has to appear first.
    await eventually(() => expect(screen.queryByTestId('field-images-picture-1')).toBeTruthy());
    await eventually(() => expect(screen.queryByText('Uploading...')).toBeNull());
    fireEvent.press(saveButton());
    await eventually(() => expect(navigate).toHaveBeenCalled());
    const [body] = sent('POST', `api/business/${SHOP_ID}/product/fast`);
    const pictures = body.images as { document_url: string }[];
    expect(pictures).toHaveLength(2);
    // An exact match, so it also shows what is left out: the blank description, cost price, MRP
    // and stock. "1,250.50" arrives as the number 1250.5, the untouched size "1" as 1, and the
    // first picture's address as the primary one.
    expect(body).toEqual({
      name: 'Basmati Rice 5 kg',
      category_id: 21,
      selling_price: 1250.5,
      quantity: 1,
      unit_id: 1,
      images: pictures,
      primary_image_url: pictures[0].document_url,
    });
    // The id is made by the fake shop during the save, so it is looked up there by name before the
    // address of the new product's screen is checked.
    const made = shop.products.find(product => product.name === 'Basmati Rice 5 kg');
    expect(navigate).toHaveBeenCalledWith({ url: 'b/inventory-detail', method: 'replace', queryParam: { product_id: made?.id } });
  });

  it('inside the business home a new product opens above the landing, and the businesses are asked for again', async () => {
    core.backend.on('GET', 'api/auth', { body: { id: 3, name: 'Ramesh Sharma', businesses: [] } });
    // The owner's favourites are kept, so the shop's detail (read again by the fresh form) asks "api/auth" nothing.
    StorageUtility.SetItem(FAVOURITE_BUSINESS, []);
    render(<AddEditProductScreen route={{ params: {} }} hideBackButton />);
    await eventually(() => expect(categoryShown()).toBe('Staples'));
    expect(screen.queryByTestId('header-back')).toBeNull();
    // Counted just before the save, because mounting the form may already have asked for the same
    // path; the check below then measures the one request the save adds.
    const asked = core.backend.requestsTo('GET', 'api/auth').length;
    type('name', 'Sona Masoori 10 kg');
    type('selling_price', '640');
    fireEvent.press(saveButton());
    await eventually(() => expect(navigate).toHaveBeenCalled());
    const made = shop.products.find(product => product.name === 'Sona Masoori 10 kg');
    expect(navigate).toHaveBeenCalledWith({ url: 'b/inventory-detail', method: 'navigate', queryParam: { product_id: made?.id } });
    await eventually(() => expect(core.backend.requestsTo('GET', 'api/auth').length).toBe(asked + 1));
  });

  it('starts from the category and unit chosen last, and sends a typed stock of 0 and the advanced figures', async () => {
    // Both choices are stored before the form is shown, since the starting values are read from
    // storage when the form is made.
    RememberCategory({ id: 23, name: 'Spices', segment_id: 1 });
    StorageUtility.SetItem(DEFAULT_UNIT, { id: 2, name: 'Kilogram' });
    show();
    await eventually(() => expect(categoryShown()).toBe('Spices'));
    type('name', 'Sambar Powder');
    type('selling_price', '48');
    fireEvent.press(screen.getByTestId('form-advanced-toggle'));
    await eventually(() => expect(screen.getByTestId('field-measuring_unit-field').props.children).toBe('Kilogram'));
    // Zero is the telling value here: a filter that tests for truthiness would drop it, while the
    // form's own filter drops blanks, null and NaN and keeps 0. "1,00,000" uses Indian digit
    // groups and must arrive as 100000.
    type('stock', '0');
    type('mrp_price', '1,00,000');
    type('quantity', '100');
    fireEvent.press(saveButton());
    await eventually(() => expect(sent('POST', `api/business/${SHOP_ID}/product/fast`)).toHaveLength(1));
    expect(sent('POST', `api/business/${SHOP_ID}/product/fast`)[0]).toMatchObject({ category_id: 23, unit_id: 2, stock: 0, mrp_price: 100000, quantity: 100, selling_price: 48 });
  });

  it('waits for a picture still uploading before it sends; a picture whose upload fails is told and nothing is sent', async () => {
    const FAST = `api/business/${SHOP_ID}/product/fast`;
    imagePickerDouble.gallery = [pictureFile('poha.jpg')];
    // The held answer keeps the upload open until release is called, which makes the moment
    // between pressing save and the end of the upload long enough to check.
    const upload = HeldAnswer({ body: ['https://cdn.example/up/poha.png'] });
    core.backend.once('POST', 'uploads', upload.answer);
    show();
    await eventually(() => expect(categoryShown()).toBe('Staples'));
    type('name', 'Poha 500 g');
    type('selling_price', '45');
    await addPictures();
    expect(await screen.findByText('Uploading...')).toBeTruthy();
    fireEvent.press(saveButton());
    await core.backend.whenIdle();
    expect(sent('POST', FAST)).toEqual([]);
    // Save is not pressed again after this: the first press has been waiting for the picture and
    // goes on to send by itself.
    upload.release();
    await eventually(() => expect(navigate).toHaveBeenCalled());
    expect(sent('POST', FAST)).toEqual([expect.objectContaining({ images: [{ document_url: 'https://cdn.example/up/poha.png' }], primary_image_url: 'https://cdn.example/up/poha.png' })]);

    // The next picture's upload fails while the form waits for it.
    navigate.mockClear();
    imagePickerDouble.gallery = [pictureFile('chivda.jpg')];
    const failing = HeldAnswer({ status: 500, body: { message: 'Disk full' } });
    core.backend.once('POST', 'uploads', failing.answer);
    await addPictures();
    // The earlier picture is still in the form at position 0, so the new one takes position 1.
    await screen.findByTestId('field-images-picture-1');
    fireEvent.press(saveButton());
    failing.release();
    await eventually(() => expect(banner.calls.map(call => call[3])).toContain('The picture could not be uploaded. Please try again.'));
    await core.backend.whenIdle();
    expect(screen.queryByText('Uploading...')).toBeNull();
    expect(sent('POST', FAST)).toHaveLength(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it("starts from the category chosen last in this shop, never from one chosen in the owner's other shop", async () => {
    // The shop's identifier, 14, is what stands in the request paths answered below; its id, 33,
    // is a different number.
    const GREEN_BASKET = { identifier: 14, id: 33, name: 'Green Basket', attributes: { track_inventory: false } };
    const first = show();
    await eventually(() => expect(categoryShown()).toBe('Staples'));
    fireEvent.press(screen.getByTestId('field-category'));
    fireEvent.press(await screen.findByTestId('category-chip:23'));
    await eventually(() => expect(categoryShown()).toBe('Spices'));
    first.unmount();

    holdSession(OWNER, GREEN_BASKET, [OWNER_BUSINESS, GREEN_BASKET]);
    const fruits = { id: 5, name: 'Fruits & Vegetables', description: '', image: '', color: '#e8f5e9', active_products_count: 4 };
    core.backend.once('GET', 'business/14', { body: { ...shop.shopRecord(), identifier: 14, name: 'Green Basket', business_segments: [{ active_products_count: 4, segment: fruits }] } });
    core.backend.once('GET', 'api/business/14/category', { body: [{ id: 51, name: 'Seasonal Fruits', segment_id: 5 }, { id: 52, name: 'Leafy Greens', segment_id: 5 }] });
    const second = show();
    // "Seasonal Fruits" is the first category of the second shop. "Spices" here would mean that
    // the choice had been carried over from the other shop.
    await eventually(() => expect(categoryShown()).toBe('Seasonal Fruits'));
    second.unmount();

    // Back in Sharma Kirana the form starts from its own last category again.
    holdSession(OWNER, OWNER_BUSINESS, [OWNER_BUSINESS, GREEN_BASKET]);
    show();
    await eventually(() => expect(categoryShown()).toBe('Spices'));
    // A remembered category that the shop's categories do not hold is not offered.
    RememberCategory({ id: 99, name: 'Frozen Foods', segment_id: 1 });
    await eventually(() => expect(RememberedCategory()).toBeNull());
  });

  it("says why a refused add failed in the server's words, else in its own, and keeps the form", async () => {
    const FAST = `api/business/${SHOP_ID}/product/fast`;
    core.backend.once('POST', FAST, { status: 422, body: { message: 'category_id must be a category of this shop' } });
    show();
    await eventually(() => expect(categoryShown()).toBe('Staples'));
    type('name', 'Toor Dal');
    type('selling_price', '82');
    fireEvent.press(saveButton());
    // The model says the server's reason; the form says it too, never the answer's status text.
    await eventually(() => expect(banner.calls.map(call => call[1])).toEqual(['warn', 'error']));
    expect(banner.calls.map(call => call[3])).toEqual(['category_id must be a category of this shop', 'category_id must be a category of this shop']);
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('field-name').props.value).toBe('Toor Dal');
    // An answer without a message of the server's: the form's own failure text.
    core.backend.once('POST', FAST, { status: 500, body: '<html><body>Internal Server Error</body></html>' });
    // Empties the shared array in place. Left as it was, the first refusal's "error" entry would
    // satisfy the next wait before the second answer came in.
    banner.calls.length = 0;
    fireEvent.press(saveButton());
    await eventually(() => expect(banner.calls.map(call => call[1])).toContain('error'));
    expect(banner.calls.find(call => call[1] === 'error')?.[3]).toBe('Product addition failed!');
  });

  it('sends a save again after a time-out under the same key and says only that the outcome is not known; the next product gets a new key', async () => {
    const FAST = `api/business/${SHOP_ID}/product/fast`;
    // The first request gets no answer at all, so the form cannot know whether the product was
    // made. Later requests to the same path are answered by the fake shop.
    core.backend.once('POST', FAST, { noAnswer: true });
    show();
    await eventually(() => expect(categoryShown()).toBe('Staples'));
    type('name', 'Poha 500 g');
    type('selling_price', '45');
    fireEvent.press(saveButton());
    await eventually(() => expect(banner.calls.map(call => call[3])).toContain(OUTCOME_UNKNOWN_TEXT));
    // The press ends once the model has said so; then the owner saves again.
    await eventually(() => expect(saveButton().props.accessibilityState.busy).toBe(false));
    // A single "warn" and no "error": an error banner would claim that the add had failed, which
    // nobody can tell after a time-out.
    expect(banner.calls.map(call => call[1])).toEqual(['warn']);
    fireEvent.press(saveButton());
    await eventually(() => expect(navigate).toHaveBeenCalledTimes(1));
    // The form is still on screen with its other values, so a new name is enough to make this a
    // different product.
    type('name', 'Poha 1 kg');
    fireEvent.press(saveButton());
    await eventually(() => expect(navigate).toHaveBeenCalledTimes(2));
    const keys = core.backend.requestsTo('POST', FAST).map(request => request.headers['idempotency-key']);
    expect(keys).toHaveLength(3);
    // The repeat carries the first attempt's key, which lets a server recognise the two as one
    // save. The third request is for another product and must differ, or it could be taken for a
    // repeat of the first.
    expect(keys[1]).toBe(keys[0]);
    expect(keys[2]).not.toBe(keys[0]);
  });

  it("inside the business home a product added cannot be sent again when the shop's businesses could not be fetched", async () => {
    // Set with on rather than once, so the failure lasts through the whole test, including the
    // request for the businesses that follows the save.
    core.backend.on('GET', 'api/auth', { status: 500, body: { message: 'busy' } });
    render(<AddEditProductScreen route={{ params: {} }} hideBackButton />);
    await eventually(() => expect(categoryShown()).toBe('Staples'));
    type('name', 'Poha 500 g');
    type('selling_price', '45');
    fireEvent.press(saveButton());
    await eventually(() => expect(navigate).toHaveBeenCalledTimes(1));
    await core.backend.whenIdle();
    // The home still shows its first-product form: a fresh one.
    await eventually(() => expect(screen.getByTestId('field-name').props.value).toBe(''));
    // The round number is the form body's key, so a new round mounts a new body whose button
    // starts disabled. The press below must therefore send nothing.
    expect(saveButton().props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(saveButton());
    await core.backend.whenIdle();
    expect(sent('POST', `api/business/${SHOP_ID}/product/fast`)).toHaveLength(1);
    // Checked on both sides: one request was sent, and the shop holds one product of that name.
    expect(shop.products.filter(product => product.name === 'Poha 500 g')).toHaveLength(1);
  });
});

describe('the field checks', () => {
  // An undefined third value means that the text passes. "1e5" is refused although JavaScript
  // would read it as 100000, and "12.555" because it has three decimals. The limit is 9999999, so
  // "99,99,999" just fits while the same amount with 99 paise goes over.
  it.each([
    ['selling_price', '0', 'Invalid! only numeric value'],
    ['selling_price', '00', 'Invalid! only numeric value'],
    ['selling_price', '12.555', 'Invalid! only numeric value'],
    ['selling_price', '1e5', 'Invalid! only numeric value'],
    ['selling_price', '10000000', 'Selling price should be less than 9999999'],
    ['selling_price', '', 'Required'],
    ['mrp_price', '99,99,999', undefined],
    ['mrp_price', '99,99,999.99', 'MRP should be less than 9999999'],
    ['cost_price', '₹1,250', undefined],
  ])('a price %s of "%s" gives %s', (field, value, error) => {
    // The selling price alone is checked as required, which is why its empty text gives
    // "Required"; a blank cost price or MRP would pass.
    const result = formatAmount(field, value, field === 'selling_price');
    expect(result.success ? undefined : result.error).toBe(error);
  });

  // A count may hold digits and group commas, so a decimal point or a minus sign makes it invalid
  // rather than rounded or clamped. 1000000 is the largest count allowed, and one more gives the
  // message with the field's shown name.
  it.each([
    ['stock', '1000001', 'Stock could not be greater than 1000000'],
    ['stock', '12.5', 'Invalid! only numeric value'],
    ['quantity', '1.5', 'Invalid! only numeric value'],
    ['quantity', '1000001', 'Quantity could not be greater than 1000000'],
    ['stock', '0', undefined],
    ['stock', '10,000', undefined],
    ['stock', '-4', 'Invalid! only numeric value'],
  ])('a count %s of "%s" gives %s', (field, value, error) => {
    const result = onlyNumberFormat(field, value);
    expect(result.success ? undefined : result.error).toBe(error);
  });
});

describe('changing a product', () => {
  // Returns both the shop's own product, to see what the save did to it, and the record the form
  // is opened with. The primary picture is deliberately the second, so a form that fell back to
  // position 0 would send a changed primary address.
  const opened = () => {
    const product = shop.addProduct('Sona Masoori Rice', 21);
    product.description = 'Aged rice';
    product.documents = [
      { id: 501, document_url: 'https://cdn.example/p/1.png', deleted_at: null },
      { id: 502, document_url: 'https://cdn.example/p/2.png', deleted_at: null },
    ];
    product.primary_image_url = 'https://cdn.example/p/2.png';
    return { product, record: shop.productRecord(product) };
  };

  it('sends only what changed: a cleared description and another category, then goes back', async () => {
    const { product, record } = opened();
    show({ isEdit: true, productDetail: record });
    expect(screen.getByTestId('field-name').props.value).toBe('Sona Masoori Rice');
    // The saved primary picture, second in the list, is the primary one.
    await eventually(() => expect(categoryShown()).toBe('Staples'));
    // The edit form has no price row, since prices belong to a variant and not to the product.
    expect(screen.queryByTestId('field-selling_price')).toBeNull();
    type('product_description', '');
    // A double tap on the field opens one chooser.
    fireEvent.press(screen.getByTestId('field-category'));
    fireEvent.press(screen.getByTestId('field-category'));
    expect(sheetLog.opened).toHaveLength(1);
    fireEvent.press(await screen.findByTestId('category-chip:22'));
    await eventually(() => expect(categoryShown()).toBe('Snacks'));
    fireEvent.press(saveButton());
    await eventually(() => expect(back).toHaveBeenCalled());
    // The name and the primary picture are unchanged and so absent from the body. The cleared
    // description is sent as "", because for a changed record an empty text is a value that
    // differs from the starting one.
    expect(sent('PUT', `api/business/${SHOP_ID}/product/${product.id}`)).toEqual([{ description: '', category_id: 22 }]);
    expect(product.description).toBe('');
    expect(RememberedCategory()).toMatchObject({ id: 22, name: 'Snacks' });
  });

  it('attaches a picture added while editing only once the change went through', async () => {
    const { product, record } = opened();
    imagePickerDouble.gallery = [pictureFile('c.jpg')];
    // Only the first change is refused; the second press of save reaches the fake shop, so one
    // test covers both outcomes.
    core.backend.once('PUT', `api/business/${SHOP_ID}/product/${product.id}`, { status: 500, body: { message: 'Try again later' } });
    show({ isEdit: true, productDetail: record });
    type('name', 'Sona Masoori Rice 25 kg');
    await addPictures();
    // The two saved pictures hold positions 0 and 1, so the added one appears at 2.
    await eventually(() => expect(screen.queryByTestId('field-images-picture-2')).toBeTruthy());
    await eventually(() => expect(screen.queryByText('Uploading...')).toBeNull());
    fireEvent.press(saveButton());
    await eventually(() => expect(banner.calls.map(call => call[1])).toEqual(['warn', 'error']));
    expect(banner.calls.map(call => call[3])).toEqual(['Try again later', 'Try again later']);
    await core.backend.whenIdle();
    // Pictures are attached by a request of their own, after the change. Waiting for the backend
    // to be idle first gives a wrongly sent attachment time to show up.
    expect(sent('POST', `api/business/${SHOP_ID}/product/${product.id}/image`)).toEqual([]);
    expect(back).not.toHaveBeenCalled();
    fireEvent.press(saveButton());
    await eventually(() => expect(back).toHaveBeenCalled());
    // The picture survived the refused save in the form, and the second save attaches it exactly
    // once.
    await eventually(() => expect(sent('POST', `api/business/${SHOP_ID}/product/${product.id}/image`)).toHaveLength(1));
    expect(product.name).toBe('Sona Masoori Rice 25 kg');
  });
});
