/**
 * Bank accounts and KYC documents of the signed-in person, or of a shop
 * the person runs. The seed holds none; what is added lives until a reset.
 */
import type { Request, Router } from 'express';
import { requireUser } from '../auth';
import { bodyOf, nowIso, pathId, refuse, requireInt, requireText } from '../http';
import type { Party } from '../records';
import type { DevState } from '../state';
import type { RouteContext } from './context';
import { shopOfUser } from './orderRoutes';
import { isOwnPicture } from './uploadRoutes';

/**
 * Each request is first resolved to a holder, a person or a shop, and the same handlers then serve
 * the personal and the `/business/:business_id` paths. An account can have several holders and is
 * listed for each of them, while a KYC row belongs to one. Holders are compared here by kind and
 * id, not by object, so person 5 and shop 5 differ. Adding creates an account with one holder, and
 * attaching adds a further holder to an account the person can already reach.
 */
const same = (a: Party, b: Party) =>
  'user_id' in a && 'user_id' in b ? a.user_id === b.user_id : 'shop_id' in a && 'shop_id' in b && a.shop_id === b.shop_id;

export function paymethodRoutes(router: Router, ctx: RouteContext): void {
  /** The person, or with a {business_id} path the shop, the request is about. */
  const holderOf = (req: Request): { s: DevState; holder: Party; mine: Party[] } => {
    const s = ctx.state();
    const user = requireUser(s, req);
    // Everything the person may act for, whichever path was called: themselves and each shop they
    // run. Attaching and the related list depend on this being wider than `holder`.
    const mine: Party[] = [{ user_id: user.id }, ...s.shops.filter(sh => s.runsShop(user.id, sh)).map(sh => ({ shop_id: sh.id }))];
    if (req.params.business_id === undefined) {
      return { s, holder: { user_id: user.id }, mine };
    }
    // `shopOfUser` refuses with 403 unless the user runs the shop, so a holder of this kind is
    // already checked when a handler gets it.
    return { s, holder: { shop_id: shopOfUser(s, req, user).id }, mine };
  };
  // Picks the fields one by one, so the answer does not tell who else holds the account or who
  // added it.
  const shown = (s: DevState, holder: Party) =>
    s.bankAccounts.filter(a => a.holders.some(h => same(h, holder))).map(({ id, account_number, ifsc_code, created_at }) => ({ id, account_number, ifsc_code, created_at }));

  const list = (req: Request, res: import('express').Response) => {
    const { s, holder } = holderOf(req);
    res.json(shown(s, holder));
  };
  const add = (req: Request, res: import('express').Response) => {
    const { s, holder } = holderOf(req);
    const body = bodyOf(req);
    const accountNumber = requireText(body.account_number, 'account_number', 18);
    // Put in capitals before the pattern is tested, so "sbin0001234" is accepted and stored as
    // "SBIN0001234".
    const ifsc = requireText(body.ifsc_code, 'ifsc_code', 11).toUpperCase();
    // The number stays text, which keeps leading zeros.
    if (!/^\d{9,18}$/.test(accountNumber)) {
      refuse(422, 'account_number must be 9 to 18 digits');
    }
    // Four letters, a zero, then six letters or digits: SBIN, 0, 001234.
    if (!/^[A-Z]{4}0[A-Z0-9]{6}$/.test(ifsc)) {
      refuse(422, 'ifsc_code must be an IFSC code such as SBIN0001234');
    }
    const account = { id: s.nextId(), account_number: accountNumber, ifsc_code: ifsc, added_by: holder, holders: [holder], created_at: nowIso() };
    s.bankAccounts.push(account);
    res.status(201).json(shown(s, holder).find(a => a.id === account.id));
  };
  const attach = (req: Request, res: import('express').Response) => {
    const { s, holder, mine } = holderOf(req);
    const id = requireInt(bodyOf(req).bank_account_id, 'bank_account_id');
    // The account must already belong to the person or to one of their shops. Any other id answers
    // 404 like an unknown one, so nobody can attach an account by guessing its id.
    const account = s.bankAccounts.find(a => a.id === id && a.holders.some(h => mine.some(m => same(m, h)))) ?? refuse(404, 'No such bank account');
    // Attaching again adds no second entry and answers the same list.
    if (!account.holders.some(h => same(h, holder))) {
      account.holders.push(holder);
    }
    res.json(shown(s, holder));
  };

  router.get('/api/bank-account', list);
  router.post('/api/bank-account', add);
  router.post('/api/attach-bank-account', attach);
  router.get('/api/business/:business_id/bank-account', list);
  router.post('/api/business/:business_id/bank-account', add);
  router.post('/api/business/:business_id/attach-bank-account', attach);
  // The accounts of the person and of every shop they run, offered for attaching.
  router.get('/api/get-related-bank-accounts', (req, res) => {
    const { s, mine } = holderOf(req);
    const seen = new Set<number>();
    // An account held by both the person and a shop comes up once for each, and only the first is
    // kept. `seen.add` returns the set, which is truthy, so a new id passes the filter and is
    // remembered in one step.
    res.json(mine.flatMap(m => shown(s, m)).filter(a => !seen.has(a.id) && seen.add(a.id)));
  });

  const kycList = (req: Request, res: import('express').Response) => {
    const { s, holder } = holderOf(req);
    res.json(s.kyc.filter(k => same(k.holder, holder)).map(({ holder: _h, ...row }) => row));
  };
  const kycEdit = (req: Request, res: import('express').Response) => {
    const { s, holder } = holderOf(req);
    const kycId = pathId(req, 'kyc_id');
    if (kycId !== 1 && kycId !== 2) {
      refuse(404, 'No such KYC document');
    }
    const body = bodyOf(req);
    const identifier = requireText(body.identifier, 'identifier', 40);
    // Checked before a row is looked up or created, so a refused document leaves no empty row
    // behind.
    if (!isOwnPicture(ctx.baseUrl(), body.document_url)) {
      refuse(422, 'document_url must be an address that "uploads" answered');
    }
    // There is one row per holder and `kyc_id`: the first PUT creates it, later ones overwrite it
    // and keep its id.
    let row = s.kyc.find(k => k.kyc_id === kycId && same(k.holder, holder));
    if (!row) {
      // The empty texts only complete the row; the assignment below fills them before anything is
      // answered.
      row = { id: s.nextId(), kyc_id: kycId, holder, identifier, document_url: '', updated_at: '' };
      s.kyc.push(row);
    }
    Object.assign(row, { identifier, document_url: body.document_url as string, updated_at: nowIso() });
    const { holder: _h, ...shownRow } = row;
    res.json(shownRow);
  };
  router.get('/api/kyc', kycList);
  router.put('/api/kyc/:kyc_id', kycEdit);
  router.get('/api/business/:business_id/kyc', kycList);
  router.put('/api/business/:business_id/kyc/:kyc_id', kycEdit);
}
