import React from 'react';
import { mkdtempSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import '../../../app/locale';
import { startOwnerCatalogue, type OwnerCatalogue } from '../../../../test/support/startOwnerCatalogue';
import { SheetStack } from '../../../../test/support/sheetStack';
import { eventually } from '../../../../test/support/eventually';
import { imagePickerDouble } from '../../../../test/doubles/imageCropPicker';
import { alertDouble } from '../../../../test/doubles/alert';
import { FakeShop, SHOP_ID } from '../../../../test/support/catalogueShop';
import { DEFAULT_CATEGORY, DEFAULT_UNIT } from '../../../core';
import { StorageUtility } from '../../../core/slots/StorageUtility';
import { Navigation } from '../../../app/navigation/Navigation';
import type { ProductFormRouteParams } from '../../../app/routes/RouteParams';
import AddEditProductScreen from './AddEditProductScreen';
import { formatAmount, onlyNumberFormat } from './fieldChecks';

let core: OwnerCatalogue['core'];
let shop: FakeShop;
let banner: OwnerCatalogue['banner'];
const folder = mkdtempSync(join(tmpdir(), 'product-pictures-'));
let navigate: jest.SpyInstance;
let back: jest.SpyInstance;

startOwnerCatalogue(started => ({ core, shop, banner } = started));
beforeEach(() => {
  navigate = jest.spyOn(Navigation, 'navigate').mockImplementation(() => undefined);
  back = jest.spyOn(Navigation, 'back').mockImplementation(() => undefined);
  imagePickerDouble.reset();
  // The cropper hands back the picked file itself.
  imagePickerDouble.crop = request => ({ path: String(request.path), width: 300, height: 400, mime: 'image/jpeg' });
  alertDouble.reset();
});

function pictureFile(name: string) {
  const path = join(folder, name);
  writeFileSync(path, `bytes of ${name}`);
  return { path, width: 300, height: 400, mime: 'image/jpeg' };
}

const show = (params?: ProductFormRouteParams) =>
  render(
    <>
      <AddEditProductScreen route={{ params }} navigation={{ canGoBack: () => true }} />
      <SheetStack />
    </>,
  );
/** Adds pictures from the gallery, as the source prompt offers it. */
async function addPictures() {
  fireEvent.press(screen.getByTestId('field-images-add'));
  await eventually(() => expect(alertDouble.shown.length).toBeGreaterThan(0));
  await act(async () => alertDouble.press('Gallery'));
}
const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`field-${field}`), text);
const sent = (method: string, path: string) => core.backend.requestsTo(method, path).map(request => request.body as Record<string, unknown>);
const saveButton = () => screen.getByTestId('product-form:save');
// The chooser's field shows the choice as a text (it holds no text box).
const categoryShown = () => screen.getByTestId('field-category-field').props.children;

