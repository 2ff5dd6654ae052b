/*
 * Drives the variant form through the rendered screen and checks the requests that reach a fake
 * backend. The catalogue start-up fills the shared core, shop and banner, and a spy on
 * Navigation.back shows whether the form closed. A case builds a product with riceProduct, opens
 * the form with show, types and saves, then waits with eventually, since the unit and the answers
 * arrive asynchronously. The adding cases look at POST bodies, the uploading picture and retry
 * keys; the changing cases check that a PUT carries just what differs.
 */
import React from 'react';
import { mkdtempSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import '../../../app/locale';
import { startOwnerCatalogue, type OwnerCatalogue } from '../../../../test/support/startOwnerCatalogue';
import { SheetStack } from '../../../../test/support/sheetStack';
import { eventually } from '../../../../test/support/eventually';
import { FakeShop, SHOP_ID } from '../../../../test/support/catalogueShop';
import { HeldAnswer } from '../../../../test/support/heldAnswer';
import { imagePickerDouble } from '../../../../test/doubles/imageCropPicker';
import { alertDouble } from '../../../../test/doubles/alert';
import { Navigation } from '../../../app/navigation/Navigation';
import type { VariantFormRouteParams } from '../../../app/routes/RouteParams';
import AddEditVariantScreen from './AddEditVariantScreen';

/**
 * Assigned by the startOwnerCatalogue callback below, so these are read inside tests and helpers,
 * not while the file loads.
 */
let core: OwnerCatalogue['core'];
let shop: FakeShop;
let banner: OwnerCatalogue['banner'];
let back: jest.SpyInstance;

startOwnerCatalogue(started => ({ core, shop, banner } = started));
beforeEach(() => {
  back = jest.spyOn(Navigation, 'back').mockImplementation(() => undefined);
});

/**
 * SheetStack is rendered beside the form, so that sheets opened by its fields have somewhere to
 * appear.
 */
const show = (params: VariantFormRouteParams) =>
  render(
    <>
      <AddEditVariantScreen route={{ params }} navigation={{ canGoBack: () => true }} />
      <SheetStack />
    </>,
  );
/**
 * Takes the field's name, as in type('selling_price', '720'), and calls the text handler directly,
 * so a field's maxLength does not cut the text.
 */
const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`field-${field}`), text);
// The chooser's field shows the choice as a text (it holds no text box).
const unitShown = () => screen.getByTestId('field-measuring_unit-field').props.children;
const save = () => fireEvent.press(screen.getByTestId('variant-form:save'));
/**
 * Gives the bodies in a list, so comparing with a one-element array also proves that one request
 * was sent, and comparing with [] that none was.
 */
const sent = (method: string, path: string) => core.backend.requestsTo(method, path).map(request => request.body as Record<string, unknown>);

/**
 * The cost price and description are set before the record is made, so the opened copy has them.
 * The stored unit is copied to measuring_unit, the name the form reads. The returned variant is
 * the shop's own object, which lets a test see a save change it.
 */
function riceProduct() {
  const product = shop.addProduct('Basmati Rice', 21, [{ name: '5 kg bag', stock: 5, price: 365 }]);
  const variant = shop.variantsOf(product.id)[0];
  variant.cost_price = 300;
  variant.description = 'Aged';
  const record = shop.productRecord(product);
  const held = (record.variants as Record<string, unknown>[])[0];
  return { product, record, variant, opened: { ...held, measuring_unit: held.unit as { id?: unknown; name?: unknown } } };
}

