/*
 * Checks how a page path, a query and a site address are joined into one link, with encoded
 * characters left as they are.
 */
import { PageLink } from './appLinks.web';

const SITE = 'https://merivanto.invalid';

describe('the page address as the link that starts the app in the browser', () => {
  it.each([
    ['/c/product/15/Tea', '?variant_id=3', `${SITE}/c/product/15/Tea?variant_id=3`],
    ['/c/product/15/Tea%20%26%20Co', '?variant_id=3&referral_code=AB12', `${SITE}/c/product/15/Tea%20%26%20Co?variant_id=3&referral_code=AB12`],
    ['/b/12/orders', '', `${SITE}/b/12/orders`],
    ['/', '?referral_code=AB12', null],
    ['', '', null],
  ])('%s%s is %p', (pathname, search, expected) => {
    expect(PageLink(pathname, search, SITE)).toBe(expected);
  });

  it('is no link without a site address', () => {
    // The null must be passed explicitly: an omitted argument would take the site address from the
    // settings.
    expect(PageLink('/c/product/15/Tea', '', null)).toBeNull();
  });
});
