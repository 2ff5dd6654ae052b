/*
 * Runs SendBusinessProfile against a served shop and checks the update it sends. The send helper
 * lays the shown values over STORED and passes the loaded record, the touched fields and a mock
 * put; updates then reads the bodies of the PUT requests. The promise comes back unawaited beside
 * the mock, so a case has to await sent before it looks at the requests.
 */
import { startShopProfile, type ShopProfile } from '../../../../test/support/startShopProfile';
import { BLANK_PROFILE, DeliveryFormOf, type BusinessProfileForm } from './businessProfileForm';
import { ONE_TIME_ONLY } from './shopHours';
import { SendBusinessProfile } from './sendBusinessProfile';

let profile: ShopProfile;
startShopProfile(started => (profile = started));

const STORED: BusinessProfileForm = {
  ...BLANK_PROFILE,
  name: 'Sharma Kirana',
  opening_hour: 540,
  closing_hour: 1260,
  is_public: true,
  active: true,
  attributes: { gst: '29AB' },
  delivery: DeliveryFormOf({ enabled: true, charge: 30, free_above: 500, range: 4 }),
  deliveryStored: true,
};

/** Sends `shown` over the record as loaded (`stored`), with the fields named in `touched` changed by the owner. */
function send(shown: Partial<BusinessProfileForm>, { stored = STORED as BusinessProfileForm | null, touched = [] as (keyof BusinessProfileForm)[] } = {}) {
  const put = jest.fn();
  // Changing a value in `shown` does not mark it as touched; a case has to list the field too. The
  // name is the exception, since it is compared with the stored one.
  const sent = SendBusinessProfile({ ...STORED, ...shown }, { loaded: () => stored, touched: field => touched.includes(field), put });
  return { sent, put };
}
const updates = () => profile.core.backend.requestsTo('PUT', 'api/business/12').map(request => request.body);

describe('the profile update', () => {
  beforeEach(() => profile.serve({ identifier: 12, name: 'Sharma Kirana' }, { status: 200, body: { identifier: 12, name: 'Sharma Kirana' } }));

  it('sends what the shop had, the changed amounts as numbers, the uploaded picture; not the unchanged name', async () => {
    // '$1,000' goes out as 1000 and the empty free_above as null. The form's opt_zero is not part
    // of the expected terms, because the update picks its delivery fields one by one.
    const delivery = { ...STORED.delivery!, charge: '$1,000', free_above: '' };
    expect(await send({ delivery, imageFile: { uri: 'file:///front.jpg', serverUri: 'https://cdn.example.com/front.jpg' } }, { touched: ['delivery'] }).sent).toBe(true);
    expect(updates()).toEqual([
      {
        is_public: true,
        active: true,
        attributes: { gst: '29AB' },
        opening_hour: 540,
        closing_hour: 1260,
        primary_image_url: 'https://cdn.example.com/front.jpg',
        delivery: { range: 4, charge: 1000, free_above: null, enabled: true, store_pickup: false },
      },
    ]);
  });

  it("leaves out what the shop's answer lacked and the owner did not change; a changed name goes", async () => {
    // Only `active` keeps a stored value among the switches, so it is sent although nobody touched
    // it.
    const lacking = { ...STORED, is_public: undefined, opening_hour: undefined, closing_hour: undefined, attributes: undefined, deliveryStored: false };
    // Both times are empty, so they agree and pass the check that refuses a single one; untouched
    // and absent from the stored record, they are then left out.
    await send({ name: 'Sharma Stores', opening_hour: '', closing_hour: '' }, { stored: lacking, touched: ['name'] }).sent;
    expect(updates()).toEqual([{ name: 'Sharma Stores', active: true }]);
  });

  it('sends nothing with only one of the times set, and says so', async () => {
    expect(await send({ closing_hour: '' }, { touched: ['closing_hour'] }).sent).toBe(false);
    // Waiting for the backend to settle lets a request sent by mistake show up before the list is
    // checked.
    await profile.core.backend.whenIdle();
    expect(updates()).toEqual([]);
    expect(profile.banner.calls.map(call => call[3])).toEqual([ONE_TIME_ONLY]);
  });

  it('a place picked on the map is saved among the addresses first and its id sent; the form keeps the id for a retry', async () => {
    // Echoes the posted address with id 91, the id the update must then carry.
    profile.core.backend.on('POST', 'api/address', request => ({ status: 201, body: { id: 91, ...(request.body as object) } }));
    const place = { street_address: 'Indiranagar', address: 'Indiranagar, Bengaluru', latitude: 12.9784, longitude: 77.6408 };
    const { sent, put } = send({ address_detail: place }, { touched: ['address_detail'] });
    expect(await sent).toBe(true);
    expect(updates()[0]).toMatchObject({ address_id: 91 });
    const [keep] = put.mock.calls[0] as [(form: BusinessProfileForm) => BusinessProfileForm];
    // The updater compares addresses by reference, so this form must hold the same `place` object;
    // an equal copy would come back without the id.
    expect(keep({ ...STORED, address_detail: place }).address_detail).toEqual({ ...place, id: 91 });
  });
});