describe('adding a variant', () => {
  it('shows the product, starts with the first unit and sends a grouped price as rupees with the size 1', async () => {
    const { product, record } = riceProduct();
    show({ product: record });
    expect(screen.getByTestId('product-summary:name').props.children).toBe(' Basmati Rice');
    // The unit is not there at the first render, so the test waits for it before saving; otherwise
    // unit_id could be missing from the body.
    await eventually(() => expect(unitShown()).toBe('Piece'));
    type('name', '10 kg bag');
    type('selling_price', '1,250.50');
    save();
    await eventually(() => expect(back).toHaveBeenCalled());
    // '1,250.50' is sent as the number 1250.5 and the untouched size '1' as 1. The empty stock,
    // MRP, cost price and description must not appear at all.
    expect(sent('POST', `api/business/${SHOP_ID}/product/${product.id}/variant`)).toEqual([{ name: '10 kg bag', selling_price: 1250.5, unit_id: 1, quantity: 1 }]);
  });

  it('waits for a picture still uploading, then sends it as the primary picture', async () => {
    const { product, record } = riceProduct();
    // The picked picture is a real file in a fresh temporary folder, so the upload has something
    // to read.
    const folder = mkdtempSync(join(tmpdir(), 'variant-pictures-'));
    writeFileSync(join(folder, 'bag.jpg'), 'bytes of a bag');
    imagePickerDouble.reset();
    imagePickerDouble.crop = request => ({ path: String(request.path), width: 300, height: 400, mime: 'image/jpeg' });
    imagePickerDouble.gallery = [{ path: join(folder, 'bag.jpg'), width: 300, height: 400, mime: 'image/jpeg' }];
    alertDouble.reset();
    // The upload's answer is held until release is called, which keeps the picture uploading while
    // save is pressed.
    const upload = HeldAnswer({ body: ['https://cdn.example/up/bag.png'] });
    core.backend.once('POST', 'uploads', upload.answer);
    show({ product: record });
    await eventually(() => expect(unitShown()).toBe('Piece'));
    type('name', '10 kg bag');
    type('selling_price', '720');
    fireEvent.press(screen.getByTestId('field-images-add'));
    await eventually(() => expect(alertDouble.shown.length).toBeGreaterThan(0));
    await act(async () => alertDouble.press('Gallery'));
    expect(await screen.findByText('Uploading...')).toBeTruthy();
    save();
    // Once the backend is idle, an empty list means the save is waiting for the picture and not
    // merely slow to be sent.
    await core.backend.whenIdle();
    const path = `api/business/${SHOP_ID}/product/${product.id}/variant`;
    expect(sent('POST', path)).toEqual([]);
    upload.release();
    await eventually(() => expect(back).toHaveBeenCalled());
    // Matched loosely, as this case is about the uploaded address arriving as primary_image_url,
    // not the whole body.
    expect(sent('POST', path)).toEqual([expect.objectContaining({ name: '10 kg bag', primary_image_url: 'https://cdn.example/up/bag.png' })]);
  });

  it('sends a new variant again after a time-out under the same key', async () => {
    const { product, record } = riceProduct();
    const path = `api/business/${SHOP_ID}/product/${product.id}/variant`;
    // Just the first POST goes unanswered; the second reaches the shop normally.
    core.backend.once('POST', path, { noAnswer: true });
    show({ product: record });
    await eventually(() => expect(unitShown()).toBe('Piece'));
    type('name', '25 kg sack');
    type('selling_price', '1800');
    save();
    await eventually(() => expect(banner.calls.map(call => call[1])).toEqual(['warn']));
    // The button must be released before the second press, or that press could be ignored and no
    // retry would be sent.
    await eventually(() => expect(screen.getByTestId('variant-form:save').props.accessibilityState.busy).toBe(false));
    expect(back).not.toHaveBeenCalled();
    save();
    await eventually(() => expect(back).toHaveBeenCalled());
    const keys = core.backend.requestsTo('POST', path).map(request => request.headers['idempotency-key']);
    // Comparing with the first key twice checks two things together: exactly two requests went
    // out, and both carried the same key.
    expect(keys).toEqual([keys[0], keys[0]]);
    expect(keys[0]).toMatch(/^[a-f0-9]{32}$/);
    // Two requests, one stored variant: this is what the shared key is for.
    expect(shop.variantsOf(product.id).filter(variant => variant.name === '25 kg sack')).toHaveLength(1);
  });

  // Checks both sides of the limit: 31 characters are refused with a banner and no POST, and 30
  // are sent unchanged.
  it('holds the name to 30 characters when adding, as when changing', async () => {
    const { product, record } = riceProduct();
    show({ product: record });
    expect(screen.getByTestId('field-name').props.maxLength).toBe(30);
    await eventually(() => expect(unitShown()).toBe('Piece'));
    type('selling_price', '99');
    type('name', 'x'.repeat(31));
    save();
    // A longer name (pasted past the field's limit) is refused before anything is sent.
    await eventually(() => expect(banner.calls.some(call => String(call[3]).includes('Name should not be more than 30 characters'))).toBe(true));
    expect(sent('POST', `api/business/${SHOP_ID}/product/${product.id}/variant`)).toEqual([]);
    type('name', 'y'.repeat(30));
    save();
    // The earlier check found no request, so the single one here comes from the second press.
    await eventually(() => expect(sent('POST', `api/business/${SHOP_ID}/product/${product.id}/variant`)).toHaveLength(1));
    expect(sent('POST', `api/business/${SHOP_ID}/product/${product.id}/variant`)[0].name).toBe('y'.repeat(30));
  });
});

