/*
 * Checks the body builder by itself, then the hook's save cycle against a fake backend. The hook
 * test holds back the first answer with a promise it controls, which lets it inspect the busy
 * state and press again before that save fails. A further save then succeeds with the text that
 * was kept.
 */
import { act, renderHook } from '@testing-library/react-native';
import { startCore } from '../../../test/support/startCore';
import { waitUntil } from '../../../test/support/eventually';
import type { Answer, FakeBackend } from '../../../test/backend/FakeBackend';
import { CommentBody, useAddComment } from './useAddComment';

let backend: FakeBackend;
beforeAll(async () => {
  let store;
  ({ backend, store } = await startCore());
  await store.SetItem('ACCESS_TOKEN', 'acc-1');
});
afterAll(() => backend.close());
afterEach(async () => {
  await backend.whenIdle();
  backend.reset();
});

describe('CommentBody', () => {
  it('takes the extra fields with the typed text, and the source id only when they carry none', () => {
    // The record's own source id 55 wins over '9', but the typed text replaces 'old' because
    // `comments` is written after the spread.
    expect(CommentBody('Delivered late', { source_type: 'abc', source_id: 55, comments: 'old' }, '9')).toEqual({
      source_type: 'abc',
      source_id: 55,
      comments: 'Delivered late',
    });
    // Parsing takes the leading digits, so '12abc' becomes 12; below, an undefined id becomes null
    // and the field stays in the body.
    expect(CommentBody('  ', null, '12abc')).toEqual({ comments: '  ', source_id: 12 });
    expect(CommentBody('Hi', {}, undefined)).toEqual({ comments: 'Hi', source_id: null });
  });
});

describe('useAddComment', () => {
  const extraParams = { source_type: '0123456789abcdef0123456789abcdef' };

  it('posts once for a double press, ends the busy state on failure so the user can retry, and calls back on success', async () => {
    let release!: (answer: Answer) => void;
    backend.on('POST', 'api/comment', { status: 201, body: { id: 4 } });
    // `release` gets its value only once the request reaches the backend, so the test has to wait
    // for it before answering.
    backend.once('POST', 'api/comment', () => new Promise<Answer>(resolve => (release = resolve)));
    const callback = jest.fn();
    const { result } = renderHook(() => useAddComment({ extraParams, source_id: '31', callback }));
    act(() => result.current.setComment('Please pack separately'));

    const done = jest.fn();
    let first!: Promise<void>;
    // The callback returns nothing, so `act` does not wait for a save that cannot finish yet;
    // `first` keeps its promise for later.
    act(() => {
      first = result.current.saveComment(done);
    });
    expect(result.current.saving).toBe(true);
    // Returns at once on the `busy` ref without calling `done`, which is why `done` has a single
    // call after the first save fails.
    await act(() => result.current.saveComment(done));
    await waitUntil(() => typeof release === 'function');
    await backend.whenIdle();
    expect(backend.requestsTo('POST', 'api/comment')).toHaveLength(1);

    await act(async () => {
      release({ status: 500, body: { message: 'Try again' } });
      // Awaited inside `act` so that the state changes in the hook's `finally` are applied before
      // the checks.
      await first;
    });
    expect(done).toHaveBeenCalledTimes(1);
    expect(callback).not.toHaveBeenCalled();
    expect(result.current.saving).toBe(false);
    expect(result.current.comment).toBe('Please pack separately');

    await act(() => result.current.saveComment(done));
    expect(done).toHaveBeenCalledTimes(2);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(backend.requestsTo('POST', 'api/comment').map(r => r.body)).toEqual([
      { ...extraParams, comments: 'Please pack separately', source_id: 31 },
      { ...extraParams, comments: 'Please pack separately', source_id: 31 },
    ]);
  });
});