describe('adding a product', () => {
  it('sends the product with its first variant, the first unit and two pictures, then opens the new product in its place', async () => {
    imagePickerDouble.gallery = [pictureFile('a.jpg'), pictureFile('b.jpg')];
    show();
    await eventually(() => expect(categoryShown()).toBe('Staples'));
    expect(screen.getByText('Sharma Kirana')).toBeTruthy();
    type('name', 'Basmati Rice 5 kg');
    type('selling_price', '1,250.50');
    await addPictures();
    await eventually(() => expect(screen.queryByTestId('field-images-picture-1')).toBeTruthy());
    await eventually(() => expect(screen.queryByText('Uploading...')).toBeNull());
    fireEvent.press(saveButton());
    await eventually(() => expect(navigate).toHaveBeenCalled());
    const [body] = sent('POST', `api/business/${SHOP_ID}/product/fast`);
    const pictures = body.images as { document_url: string }[];
    expect(pictures).toHaveLength(2);
    expect(body).toEqual({
      name: 'Basmati Rice 5 kg',
      category_id: 21,
      selling_price: 1250.5,
      quantity: 1,
      unit_id: 1,
      images: pictures,
      primary_image_url: pictures[0].document_url,
    });
    const made = shop.products.find(product => product.name === 'Basmati Rice 5 kg');
    expect(navigate).toHaveBeenCalledWith({ url: 'b/inventory-detail', method: 'replace', queryParam: { product_id: made?.id } });
  });

  it('inside the business home a new product opens above the landing, and the businesses are asked for again', async () => {
    core.backend.on('GET', 'api/auth', { body: { id: 3, name: 'Ramesh Sharma', businesses: [] } });
    render(<AddEditProductScreen route={{ params: {} }} hideBackButton />);
    await eventually(() => expect(categoryShown()).toBe('Staples'));
    expect(screen.queryByTestId('header-back')).toBeNull();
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
    StorageUtility.SetItem(DEFAULT_CATEGORY, { id: 23, name: 'Spices', segment_id: 1 });
    StorageUtility.SetItem(DEFAULT_UNIT, { id: 2, name: 'Kilogram' });
    show();
    await eventually(() => expect(categoryShown()).toBe('Spices'));
    type('name', 'Sambar Powder');
    type('selling_price', '48');
    fireEvent.press(screen.getByTestId('form-advanced-toggle'));
    await eventually(() => expect(screen.getByTestId('field-measuring_unit-field').props.children).toBe('Kilogram'));
    type('stock', '0');
    type('mrp_price', '1,00,000');
    type('quantity', '100');
    fireEvent.press(saveButton());
    await eventually(() => expect(sent('POST', `api/business/${SHOP_ID}/product/fast`)).toHaveLength(1));
    expect(sent('POST', `api/business/${SHOP_ID}/product/fast`)[0]).toMatchObject({ category_id: 23, unit_id: 2, stock: 0, mrp_price: 100000, quantity: 100, selling_price: 48 });
  });

  it('says why a refused add failed and keeps the form', async () => {
    core.backend.once('POST', `api/business/${SHOP_ID}/product/fast`, { status: 422, body: { message: 'category_id must be a category of this shop' } });
    show();
    await eventually(() => expect(categoryShown()).toBe('Staples'));
    type('name', 'Toor Dal');
    type('selling_price', '82');
    fireEvent.press(saveButton());
    // The model says the server's reason; the form adds that the product was not added.
    await eventually(() => expect(banner.calls.map(call => call[1])).toEqual(['warn', 'error']));
    expect(banner.calls[0][3]).toBe('category_id must be a category of this shop');
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('field-name').props.value).toBe('Toor Dal');
  });
});

describe('the field checks', () => {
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
    const result = formatAmount(field, value, field === 'selling_price');
    expect(result.success ? undefined : result.error).toBe(error);
  });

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
    expect(screen.queryByTestId('field-selling_price')).toBeNull();
    type('product_description', '');
    fireEvent.press(screen.getByTestId('field-category'));
    fireEvent.press(await screen.findByTestId('category-chip:22'));
    await eventually(() => expect(categoryShown()).toBe('Snacks'));
    fireEvent.press(saveButton());
    await eventually(() => expect(back).toHaveBeenCalled());
    expect(sent('PUT', `api/business/${SHOP_ID}/product/${product.id}`)).toEqual([{ description: '', category_id: 22 }]);
    expect(product.description).toBe('');
    expect(StorageUtility.GetItem(DEFAULT_CATEGORY)).toMatchObject({ id: 22, name: 'Snacks' });
  });

  it('attaches a picture added while editing only once the change went through', async () => {
    const { product, record } = opened();
    imagePickerDouble.gallery = [pictureFile('c.jpg')];
    core.backend.once('PUT', `api/business/${SHOP_ID}/product/${product.id}`, { status: 500, body: { message: 'Try again later' } });
    show({ isEdit: true, productDetail: record });
    type('name', 'Sona Masoori Rice 25 kg');
    await addPictures();
    await eventually(() => expect(screen.queryByTestId('field-images-picture-2')).toBeTruthy());
    await eventually(() => expect(screen.queryByText('Uploading...')).toBeNull());
    fireEvent.press(saveButton());
    await eventually(() => expect(banner.calls.map(call => call[1])).toEqual(['warn', 'error']));
    expect(banner.calls[0][3]).toBe('Try again later');
    await core.backend.whenIdle();
    expect(sent('POST', `api/business/${SHOP_ID}/product/${product.id}/image`)).toEqual([]);
    expect(back).not.toHaveBeenCalled();
    fireEvent.press(saveButton());
    await eventually(() => expect(back).toHaveBeenCalled());
    await eventually(() => expect(sent('POST', `api/business/${SHOP_ID}/product/${product.id}/image`)).toHaveLength(1));
    expect(product.name).toBe('Sona Masoori Rice 25 kg');
  });
});