describe('changing a variant', () => {
  it('opens with the stored values and sends a stock of 0 and a cleared description, nothing untouched', async () => {
    const { product, record, variant, opened } = riceProduct();
    show({ product: record, isEdit: true, variant: opened });
    expect(screen.getByTestId('field-name').props.value).toBe('5 kg bag');
    // An edit shows the variant's own unit, not the stored default 'Piece' that a new variant
    // starts with.
    await eventually(() => expect(unitShown()).toBe('Kilogram'));
    // Stock and cost price are advanced fields, so that section is opened before they are looked
    // up.
    fireEvent.press(screen.getByTestId('form-advanced-toggle'));
    expect(screen.getByTestId('field-stock').props.value).toBe('5');
    expect(screen.getByTestId('field-cost_price').props.value).toBe('300');
    type('stock', '0');
    type('description', '');
    save();
    await eventually(() => expect(back).toHaveBeenCalled());
    // The stock went from 5 to 0 and the description from 'Aged' to empty. Both must be sent,
    // though 0 and '' are falsy, and the unchanged name, price, size and unit must not.
    expect(sent('PUT', `api/business/${SHOP_ID}/product/${product.id}/variant/${variant.id}`)).toEqual([{ stock: 0, description: '' }]);
    expect(variant.stock).toBe(0);
  });

  it('saves a 30-character name again, and shows empty fields for stored nulls', async () => {
    const { product, record, variant, opened } = riceProduct();
    variant.name = 'z'.repeat(30);
    // The nulls are set on the opened copy to stand for fields the server holds no value for.
    show({ product: record, isEdit: true, variant: { ...opened, name: variant.name, mrp_price: null, description: null } });
    fireEvent.press(screen.getByTestId('form-advanced-toggle'));
    expect(screen.getByTestId('field-mrp_price').props.value).toBe('');
    expect(screen.getByTestId('field-description').props.value).toBe('');
    type('selling_price', '370');
    save();
    await eventually(() => expect(back).toHaveBeenCalled());
    // Fields opened from nulls must compare as unchanged, so only the price, 365 to 370, is sent.
    expect(sent('PUT', `api/business/${SHOP_ID}/product/${product.id}/variant/${variant.id}`)).toEqual([{ selling_price: 370 }]);
  });

  it('keeps the form when the server refuses the change', async () => {
    const { product, record, variant, opened } = riceProduct();
    // The refusal applies to one PUT, and its message is the text expected in the banner.
    core.backend.once('PUT', `api/business/${SHOP_ID}/product/${product.id}/variant/${variant.id}`, { status: 422, body: { message: 'mrp_price must not be below selling_price' } });
    show({ product: record, isEdit: true, variant: opened });
    type('selling_price', '999');
    save();
    await eventually(() => expect(banner.calls.map(call => call[3])).toContain('mrp_price must not be below selling_price'));
    expect(back).not.toHaveBeenCalled();
    // The typed price is still there, so the user can correct it and save again.
    expect(screen.getByTestId('field-selling_price').props.value).toBe('999');
  });
});
