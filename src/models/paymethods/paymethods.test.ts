/*
 * Runs the bank-account and KYC models against a fake backend and compares what reaches it with
 * what the server expects. One table covers the request and the returned answer of each model, a
 * second the list models on a 200 that holds no list, a third the DTO rules that stop a request
 * before it is sent. The tests share one backend and one stored token, set up before the first of
 * them. Because the recorded requests are compared as a whole, the reset after each test is what
 * lets the next one start from an empty record.
 */
import { startCore } from '../../../test/support/startCore';
import type { FakeBackend } from '../../../test/backend/FakeBackend';
import * as store from '../../core/storage/storageUtils';
import { recordEvents } from '../../../test/support/eventRecorder';
import type { BaseModel } from '../../core/request/BaseModel';
import * as bankAccounts from './bankaccount';
import * as kyc from './kyc';

let backend: FakeBackend;

beforeAll(async () => {
  ({ backend } = await startCore({ requestTimeoutMs: 400 }));
  await store.SetItem('ACCESS_TOKEN', 'acc-1');
});
afterEach(() => backend.reset());
afterAll(() => backend.close());

type Model = new (params: Record<string, unknown>) => BaseModel;

const SELFIE = 'https://uploads.example.com/kyc/7/selfie.png';
/** The whole account form, as the form hands it over, with the session identity. */
const ACCOUNT_FORM = {
  account_number: '50100012345678',
  confirm_account_number: '50100012345678',
  holder_name: 'Chai Point LLP',
  bank_name: 'HDFC Bank',
  ifsc_code: 'HDFC0000123',
};
/**
 * The part of the form that belongs in the body: `BankAccountDto` exposes two fields, so the
 * confirmation, holder name, bank name and session ids must be absent from what is sent.
 */
const ACCOUNT = { account_number: '50100012345678', ifsc_code: 'HDFC0000123' };

