/*
 * Runs list models against a fake backend that answers 200 with a body that is not a list, and
 * expects a failed result from each. One backend serves the whole file: it is started once, reset
 * before each case and closed at the end. A table row gives the case name, the model class and the
 * params it is built with, and the toasts of a case are gathered over its bodies and compared
 * once.
 */
import { startCore } from '../../test/support/startCore';
import { recordEvents } from '../../test/support/eventRecorder';
import type { FakeBackend } from '../../test/backend/FakeBackend';
import type { BaseModel } from '../core/request/BaseModel';
import { BusinessNearBy } from './business/BusinessNearBy';
import { FetchBusinessUPI } from './business/FetchBusinessUPI';
import { FetchBusinessWorker } from './business/FetchBusinessWorker';
import { BusinessSegment } from './business/segment/BusinessSegment';
import { PublicLanguage } from './profile/language/PublicLanguage';
import { ReferredUserDetail } from './user/ReferredUserDetail';
import { PaymentIndividualSummary } from './ledger/PaymentIndividualSummary';

let backend: FakeBackend;

beforeAll(async () => {
  ({ backend } = await startCore());
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

const LISTS: [string, new (params: Record<string, unknown>) => BaseModel, Record<string, unknown>][] = [
  ['the nearby shops', BusinessNearBy, { latitude: 12.93, longitude: 77.58 }],
  ["a shop's UPI ids", FetchBusinessUPI, { business_id: 12 }],
  ["a shop's people", FetchBusinessWorker, { business_id: 12 }],
  ["a shop's types", BusinessSegment, { business_id: 12 }],
  ['the languages', PublicLanguage, {}],
  ['the referred users', ReferredUserDetail, {}],
  ["one party's balance", PaymentIndividualSummary, { user_id: 7, receiver_user: { mobile: '9876543210', dialing_code: '91' } }],
];

it.each(LISTS)('%s answered with a 200 that is no list fail with their toast, never as an empty list', async (_case, Model, params) => {
  const toasts = recordEvents('SHOW_TOAST');
  toasts.clear();
  // An object that wraps a list is no list either, so { data: [] } has to fail like the HTML page.
  for (const body of ['', '<html>Sign in</html>', { data: [] }]) {
    backend.reset();
    backend.on('GET', 'api/auth', { status: 401, body: {} });
    backend.on('GET', 'contacts', { body: [] });
    backend.on('*', '*', { body });
    expect(await new Model(params).process()).toMatchObject({ success: false, failure: 'unexpected_answer' });
  }
  // A quiet model leaves the telling to its screen's failure view.
  const quiet = new Model(params).showToast === false;
  // One toast per body: three bodies give three equal messages, and a model whose showToast is
  // false gives none.
  expect(toasts.of('SHOW_TOAST').map(t => t.message)).toEqual(quiet ? [] : Array(3).fill('Something went wrong'));
  toasts.stop();
});
