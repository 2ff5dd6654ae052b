/*
 * Checks that an `OwnedMemory` answers empty once its owner key changes, by writing the user and
 * the shop straight into the shared session state, which `afterEach` puts back.
 */
import { user } from './User';
import { UserBusiness } from './UserBusiness';
import { OwnedMemory } from './ownedMemory';

const KAVYA = { id: 7, loginCheckDone: true };
const RAMESH = { id: 9, loginCheckDone: true };

describe('memory kept for its owner', () => {
  afterEach(() => {
    user.userObject = { loginCheckDone: false };
    UserBusiness.current_business = {};
  });

  it('answers empty after a sign-out or another user signs in, and keeps it through a second read', () => {
    user.userObject = { ...KAVYA };
    const recent = new OwnedMemory<string[]>('user', () => []);
    recent.set(['Sharma Kirana']);
    expect(recent.get()).toEqual(['Sharma Kirana']);

    user.userObject = { loginCheckDone: true };
    expect(recent.get()).toEqual([]);
    // Kept under the key "" of nobody, so user 9 must not find it.
    recent.set(['Green Basket']);
    user.userObject = { ...RAMESH };
    expect(recent.get()).toEqual([]);
  });

  it("keeps a shop's memory for that shop only", () => {
    user.userObject = { ...RAMESH };
    UserBusiness.current_business = { identifier: 12 };
    const category = new OwnedMemory<string | null>('shop', () => null);
    category.set('Spices');
    UserBusiness.current_business = { identifier: 13 };
    expect(category.get()).toBeNull();
    UserBusiness.current_business = { identifier: 12 };
    // The read in shop 13 dropped "Spices" and marked the memory "9:13", so coming back to "9:12"
    // restores nothing.
    expect(category.get()).toBeNull();
  });
});
