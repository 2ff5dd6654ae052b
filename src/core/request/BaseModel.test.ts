/*
 * Exercises the request pipeline of BaseModel through small models declared here, each overriding
 * just the part a test needs. A run goes through the pre-step, the check of the parameters, the
 * request and the post-step, and the tests stop it or make it fail at each of these points. They
 * compare the result with the requests the fake backend recorded and the toasts published on the
 * bus. Backend and recorder are shared by the whole file and emptied before each test, so a test
 * must register its own answers before it runs a model.
 */
import { startCore } from '../../../test/support/startCore';
import { recordEvents } from '../../../test/support/eventRecorder';
import type { FakeBackend } from '../../../test/backend/FakeBackend';
import { BaseModel, CAUGHT_EXCEPTION_LOG } from './BaseModel';
import type { TypedAnswer } from './BaseRequest';
import { AmountMax, Expose, IsNotEmpty, IsOptional, RatingMax, RatingMin } from './bodyRules';
import { FillPath } from './pathParams';
import { ToastNotifier } from './ToastNotifier';

// The broadcast event of the verb tests (no request of the app sets one).
declare module '../../platform/eventBus' {
  // Merged into the bus's own EventMap by declaration merging. It exists for the type checker
  // only, so that the recorder and `broadcastEventName` accept this name.
  interface EventMap {
    TYPED_ANSWER: TypedAnswer;
  }
}

/**
 * Only exposed fields reach the request body. The title is required; amount and rating are checked
 * only when given, with limits of 9999999 for the amount and 1 to 5 for the rating.
 */
class NoteDto {
  @Expose()
  @IsNotEmpty()
  title!: string;

  @Expose()
  @IsOptional()
  @AmountMax()
  amount?: number;

  @Expose()
  @IsOptional()
  @RatingMin()
  @RatingMax()
  rating?: number;
}

class AddNote extends BaseModel {
  override api = 'api/note';
  override method = this.post;
  override bodyDto = NoteDto;
}

/**
 * Has a `bodyDto` although it is a GET: its parameters are checked and mapped, but must not be
 * sent as a body.
 */
class FetchNotes extends BaseModel {
  override api = 'business/';
  override method = this.get;
  override bodyDto = NoteDto;
}

class DeleteNote extends BaseModel {
  override method = this.delete;
  override bodyDto = NoteDto;
  override async preScript() {
    // The path depends on the parameters, so it is filled in the pre-step, before the request is
    // sent. `note_id` is read from `this.body` because NoteDto does not declare it and the mapped
    // body would lack it.
    this.api = FillPath('api/note/{note_id}', this.body);
  }
}

class CachedNotes extends BaseModel {
  override api = 'api/never';
  override method = this.get;
  override async preScript() {
    // Clearing `listen` is what stops the run; setting `result` alone would not say that no
    // request is wanted.
    this.listen = false;
    this.result = this.returnResult(['from cache']);
  }
}

class ShapedNotes extends BaseModel {
  override api = 'api/notes';
  override method = this.get;
  override async postScript() {
    // The cast checks nothing at run time. An answer without a `map` method makes this line throw,
    // which the tests of unexpected answers rely on.
    this.result = this.returnResult((this.result.response as { name: string }[]).map(n => n.name.toUpperCase()));
  }
}

let backend: FakeBackend;

/** A note sent to a server that answers with this status. */
function answered(status: number) {
  backend.on('POST', 'api/note', { status, body: {} });
  return new AddNote({ title: 't' }).process();
}
let toasts: ReturnType<typeof recordEvents>;

beforeAll(async () => {
  ({ backend } = await startCore());
  toasts = recordEvents('SHOW_TOAST');
});
beforeEach(() => {
  backend.reset();
  toasts.clear();
});
afterAll(() => backend.close());

/**
 * Gives the message of each recorded toast, whatever its type, so an empty list means that no
 * toast was shown at all.
 */
const warnings = () => toasts.of('SHOW_TOAST').map(t => t.message);

