/*
 * Renders the product page against a test backend and checks what a customer sees and what leaves
 * the page: requests, navigation, share messages and the stored cart. Most cases follow one path:
 * serve a product, open the page with a link's parameters, wait for the loading view to go, press
 * something and read the result by test id. The backend, the store and the linking double are
 * shared by the cases, so the hooks around each case put them back. The last table tests the
 * reading of product ids by itself, without a page.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import '../../../app/locale';
import { startCore } from '../../../../test/support/startCore';
import { holdSession } from '../../../../test/support/session';
import { linkingDouble } from '../../../../test/doubles/linking';
import * as store from '../../../core/storage/storageUtils';
import type { StoredCart } from '../../../core/cart/cartTypes';
import { WEB_ADDRESS } from '../../../core/constants/ledgerTexts';
import { user } from '../../../core/session/User';
import { Navigation } from '../../../app/navigation/Navigation';
import { RegisterFocusEffect } from '../../../ui/hooks';
import { ModalController } from '../../../ui/overlays';
import { screenFocus, useNavigatorFocusEffect } from '../../../../test/support/screenFocus';
import CustomerProductDetail from './CustomerProductDetail';
import { ProductIdOf } from './usePublicProductDetail';

let core: Awaited<ReturnType<typeof startCore>>;
// The core is started once for the whole file, so whatever a case registers on the backend lives
// on until afterEach resets it.
beforeAll(async () => {
  core = await startCore({ requestTimeoutMs: 1500 });
});
afterAll(() => core.backend.close());
// The cart lives in the store, so a cart left by one case would change the stepper counts and the
// cart bar of the next. The recorded shares are cleared for the same reason.
beforeEach(() => {
  store.RemoveItem({ clearVolatileStorage: true });
  linkingDouble.reset();
  holdSession({ loginCheckDone: true, id: 7, name: 'Kavya' });
});
afterEach(async () => {
  // Waiting comes before the reset: a request still under way would otherwise lose its handler, or
  // be counted among the next case's requests.
  await core.backend.whenIdle();
  core.backend.reset();
});

/**
 * Trailing slashes are cut so that the expected links, which add their own slash, do not end up
 * with two.
 */
const SITE = WEB_ADDRESS.replace(/\/+$/, '');
/**
 * Identifier 9 is also the business_id a cart must carry to belong to this shop.
 */
const SHOP = { identifier: 9, name: 'Corner Shop', active: true };
const picture = (name: string) => ({ document_url: `https://pictures.test/${name}.png` });
/**
 * The given fields are spread last, so they win over the defaults: the 5 kg pack turns the default
 * stock of 12 into 0.
 */
const variant = (id: number, name: string, fields: Record<string, unknown> = {}) => ({
  id,
  name,
  description: '',
  selling_price: 40,
  stock: 12,
  product_id: 15,
  documents: [],
  ...fields,
});
/** Tea: the 250 g pack has no pictures or description of its own, the 1 kg pack both; 5 kg is sold out. */
const TEA = {
  id: 15,
  name: 'Tea & Co / Assam',
  description: 'Strong Assam leaf tea, picked in the second flush and packed at the estate so it reaches you fresh.',
  documents: [picture('tea-front'), picture('tea-back')],
  business: SHOP,
  variants: [
    variant(23, '250 g'),
    variant(24, '1 kg', { selling_price: 150, stock: 7, description: 'The family pack', documents: [picture('tea-1kg')] }),
    variant(25, '5 kg', { selling_price: 700, stock: 0 }),
  ],
};

/**
 * The path is built from the product's own id, so two products in one case get separate addresses.
 */
function serveProduct(product: Record<string, unknown> = TEA) {
  core.backend.on('GET', `get-product-details/${String(product.id)}`, { body: product });
}

/**
 * Without an item the params are undefined altogether, which is how the case without parameters
 * reaches the page.
 */
const route = (item?: Record<string, unknown>) => ({ key: 'k', name: 'c/product' as const, params: item ? { item } : undefined });

/**
 * Comes back once the loading view is gone, whether the product or the error page took its place.
 * The navigation double says it can go back, so a case can show that the back arrow does not rely
 * on history.
 */
async function openProduct(item?: Record<string, unknown>) {
  const view = render(<CustomerProductDetail route={route(item)} navigation={{ canGoBack: () => true, goBack: jest.fn() } as never} />);
  await waitFor(() => expect(screen.queryByTestId('product-detail-loading')).toBeNull());
  return view;
}

