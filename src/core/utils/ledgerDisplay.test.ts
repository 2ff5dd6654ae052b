/*
 * Pins how a balance and the other party of an account-book relation are turned into text, colour
 * and picture. Balances are tried on both sides of zero and at zero itself. The party cases put a
 * shop and a person side by side, because each getter has its own order of preference between the
 * two.
 */
import {
  GetAmountColor,
  GetAmountDescription,
  GetDialingCode,
  GetDisplayPicture,
  GetFormattedAmount,
  GetInitials,
  GetListAmountDescription,
  GetMobileNumber,
  GetName,
  GetVerified,
  type LedgerPartyRecord,
} from './ledgerDisplay';

describe('balances', () => {
  it('formats an amount without its sign', () => {
    expect(GetFormattedAmount(-250)).toBe(GetFormattedAmount(250));
    // Indian grouping puts 1234567 as 12,34,567, and the pattern allows one optional whitespace
    // character after the rupee sign.
    expect(GetFormattedAmount(-1234567)).toMatch(/^₹\s?12,34,567\.00$/);
    // Math.abs turns the first four into NaN, and Infinity fails the same finite check, so each
    // gives empty text.
    expect([undefined, 'abc', {}, Number.NaN, Infinity].map(GetFormattedAmount)).toEqual(['', '', '', '', '']);
  });

  it.each<[number, string, string, string]>([
    [-5, 'text-negativeColor', 'YouGive', 'you_owe'],
    [0, 'text-positiveColor', 'payment_filter_settled', 'payment_filter_settled'],
    [5, 'text-positiveColor', 'YouGetBack', 'owes_you'],
  ])('a balance of %p has colour %p and the keys %p and %p', (balance, colour, description, listDescription) => {
    expect(GetAmountColor(balance)).toBe(colour);
    expect(GetAmountDescription(balance)).toBe(description);
    expect(GetListAmountDescription(balance)).toBe(listDescription);
  });
});

describe('the other party', () => {
  const shop = { name: 'Tea Stall', mobile: 9000000001, dialing_code: '971', primary_image_url: 'https://x.invalid/shop.png' };
  const person = {
    name: 'Asha',
    mobile: 9000000002,
    dialing_code: '91',
    image_url: 'https://x.invalid/asha.png',
    mobile_verified_at: '2026-12-01',
  };

  // With both parties present, name, mobile and picture come from the shop but the dial code from
  // the person, hence 91 and not 971. In the last row the blank shop name falls through to Asha,
  // yet the mobile is still the shop's, since each field is chosen on its own.
  it.each<[string, LedgerPartyRecord, [string, unknown, unknown, boolean, unknown]]>([
    ['a shop', { receiver_business: shop }, ['Tea Stall', 9000000001, '971', true, shop.primary_image_url]],
    ['a person', { receiver_user: person }, ['Asha', 9000000002, '91', true, person.image_url]],
    ['a shop beside a person', { receiver_business: shop, receiver_user: person }, ['Tea Stall', 9000000001, '91', true, shop.primary_image_url]],
    ['a person without a name', { receiver_user: { ...person, name: '' } }, ['9000000002', 9000000002, '91', true, person.image_url]],
    ['an unverified person without a picture', { receiver_user: { name: 'Ravi', mobile: 9000000003 } }, ['Ravi', 9000000003, undefined, false, null]],
    ['a shop without a name beside a person', { receiver_business: { ...shop, name: '' }, receiver_user: person }, ['Asha', 9000000001, '91', true, shop.primary_image_url]],
  ])('%s: name, mobile, dial code, verified mark and picture', (_label, record, expected) => {
    expect([
      GetName(record),
      GetMobileNumber(record),
      GetDialingCode(record),
      GetVerified(record),
      GetDisplayPicture(record),
    ]).toEqual(expected);
  });
});

describe('GetInitials', () => {
  // A single word gives its first two characters, so "a" yields just "A" because the second is
  // empty.
  it.each<[unknown, string]>([
    ['asha rao', 'AR'],
    ['asha', 'AS'],
    ['a', 'A'],
    ['9876543210', '98'],
    ['', 'MV'],
    [undefined, 'MV'],
    [null, 'MV'],
  ])('of %p is %p', (name, expected) => {
    expect(GetInitials(name as string)).toBe(expected);
  });
});