describe('the pipeline', () => {
  it('answers from the pre-step and sends nothing when it stops the run', async () => {
    const result = await new CachedNotes().process();
    expect(result).toEqual({ message: 'processed', response: ['from cache'], actions: null, success: true });
    expect(backend.requests).toHaveLength(0);
  });

  it('sends only declared fields, then appendBody fields, without deleteBody fields', async () => {
    backend.on('POST', 'api/note', { status: 201, body: { id: 1 } });
    // Traced: `stray` is dropped as undeclared, `source` is then added although NoteDto does not
    // know it, and `amount` is taken out last, which leaves title and source.
    const model = new AddNote({ title: 'Tea', amount: 40, stray: 'x', rating: undefined });
    model.appendBody = { source: 'app' };
    model.deleteBody = ['amount'];
    const result = await model.process();

    expect(result).toEqual({ message: 'Created', response: { id: 1 }, actions: null, success: true });
    const [seen] = backend.requestsTo('POST', 'api/note');
    expect(seen.body).toEqual({ title: 'Tea', source: 'app' });
    // Checked on the model because JSON leaves out undefined values, so the body the server saw
    // could not show whether the key was still there.
    expect(model.requestBody).not.toHaveProperty('rating');
  });

  it('appends the query to the path, and leaves the path alone without one', async () => {
    backend.on('GET', 'business/', { body: [] });
    const withQuery = new FetchNotes({ title: 't' });
    withQuery.query = 'relations=address';
    await withQuery.process();
    await new FetchNotes({ title: 't' }).process();
    // The slash that ends the path is kept, and without a query no bare "?" is left behind.
    expect(backend.requests.map(r => r.url)).toEqual(['business/?relations=address', 'business/']);
  });

  it('sends no body with GET and DELETE even when the parameters are mapped', async () => {
    backend.on('GET', 'business/', { body: [] }).on('DELETE', 'api/note/7', { body: {} });
    await new FetchNotes({ title: 'x' }).process();
    await new DeleteNote({ title: 'x', note_id: 7 }).process();
    expect(backend.requests.map(r => r.rawBody.length)).toEqual([0, 0]);
  });

  it('runs the post-step on success to reshape the answer', async () => {
    backend.on('GET', 'api/notes', { body: [{ name: 'tea' }] });
    expect((await new ShapedNotes().process()).response).toEqual(['TEA']);
  });
});

