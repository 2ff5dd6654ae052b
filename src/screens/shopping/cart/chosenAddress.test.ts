/*
 * Checks the order of preference between the given address, the one chosen before and the one kept
 * in the cart, by the id of the address that comes out. The fixtures carry ids 31 for home and 32
 * for work.
 */
import { BEYOND_RANGE, NEAR_HOME, NEAR_WORK } from '../../../../test/fixtures/cartShop';
import type { UserAddress } from '../../../core/location/UserAddress';
import { ChosenAddress } from './chosenAddress';

/**
 * Home comes first, so 31 is the fallback; BEYOND_RANGE is left out and so never matches.
 */
const DELIVERABLE: UserAddress[] = [NEAR_HOME, NEAR_WORK];

describe('the address home delivery goes to', () => {
  it.each([
    ['the one given, before any other', NEAR_WORK, NEAR_HOME, NEAR_HOME, 32],
    ['the one chosen before, while it is deliverable', null, NEAR_WORK, NEAR_HOME, 32],
    ['the one chosen before, its id given as text', {}, { id: '32' }, NEAR_HOME, 32],
    ['the one kept in the cart, when the one chosen before is beyond the range now', null, BEYOND_RANGE, NEAR_WORK, 32],
    ['the first deliverable, when neither is deliverable', undefined, BEYOND_RANGE, { id: 40 }, 31],
    ['the first deliverable, when nothing was chosen', null, {}, undefined, 31],
  ])('%s', (_case, given, chosenBefore, keptInCart, id) => {
    expect(ChosenAddress(given as UserAddress | null | undefined, chosenBefore, keptInCart, DELIVERABLE)).toMatchObject({ id });
  });

  it('none when no address is deliverable', () => {
    // Earlier choices do not count once the deliverable list is empty.
    expect(ChosenAddress(null, NEAR_HOME, NEAR_HOME, [])).toEqual({});
  });
});