/**
 * The async act also lets promises started by the press settle before the case reads the screen.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
/**
 * Gives all checked chips as a list, so two highlighted at once would fail a case just as none
 * would.
 */
const selectedChips = () =>
  screen
    .getAllByTestId(/^variant-chip-/)
    .filter(chip => chip.props.accessibilityState?.checked)
    .map(chip => chip.props.testID);
/**
 * Keeps the order on screen, and gives an empty list instead of throwing when there are no
 * pictures.
 */
const pictureAddresses = () => screen.queryAllByTestId(/^product-picture-image-/).map(node => node.props.source?.uri);
const storedCart = () => store.GetItem('cart') as StoredCart | null;

describe('the product page of a shared link', () => {
  it('opens on the link\'s variant, with its price, stock, pictures and description; the chips move all of them', async () => {
    serveProduct();
    // The link carries the variant as the string '24' while the product holds the number 24, so
    // this also covers matching across types.
    await openProduct({ product_id: 15, variant_id: '24', referral_code: 'AB12' });
    expect(screen.getByText('Product detail')).toBeTruthy();
    expect(screen.getByTestId('product-name').props.children).toBe('Tea & Co / Assam');
    expect(selectedChips()).toEqual(['variant-chip-24']);
    expect(screen.getByTestId('product-price').props.children).toBe('₹150.00');
    expect(screen.getByTestId('stock-message').props.children).toBe('Only 7 left');
    expect(pictureAddresses()).toEqual(['https://pictures.test/tea-1kg.png']);
    expect(within(screen.getByTestId('product-description')).getByText('The family pack', { exact: false })).toBeTruthy();
    expect(screen.getByText('Product description')).toBeTruthy();

    // 250 g has no pictures or description of its own: the product's show; stock 12 shows no message.
    await press('variant-chip-23');
    expect(selectedChips()).toEqual(['variant-chip-23']);
    expect(screen.getByTestId('product-price').props.children).toBe('₹40.00');
    expect(screen.queryByTestId('stock-message')).toBeNull();
    expect(pictureAddresses()).toEqual(['https://pictures.test/tea-front.png', 'https://pictures.test/tea-back.png']);
    // The anchored pattern counts the active and the resting dots, but not the row around them,
    // whose id is product-picture-dots.
    expect(screen.getAllByTestId(/^product-picture-dot(-active)?$/)).toHaveLength(2);
    // The product's description is longer than 80 characters: cut, with "Show more...".
    expect(screen.getByText(TEA.description.slice(0, 80))).toBeTruthy();
    await press('read-more-toggle');
    expect(screen.getByText(TEA.description)).toBeTruthy();

    // The third pack has stock 0, so it brings both the message and the disabled form of the
    // stepper.
    await press('variant-chip-25');
    expect(screen.getByTestId('stock-message').props.children).toBe('Out of stock');
    expect(screen.getByTestId('add-to-cart-25-disabled')).toBeTruthy();
  });

  it('a press on a picture opens the viewer over all of the pictures', async () => {
    serveProduct();
    // The controller is replaced with one that does nothing, so no viewer is drawn and the request
    // to open it can be examined.
    const open = jest.spyOn(ModalController, 'open').mockImplementation(() => undefined);
    await openProduct({ product_id: 15 });
    await press('product-picture-1');
    expect(open).toHaveBeenCalledTimes(1);
    // The viewer is handed over as a function that makes its element; calling it gives access to
    // the images without rendering. The second picture was pressed, yet the list still starts with
    // the first.
    const viewer = open.mock.calls[0][0] as { component: () => React.ReactElement<{ images: unknown }> };
    expect(viewer.component().props.images).toEqual([{ url: 'https://pictures.test/tea-front.png' }, { url: 'https://pictures.test/tea-back.png' }]);
  });

  // Both rows end the same way because LinkedVariantId gives undefined for either, and the page
  // then starts on the first variant.
  it.each([
    ['no variant in the link', undefined],
    ['a variant the product does not have', '999'],
  ])('%s opens on the first variant', async (_case, variant_id) => {
    serveProduct();
    await openProduct({ product_id: '15', variant_id });
    expect(selectedChips()).toEqual(['variant-chip-23']);
    expect(screen.getByTestId('product-price').props.children).toBe('₹40.00');
  });

  it('without descriptions or pictures anywhere it shows neither section; a product without variants shows its name only', async () => {
    // Both levels have to be empty here, since a variant without its own text or pictures borrows
    // the product's.
    serveProduct({ ...TEA, description: '', documents: [], variants: [variant(23, '250 g')] });
    const view = await openProduct({ product_id: 15 });
    expect(screen.queryByTestId('product-description')).toBeNull();
    expect(screen.queryByTestId('product-pictures')).toBeNull();
    // The first page goes before the second is rendered, so that the queries below can find only
    // the new one.
    view.unmount();

    serveProduct({ ...TEA, id: 16, variants: [] });
    await openProduct({ product_id: 16 });
    expect(screen.getByTestId('product-name').props.children).toBe('Tea & Co / Assam');
    expect(screen.queryByTestId('product-price')).toBeNull();
    expect(screen.queryAllByTestId(/^variant-chip-/)).toEqual([]);
  });

  // The last column is the number of requests. Ids that cannot be read are settled without asking
  // the server, so they expect 0; the others expect exactly 1.
  it.each([
    ['no parameters', undefined, 'This product could not be found', 0],
    ['no product id', { variant_id: '3' }, 'This product could not be found', 0],
    ['a malformed id', { product_id: Number.NaN }, 'This product could not be found', 0],
    ['an id of letters', { product_id: 'abc' }, 'This product could not be found', 0],
    ['a product the server does not know', { product_id: 404 }, 'No such product', 1],
    ['a server failure without a message', { product_id: 500 }, 'Something went wrong', 1],
    ['an answer that holds no product', { product_id: 200 }, 'This product could not be found', 1],
  ])('%s: a clear page with the way home, never a blank', async (_case, item, text, requests) => {
    // Each row registers all three answers, though it uses one at most. They differ on purpose: a
    // failure with a message, one without, and a success that holds no product.
    core.backend.on('GET', 'get-product-details/404', { status: 404, body: { message: 'No such product' } });
    core.backend.on('GET', 'get-product-details/500', { status: 500, body: {} });
    core.backend.on('GET', 'get-product-details/200', { body: {} });
    await openProduct(item);
    expect(screen.getByTestId('shop-error-message').props.children).toBe(text);
    expect(core.backend.requests).toHaveLength(requests);
    const navigate = jest.spyOn(Navigation, 'navigate').mockImplementation(() => undefined);
    await press('shop-error-go-home');
    expect(navigate).toHaveBeenCalledWith({ url: 'c/landing', method: 'replace' });
  });

  it('the share link names the product and the variant on show, each value encoded, with the user\'s referral code and no other key', async () => {
    serveProduct();
    await openProduct({ product_id: 15, variant_id: '24', referral_code: 'FROMLINK', other: 'x' });
    // The code is set after the page has opened, so the link has to pick it up at the time of the
    // press. FROMLINK, which came with the opening link, must not be passed on.
    user.setUserReferralCode('KAVYA7');
    await press('header-button-Share');
    // A chip is pressed between two shares on the same page, which shows that the second link
    // follows the new variant.
    await press('variant-chip-23');
    await press('header-button-Share');
    const messages = linkingDouble.shared.map(share => share.content.message);
    // The name holds a slash and an ampersand. Encoded as %2F and %26, the slash cannot split the
    // path into another segment, and the ampersand cannot be taken for a separator.
    expect(messages).toEqual([
      `${SITE}/c/product/15/Tea%20%26%20Co%20%2F%20Assam?variant_id=24&referral_code=KAVYA7`,
      `${SITE}/c/product/15/Tea%20%26%20Co%20%2F%20Assam?variant_id=23&referral_code=KAVYA7`,
    ]);
  });

  it('the back arrow opens the product\'s shop page, however the page was reached', async () => {
    serveProduct();
    await openProduct({ product_id: 15 });
    // Navigation is mocked so that the request itself can be compared; the whole shop record has
    // to travel with it.
    const navigate = jest.spyOn(Navigation, 'navigate').mockImplementation(() => undefined);
    await press('header-back');
    expect(navigate).toHaveBeenCalledWith({ url: 'c/b', method: 'navigate', queryParam: { item: SHOP } });
  });

  it('adds to the cart from the page; the view-cart bar shows for this shop\'s cart only', async () => {
    serveProduct();
    // This cart belongs to shop 3 while the product is sold by shop 9, so the bar must stay away
    // even though the cart holds an item.
    store.SetItem('cart', {
      business_id: 3,
      business_name: 'Big Bazaar',
      cart_item: { '1_2': { product_id: 1, variant_id: 2, quantity: 1, amount: 10, total_amount: 10 } },
      cart_amount: 10,
      display_cart_amount: '₹10.00',
      cart_item_count: 1,
    });
    await openProduct({ product_id: 15, variant_id: '24' });
    await waitFor(() => expect(screen.queryByTestId('cart-summary-bar')).toBeNull());
    // The other shop's cart is put away first, so that the add below starts a new cart for shop 9.
    store.SetItem('cart');

    await press('add-to-cart-24-add');
    await waitFor(() => expect(storedCart()?.business_id).toBe(9));
    // The variant and quantity of each line are compared as one list, so a stray second line would
    // fail as well.
    expect(Object.values(storedCart()?.cart_item ?? {}).map(line => [line.variant_id, line.quantity])).toEqual([[24, 1]]);
    await waitFor(() => expect(screen.getByTestId('cart-summary-count').props.children).toBe('1 Item'));
    await press('add-to-cart-24-plus');
    expect(screen.getByTestId('add-to-cart-24-count').props.children).toBe('2');
  });

  it('a later answer shows what the cart now holds and opens on the link\'s variant again; a later failure keeps the product', async () => {
    let answers = 0;
    // The answers change with the count: the first has the original stock, the second has stock 3
    // for each variant, and the third fails.
    core.backend.on('GET', 'get-product-details/15', () => {
      answers += 1;
      if (answers === 3) {
        return { status: 500, body: { message: 'Try later' } };
      }
      return { body: answers === 1 ? TEA : { ...TEA, variants: TEA.variants.map(v => ({ ...v, stock: 3 })) } };
    });
    // The stored line already holds two of variant 24, so the stepper has to show 2 before
    // anything is pressed.
    store.SetItem('cart', {
      business_id: 9,
      business_name: 'Corner Shop',
      cart_item: { '15_24': { product_id: 15, variant_id: 24, quantity: 2, amount: 150, total_amount: 300 } },
      cart_amount: 300,
      display_cart_amount: '₹300.00',
      cart_item_count: 1,
    });
    // Connects the page's focus effect to the focus switch of the test, so that losing and
    // regaining focus loads the product again.
    RegisterFocusEffect(useNavigatorFocusEffect);
    try {
      await openProduct({ product_id: 15, variant_id: '24' });
      expect(screen.getByTestId('add-to-cart-24-count').props.children).toBe('2');
      // Moving away from the link's variant matters for the check further down: chip 24 can be
      // selected again only if the new answer restarted the body.
      await press('variant-chip-23');

      // Off to the cart, where the line goes up to 3, and back.
      act(() => screenFocus.setFocused(false));
      const cart = storedCart()!;
      // The quantity changes in the store while the page is out of focus, as it would on the cart
      // screen, so the page has to read it again on return.
      store.SetItem('cart', { ...cart, cart_item: { '15_24': { ...cart.cart_item['15_24'], quantity: 3 } } });
      act(() => screenFocus.setFocused(true));
      // The first answer had stock 7 for this variant, so this text can appear only once the
      // second answer is on screen.
      await waitFor(() => expect(screen.getByTestId('stock-message').props.children).toBe('Only 3 left'));
      expect(screen.queryByTestId('product-detail-loading')).toBeNull();
      expect(selectedChips()).toEqual(['variant-chip-24']);
      expect(screen.getByTestId('add-to-cart-24-count').props.children).toBe('3');

      // The third load fails: the product stays, the failure is told by the request's warning.
      act(() => screenFocus.setFocused(false));
      act(() => screenFocus.setFocused(true));
      // The count goes up when the request arrives, before the page has its answer. The wait for
      // an idle backend follows so that the checks come after the failure has been answered.
      await waitFor(() => expect(answers).toBe(3));
      await core.backend.whenIdle();
      expect(screen.getByTestId('product-detail')).toBeTruthy();
      expect(screen.getByTestId('add-to-cart-24-count').props.children).toBe('3');
    } finally {
      // The focus effect and the focus flag are shared beyond this case, so they are put back even
      // when an expectation fails.
      RegisterFocusEffect(null);
      screenFocus.focused = true;
    }
  });

  // Whole positive numbers and strings of digits are read, with leading zeros dropped. Zero,
  // negatives, fractions and trailing letters give null. So do twenty nines, which are past the
  // largest integer a number holds exactly and would be rounded to a different id.
  it.each([
    [15, 15],
    ['15', 15],
    ['015', 15],
    [0, null],
    [-3, null],
    [1.5, null],
    ['15abc', null],
    ['', null],
    [null, null],
    [Number.NaN, null],
    ['9'.repeat(20), null],
  ])('the product id %p of a link reads as %p', (value, expected) => {
    expect(ProductIdOf(value)).toBe(expected);
  });
});