describe('validation', () => {
  it('stops before the request with the first failing field and its messages', async () => {
    // Two fields fail here: the empty title and the rating above 5. `response` lists both, while
    // `message` holds only the rules of the first, as JSON, and the toast takes its sentence from
    // there.
    const result = await new AddNote({ title: '', rating: 9 }).process();
    expect(result.success).toBe(false);
    expect(JSON.parse(result.message)).toEqual({ isNotEmpty: expect.any(String) });
    expect(result.response).toHaveLength(2);
    // The user reads the rule's sentence, never the rules as JSON.
    expect(warnings()).toEqual([JSON.parse(result.message).isNotEmpty]);
    expect(warnings()[0]).not.toMatch(/^\{/);
    expect(backend.requests).toHaveLength(0);
  });

  // Each value lies just outside its limit and the title is valid, so exactly one rule must appear
  // in the message.
  it.each([
    [{ title: 't', rating: 0 }, { min: 'Rating cannot be less than 1' }],
    [{ title: 't', rating: 6 }, { max: 'Rating cannot be more than 5' }],
    [{ title: 't', amount: 9999999.01 }, { max: 'Amount can be of max of 9999999' }],
  ])('refuses %j with the fixed message', async (params, rules) => {
    const result = await new AddNote(params).process();
    expect(JSON.parse(result.message)).toEqual(rules);
  });

  it('lets an amount of exactly the limit through', async () => {
    backend.on('POST', 'api/note', { body: {} });
    expect((await new AddNote({ title: 't', amount: 9999999 }).process()).success).toBe(true);
  });
});

describe('failures', () => {
  it("answers a 404 with the server's message and shows it once", async () => {
    backend.on('POST', 'api/note', { status: 404, body: { message: 'No such shop' } });
    const result = await new AddNote({ title: 't' }).process();
    // `message` carries the status text and `response` the server's own words; the toast shows the
    // latter.
    expect(result).toEqual({ message: 'Not Found', response: 'No such shop', actions: null, success: false, failure: 'refused' });
    expect(warnings()).toEqual(['No such shop']);
  });

  it('shows "Something went wrong" without a server message, and nothing with toasts off', async () => {
    // The HTML body offers no message to show, so the fixed sentence takes its place in both the
    // result and the toast.
    backend.on('POST', 'api/note', { status: 404, body: '<html>404</html>' });
    expect((await new AddNote({ title: 't' }).process()).response).toBe('Something went wrong');
    expect(warnings()).toEqual(['Something went wrong']);
    toasts.clear();
    const quiet = new AddNote({ title: 't' });
    quiet.showToast = false;
    await quiet.process();
    expect(warnings()).toEqual([]);
  });

  it('shows no toast for 503: the maintenance notice speaks instead', async () => {
    backend.on('POST', 'api/note', { status: 503, body: { message: 'Down' } });
    const result = await new AddNote({ title: 't' }).process();
    // Only the toast is held back: the caller still gets a failed result with the server's
    // message.
    expect(result).toMatchObject({ success: false, response: 'Down' });
    expect(warnings()).toEqual([]);
    backend.reset();
    backend.on('GET', '/', { body: {} });
    await new (class extends BaseModel {
      override api = '/';
      override method = this.get;
    })().process();
  });

  it('answers the offline text when the server never answers', async () => {
    backend.on('POST', 'api/note', { noAnswer: true });
    const result = await new AddNote({ title: 't' }).process();
    // With no answer there is no status text, so `message` is empty and `failure` is what tells
    // this case from a refusal by the server.
    expect(result).toEqual({ message: '', response: "Seems your're offline", actions: null, success: false, failure: 'offline' });
    expect(warnings()).toEqual(["Seems your're offline"]);
  });

  it('turns a post-step that throws on an unexpected answer into a failed result', async () => {
    // The request itself succeeds, but a string has no `map`, so the post-step throws. The run
    // must still resolve with a failed result instead of rejecting.
    backend.on('GET', 'api/notes', { body: 'not a list' });
    const result = await new ShapedNotes().process();
    expect(result).toEqual({
      message: 'Something went wrong',
      response: 'Something went wrong',
      actions: null,
      success: false,
      failure: 'unexpected_answer',
    });
    expect(warnings()).toEqual(['Something went wrong']);
  });

  // The runs are wrapped in functions because this table is built while the tests are being
  // collected, before `beforeAll` has set `backend`; a direct call to `answered` would fail there.
  it.each([
    ['invalid input', () => new AddNote({ title: '' }).process(), 'invalid_input'],
    ['maintenance', () => answered(503), 'maintenance'],
    ['a refusal', () => answered(422), 'refused'],
  ])('says what kind of failure it was: %s', async (_label, run, kind) => {
    expect((await run()).failure).toBe(kind);
  });

  it('runs the post-step of a second run of an instance whose first run failed', async () => {
    backend.once('GET', 'api/notes', { status: 500, body: {} });
    backend.on('GET', 'api/notes', { body: [{ name: 'milk' }] });
    const notes = new ShapedNotes();
    expect((await notes.process()).success).toBe(false);
    // The upper-case name proves that the post-step ran: nothing the failed first run left on the
    // instance may make the second one skip it.
    expect(await notes.process()).toMatchObject({ success: true, response: ['MILK'] });
  });

  it('says no failure kind on success', async () => {
    backend.on('POST', 'api/note', { body: { id: 1 } });
    const result = await new AddNote({ title: 't' }).process();
    expect(result.success).toBe(true);
    // Checks that the key itself is absent. The `toEqual` comparisons elsewhere would let
    // `failure: undefined` pass.
    expect(result).not.toHaveProperty('failure');
  });

  it('logs a caught exception once in development, by its message and never the answer', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    backend.on('GET', 'api/notes', { body: { token: 'acc-secret-77' } });
    await new ShapedNotes().process();
    const lines = warn.mock.calls.filter(([first]) => String(first).startsWith(CAUGHT_EXCEPTION_LOG));
    expect(lines).toHaveLength(1);
    // A single argument means that neither the error nor the answer was handed to the console
    // beside the text, where the check of the text for the token would miss it.
    expect(lines[0]).toHaveLength(1);
    expect(lines[0][0]).toContain('ShapedNotes');
    expect(lines[0][0]).not.toContain('acc-secret-77');
  });
});

