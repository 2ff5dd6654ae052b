/**
 * The people of the seed: a customer (Kavya), shop owners, a shop helper,
 * and the parties of Kavya's account book, two of whom were only entered
 * by mobile number and never signed in.
 */
import crypto from 'crypto';
import type { AddressRow, UserRow } from '../records';
import type { PictureAddress } from './pictures';

const person = (
  id: number,
  name: string,
  mobile: string,
  fields: Partial<UserRow> = {},
): UserRow => ({
  id,
  name,
  mobile,
  dialing_code: '91',
  email: null,
  image_url: null,
  mobile_verified_at: '2026-05-01T10:00:00.000Z',
  // Fixed for the seed, but not made from the id: codes are not walked through one by one.
  referral_code: `MV${crypto.createHash('sha256').update(`referral:${id}`).digest('hex').slice(0, 8).toUpperCase()}`,
  referred_by_id: null,
  created_at: '2026-05-01T10:00:00.000Z',
  preferences: {},
  ...fields,
});

/** The customer the README signs in as. */
export const CUSTOMER_ID = 7;
/** The owner of Sharma Kirana and Green Basket. */
export const OWNER_ID = 3;

export function seedUsers(picture: PictureAddress): UserRow[] {
  return [
    person(OWNER_ID, 'Ramesh Sharma', '9123456780', { email: 'ramesh@sharmakirana.example' }),
    person(4, 'Lakshmi Devi', '9845012345'),
    person(5, 'Srinivas Iyengar', '9880123456'),
    person(6, 'Anil Kumar', '9900112233'),
    person(CUSTOMER_ID, 'Kavya Rao', '9000000007', {
      email: 'kavya.rao@example.com',
      image_url: picture('user-7'),
      referred_by_id: 21,
    }),
    person(8, 'Ravi', '9448012345'),
    person(21, 'Asha V', '9876543210', { image_url: picture('user-21') }),
    person(23, '', '9988776655', { mobile_verified_at: null }),
    person(24, 'ravi kumar', '9812345678', { mobile_verified_at: null }),
    person(25, 'Meera', '9000012345'),
  ];
}

export function seedAddresses(): AddressRow[] {
  return [
    {
      id: 5,
      user_id: CUSTOMER_ID,
      name: 'HOME',
      address: '221, 4th Cross, 5th Block, Jayanagar, Bengaluru, Karnataka 560041',
      street_address: '4th Cross, 5th Block',
      latitude: 12.9299,
      longitude: 77.5826,
      attributes: { houseName: 'Lakshmi Nilaya', landmark: 'Opposite the park' },
    },
    {
      id: 6,
      user_id: CUSTOMER_ID,
      name: 'WORK',
      address: '3rd Floor, 80 Feet Road, Koramangala 4th Block, Bengaluru, Karnataka 560034',
      street_address: '80 Feet Road, Koramangala',
      latitude: 12.9352,
      longitude: 77.6245,
      attributes: { houseName: 'Embassy Tech Point', landmark: 'Near Sony signal' },
    },
    {
      id: 9,
      user_id: OWNER_ID,
      name: 'HOME',
      address: '12, 9th Main, 4th Block, Jayanagar, Bengaluru, Karnataka 560011',
      street_address: '9th Main, 4th Block',
      latitude: 12.9255,
      longitude: 77.5831,
      attributes: {},
    },
  ];
}
