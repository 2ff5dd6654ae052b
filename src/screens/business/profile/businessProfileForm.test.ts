/*
 * Checks how a shop's answer turns into form values and how amount texts turn into numbers. The
 * form cases go through formOf, which serves a shop record, loads it with BusinessDetail and hands
 * the answer to ProfileFormOf, so the model's reading is exercised together with the form's. The
 * amount cases call AmountOf directly.
 */
import { startShopProfile, type ShopProfile } from '../../../../test/support/startShopProfile';
import { BusinessDetail, type BusinessDetailAnswer } from '../../../models/business/BusinessDetail';
import { AmountOf, ProfileFormOf } from './businessProfileForm';

let profile: ShopProfile;
startShopProfile(started => (profile = started));

/** The form of the shop as the server answers `shop`, read by the shop's model. */
async function formOf(shop: Record<string, unknown>) {
  // One case loads two shops in a row, so each load starts from a reset backend.
  profile.core.backend.reset();
  profile.serve({ identifier: 12, name: 'Sharma Kirana', ...shop }, { status: 200, body: {} });
  const answer = await new BusinessDetail({ business_id: 12 }).process();
  expect(answer.success).toBe(true);
  return ProfileFormOf(answer.response as BusinessDetailAnswer);
}

describe('the profile form', () => {
  it('reads a full answer: the picture shown from its address, the times and switches as given, the delivery terms stored', async () => {
    const form = await formOf({
      primary_image_url: 'https://cdn.example.com/shops/12.png',
      opening_hour: 0,
      closing_hour: '1260',
      is_public: false,
      active: true,
      attributes: { gst: '29AB' },
      delivery: { charge: 0, range: 6 },
    });
    // The charge 0 becomes the text '0', which still counts as zero and sets opt_zero; '1260'
    // stays text because a string of digits passes unchanged.
    expect(form).toMatchObject({
      imageFile: { uri: 'https://cdn.example.com/shops/12.png', serverUri: 'https://cdn.example.com/shops/12.png' },
      opening_hour: 0,
      closing_hour: '1260',
      is_public: false,
      active: true,
      attributes: { gst: '29AB' },
      delivery: { charge: '0', range: 6, opt_zero: true },
      deliveryStored: true,
    });
  });

  it('leaves out what the answer does not give in a form that reads, so a save leaves it as stored', async () => {
    // The 1 is truthy, yet only real booleans count as switches, so active reads as undefined.
    const form = await formOf({ opening_hour: 'nine', is_public: 'yes', active: 1, delivery: null, primary_image_url: 7 });
    expect(form).toMatchObject({ opening_hour: undefined, closing_hour: undefined, is_public: undefined, active: undefined, attributes: undefined, deliveryStored: false, imageFile: {} });
    // Null attributes are an answer, unlike absent ones: they become {}, which a save does send.
    expect((await formOf({ attributes: null })).attributes).toEqual({});
  });

  it.each([
    ['$1,000.50', 1000.5],
    [' 30 ', 30],
    [0, 0],
    ['', null],
    ['abc', null],
    [Number.NaN, null],
    [null, null],
  ])('reads the amount %p as %p', (text, amount) => {
    expect(AmountOf(text)).toBe(amount);
  });
});