describe('path parameters', () => {
  // Each id holds a character with a meaning in a URL. Left unencoded, "1?y=" would end the path
  // at "1" and start a query; encoded, it stays whole and the query is empty.
  it.each(['1/../x', '1?y=', '7#frag', '50%'])('keep %j one path segment', async id => {
    backend.on('DELETE', `api/note/${encodeURIComponent(id)}`, { body: {} });
    const result = await new DeleteNote({ title: 'x', note_id: id }).process();
    expect(result.success).toBe(true);
    // The recorded `path` is decoded, so it shows the id as given; `url`, used in the next test,
    // keeps the escapes.
    expect(backend.requests[0].path).toBe(`api/note/${id}`);
    expect(backend.requests[0].query).toBe('');
  });

  it('encode the id of put and delete', async () => {
    backend.on('PUT', 'api/note/a%2Fb', { body: {} });
    const model = new AddNote();
    // The verb is called directly, not through `process`, so the missing title does not stop the
    // request.
    await model.put({ url: 'api/note', id: 'a/b', data: {} });
    expect(backend.requests[0].url).toBe('api/note/a%2Fb');
  });
});

describe('pages', () => {
  it('move skip on only after a successful page, so a failed page is asked for again', async () => {
    // Answered in turn: a page, a failure, a page.
    backend.on('POST', 'api/note', { body: [1] }, 1);
    backend.on('POST', 'api/note', { status: 500, body: {} }, 1);
    backend.on('POST', 'api/note', { body: [2] });
    const model = new AddNote({ title: 't' });
    const outcomes = [];
    // Each page is awaited before the next, since the following `skip` depends on the outcome: 1
    // succeeds and moves to 2, 2 fails and stays, 2 succeeds and moves to 3. With ten entries a
    // page, `skip` thus counts pages, not entries.
    for (let i = 0; i < 3; i++) {
      outcomes.push((await model.paginate()).success);
    }
    expect(outcomes).toEqual([true, false, true]);
    expect(backend.requests.map(r => (r.body as { skip: number }).skip)).toEqual([1, 2, 2]);
    expect(backend.requests.map(r => (r.body as { take: number }).take)).toEqual([10, 10, 10]);
    expect(model.skip).toBe(3);
  });
});

describe('typed answers of the verbs', () => {
  it.each([
    ['a 200', true, { body: { id: 1 } }],
    ['a 404', false, { status: 404, body: { message: 'No such note' } }],
    ['a 500', false, { status: 500, body: {} }],
    ['no answer (600)', false, { noAnswer: true }],
  ])('answer %s with success %s, to the caller, the callback and the broadcast alike', async (_label, success, answer) => {
    backend.on('GET', 'api/typed', answer);
    const heard: unknown[] = [];
    const events = recordEvents('TYPED_ANSWER');
    const model = new AddNote();
    model.callback = typed => heard.push(typed);
    model.broadcastEventName = 'TYPED_ANSWER';
    const typed = await model.get({ url: 'api/typed', type: 'note' });
    expect(typed).toMatchObject({ success, type: 'note' });
    // Read straight after the await, so the callback and the broadcast must both have been served
    // before `get` resolves, for failures as well as successes.
    expect(heard).toEqual([typed]);
    expect(events.of('TYPED_ANSWER')).toEqual([typed]);
    // Each row starts a recorder of its own, so it is stopped here instead of listening on through
    // the later rows.
    events.stop();
  });
});

// The type on the bus is 'warn', not the method's name 'warning'. The toasts are read without
// waiting, so publishing has to reach the recorder synchronously.
it('publishes warnings as "warn" toasts', () => {
  ToastNotifier.warning({ title: '', message: 'careful' });
  ToastNotifier.success({ title: '', message: 'done' });
  expect(toasts.of('SHOW_TOAST')).toEqual([
    { title: '', message: 'careful', type: 'warn' },
    { title: '', message: 'done', type: 'success' },
  ]);
});