describe('bank accounts and KYC', () => {
  // Columns: label, model, parameters, method, path without its leading "/", and body. For
  // example, `AttachBankAccountToBusiness` with `bank_account_id` 11 and `business_id` 7 posts
  // {bank_account_id: 11} to api/business/7/attach-bank-account, so the 7 appears in the path
  // alone.
  it.each<[string, Model, Record<string, unknown>, string, string, unknown]>([
    ['GetUserBankAccount', bankAccounts.GetUserBankAccount, { user_id: 3 }, 'GET', 'api/bank-account', undefined],
    ['GetBusinessBankAccount', bankAccounts.GetBusinessBankAccount, { business_id: 7 }, 'GET', 'api/business/7/bank-account', undefined],
    ['AddUserBankAccount', bankAccounts.AddUserBankAccount, { ...ACCOUNT_FORM, user_id: 3 }, 'POST', 'api/bank-account', ACCOUNT],
    ['AddBusinessBankAccount', bankAccounts.AddBusinessBankAccount, { ...ACCOUNT_FORM, business_id: 7 }, 'POST', 'api/business/7/bank-account', ACCOUNT],
    ['GetRelatedBankAccount', bankAccounts.GetRelatedBankAccount, { business_id: 7 }, 'GET', 'api/get-related-bank-accounts', undefined],
    ['AttachBankAccountToUser', bankAccounts.AttachBankAccountToUser, { bank_account_id: 11, user_id: 3 }, 'POST', 'api/attach-bank-account', { bank_account_id: 11 }],
    ['AttachBankAccountToBusiness', bankAccounts.AttachBankAccountToBusiness, { bank_account_id: 11, business_id: 7 }, 'POST', 'api/business/7/attach-bank-account', { bank_account_id: 11 }],
    ['GetUserKyc', kyc.GetUserKyc, {}, 'GET', 'api/kyc', undefined],
    ['GetBusinessKyc', kyc.GetBusinessKyc, { business_id: 7 }, 'GET', 'api/business/7/kyc', undefined],
    ['EditUserKyc', kyc.EditUserKyc, { kyc_id: 1, document_url: SELFIE, identifier: 'pan', user_id: 3 }, 'PUT', 'api/kyc/1', { document_url: SELFIE, identifier: 'pan' }],
    ['EditBusinessKyc', kyc.EditBusinessKyc, { business_id: 7, kyc_id: 2, document_url: SELFIE, identifier: 'selfie' }, 'PUT', 'api/business/7/kyc/2', { document_url: SELFIE, identifier: 'selfie' }],
  ])('%s sends what the server expects and answers its data', async (_name, ModelClass, params, method, path, body) => {
    const answer = [{ id: 11, ...ACCOUNT }];
    // The wildcards answer whatever method and path arrive, so a wrong one shows up in the
    // comparison below and not as an unanswered request.
    backend.on('*', '*', { body: answer });
    expect(await new ModelClass(params).process()).toMatchObject({ success: true, response: answer });
    // As sent: one leading "/", whether the model writes its path with one or without.
    expect(backend.requests.map(r => [r.method, r.sentPath, r.body])).toEqual([[method, `/${path}`, body]]);
  });

  const LISTS: [string, Model, Record<string, unknown>][] = [
    ['GetUserBankAccount', bankAccounts.GetUserBankAccount, {}],
    ['GetBusinessBankAccount', bankAccounts.GetBusinessBankAccount, { business_id: 7 }],
    ['GetRelatedBankAccount', bankAccounts.GetRelatedBankAccount, {}],
    ['GetUserKyc', kyc.GetUserKyc, {}],
    ['GetBusinessKyc', kyc.GetBusinessKyc, { business_id: 7 }],
  ];
  it.each(LISTS)('%s fails with its toast, never an empty list, on a 200 that is no list', async (_name, ModelClass, params) => {
    const toasts = recordEvents('SHOW_TOAST');
    toasts.clear();
    // The last body holds a list, but inside an object: it is not unwrapped and has to fail just
    // as plain text does.
    for (const body of ['', '<html>Sign in</html>', { accounts: [] }]) {
      backend.reset();
      backend.on('*', '*', { body });
      expect(await new ModelClass(params).process()).toMatchObject({ success: false, failure: 'unexpected_answer' });
    }
    // One toast for each of the three bodies; a silent failure or a doubled toast would change the
    // length of this array.
    expect(toasts.of('SHOW_TOAST').map(t => t.message)).toEqual(Array(3).fill('Something went wrong'));
    toasts.stop();
  });

  // The last two columns name the field and the rule that must reject it. Business rows still pass
  // `business_id`, so the path can be filled and the named field is the one thing wrong.
  it.each<[string, Model, Record<string, unknown>, string, string]>([
    ['an empty account number', bankAccounts.AddUserBankAccount, { ...ACCOUNT, account_number: '' }, 'account_number', 'isNotEmpty'],
    ['no IFSC code', bankAccounts.AddBusinessBankAccount, { business_id: 7, account_number: '5010' }, 'ifsc_code', 'isNotEmpty'],
    ['no account to attach', bankAccounts.AttachBankAccountToBusiness, { business_id: 7 }, 'bank_account_id', 'isNotEmpty'],
    ['a picture that is not an address', kyc.EditUserKyc, { kyc_id: 2, document_url: 'my selfie', identifier: 'selfie' }, 'document_url', 'isUrl'],
    ['no document kind', kyc.EditBusinessKyc, { business_id: 7, kyc_id: 2, document_url: SELFIE }, 'identifier', 'isNotEmpty'],
  ])('sends nothing for %s', async (_label, ModelClass, params, field, rule) => {
    const result = await new ModelClass(params).process();
    expect(result.success).toBe(false);
    // When the body check fails, `response` carries the failing fields in place of server data.
    // Reading the first is enough, since each row breaks a single field.
    const [failing] = result.response as { property: string; constraints: Record<string, string> }[];
    expect(failing.property).toBe(field);
    expect(Object.keys(failing.constraints)).toContain(rule);
    expect(backend.requests).toEqual([]);
  });
});
