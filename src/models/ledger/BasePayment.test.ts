/*
 * Checks who may accept an entry, and which text shows otherwise, across sessions, entry states
 * and approvers. No request is made: the arranging functions write straight to the shared `user`
 * and `UserBusiness` state, and the rules read it afresh at each call. That state carries over
 * between tests, so each arrangement sets both halves.
 */
import { user } from '../../core/session/User';
import { UserBusiness } from '../../core/session/UserBusiness';
import { BasePayment, type ApprovableEntry } from './BasePayment';

const rules = new BasePayment();

const entry = (state_id: number, approver: Record<string, unknown> | null, extra: Partial<ApprovableEntry> = {}) => ({
  id: 1,
  state_id,
  attributes: approver ? { approver } : {},
  ...extra,
});

const asPerson = () => {
  UserBusiness.current_business = {};
  user.userObject = { loginCheckDone: true, id: 7 };
};
const asShop = () => {
  user.userObject = { loginCheckDone: true, id: 7 };
  // The approver ids in the entries are numbers and compare with their type, so '12' has to reach
  // the rules as the number 12.
  UserBusiness.current_business = { identifier: '12' };
};
/**
 * With neither a user id nor a shop there is no identity, and the rules answer with no button and
 * no text.
 */
const signedOut = () => {
  UserBusiness.current_business = {};
  user.userObject = { loginCheckDone: true };
};

describe('the approval rules', () => {
  // In the shop case on a rejected entry the approver is person 7, who is also the signed-in user.
  // The shop's identity is the one that counts, so the text for the other side shows.
  it.each([
    ['the approver, on a pending entry', asPerson, entry(1014, { user_id: 7 }), true, ''],
    ['the approving shop, on a pending entry', asShop, entry(1014, { business_id: 12 }), true, ''],
    ['the other side, on a pending entry', asPerson, entry(1014, { user_id: 21 }), false, 'Approval pending from second party'],
    ['the approver with an id of another type', asPerson, entry(1014, { user_id: '7' }), false, 'Approval pending from second party'],
    ['the rejecting side', asPerson, entry(1016, { user_id: 7 }), false, 'You have rejected this transaction'],
    ['the other side, on a rejected entry', asShop, entry(1016, { user_id: 7 }), false, 'Transaction is declined from second party'],
    ['the approver of an accepted entry', asPerson, entry(1014, { user_id: 7 }, { accepted_datetime: '2027-01-02T10:00:00Z' }), false, ''],
    ['anyone, on an approved entry', asPerson, entry(1015, { user_id: 7 }), false, ''],
    ['anyone, on an entry without an approver', asPerson, entry(1014, null), false, ''],
    ['nobody signed in', signedOut, entry(1014, { user_id: 7 }), false, ''],
  ])('for %s', (_label, arrange, given, accept_button, message) => {
    arrange();
    expect(rules.getApprovalStatus(given)).toEqual({ accept_button, message });
    expect(rules.isApprovalRequired(given)).toEqual({ accept_button, message });
  });

  it('shows the approval button only to the approver of a live entry that awaits approval', () => {
    asPerson();
    expect(rules.showApprovalButton(entry(1014, { user_id: 7 }))).toBe(true);
    expect(rules.showApprovalButton(entry(1016, { user_id: 7 }))).toBe(false);
    expect(rules.showApprovalButton(entry(1014, { user_id: 21 }))).toBe(false);
    expect(rules.showApprovalButton(entry(1014, { user_id: 7 }, { accepted_datetime: '2027-01-02' }))).toBe(false);
    asShop();
    expect(rules.showApprovalButton(entry(1014, { business_identifier: 12 }))).toBe(true);
    signedOut();
    expect(rules.showApprovalButton(entry(1014, { user_id: 7 }))).toBe(false);
  });
});
