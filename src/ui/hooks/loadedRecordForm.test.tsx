/*
 * Mounts the form hook over a queue of loads and checks how the user's edits, a late or failed
 * load and a submit affect one another. The hook loads on mount, so the first queued promise
 * answers that load and the next one answers a `reload`. `form`, `status` and `changed` are drawn
 * state and need `act` to be up to date, while `loaded`, `touched` and `isSubmitting` read refs.
 */
import { act, renderHook } from '@testing-library/react-native';
import { ChangedPaths, useLoadedRecordForm } from './loadedRecordForm';

/** A promise the test settles by hand. */
function later<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>(yes => (resolve = yes));
  return { promise, resolve };
}

interface Shop {
  name: string;
  active: boolean;
  attributes: Record<string, unknown>;
}
const BLANK: Shop = { name: '', active: false, attributes: {} };
const STORED: Shop = { name: 'Sharma Kirana', active: true, attributes: { description: 'Groceries', gst: '29AB' } };

function formOver(loads: Promise<Shop | null>[]) {
  // An empty queue answers null, which the hook treats as a failed load.
  const load = jest.fn(() => loads.shift() ?? Promise.resolve(null));
  const hook = renderHook(() => useLoadedRecordForm<Shop>({ blank: BLANK, load, fieldwise: ['attributes'] }));
  return { hook, load };
}

describe('a form over a record that loads', () => {
  it('a late answer fills only what the user has not changed, field by field of a record field', async () => {
    const answer = later<Shop | null>();
    const { hook } = formOver([answer.promise]);
    expect(hook.result.current.status).toBe('loading');
    // The whole attributes record is passed, but only `attributes.description` differs from the
    // blank form, so only that path is marked as the user's.
    act(() => hook.result.current.change({ attributes: { ...hook.result.current.form.attributes, description: 'Fresh vegetables' } }));
    expect(hook.result.current.changed).toBe(true);
    expect(await hook.result.current.submit(async () => 'sent')).toEqual({ sent: false, reason: 'loading' });

    await act(async () => answer.resolve(STORED));
    expect(hook.result.current.status).toBe('loaded');
    // The fill starts from the stored record and puts back just the touched path: the typed
    // description replaces "Groceries", while `gst` comes from the load.
    expect(hook.result.current.form).toEqual({ name: 'Sharma Kirana', active: true, attributes: { description: 'Fresh vegetables', gst: '29AB' } });
    expect(hook.result.current.loaded()).toEqual(STORED);
    // `touched` compares the part of a path before the dot, so an inner change marks its whole
    // field.
    expect([hook.result.current.touched('attributes'), hook.result.current.touched('name')]).toEqual([true, false]);
  });

  it('a failed load says "failed" until a retry brings the record; a submit before that sends nothing', async () => {
    const retry = later<Shop | null>();
    const { hook, load } = formOver([Promise.resolve(null), retry.promise]);
    // An empty async `act` lets the mount's load, already resolved to null, reach the state.
    await act(async () => undefined);
    expect(hook.result.current.status).toBe('failed');
    const send = jest.fn(async () => true);
    expect(await hook.result.current.submit(send)).toEqual({ sent: false, reason: 'failed' });
    act(() => hook.result.current.change({ name: 'Sharma Stores' }));

    let reloading: Promise<void> = Promise.resolve();
    // The reload is started but not awaited here, because "loading" can be seen only before the
    // retry answers.
    act(() => {
      reloading = hook.result.current.reload();
    });
    expect(hook.result.current.status).toBe('loading');
    await act(async () => {
      retry.resolve(STORED);
      await reloading;
    });
    expect(hook.result.current.form).toEqual({ ...STORED, name: 'Sharma Stores' });
    // Once loaded, a reload keeps the form as it is.
    await act(() => hook.result.current.reload());
    // The two calls are the mount and the retry; the last reload returns early because a record is
    // held.
    expect(load).toHaveBeenCalledTimes(2);
    expect(send).not.toHaveBeenCalled();
  });

  it('submits one at a time, after the work it waits for; work that failed stops the submit', async () => {
    const { hook } = formOver([Promise.resolve(STORED)]);
    await act(async () => undefined);
    const upload = later<boolean>();
    act(() => hook.result.current.waitFor(upload.promise));
    const sent: Shop[] = [];
    const send = jest.fn(async (form: Shop) => {
      sent.push(form);
      return 'stored';
    });
    let first: Promise<unknown> = Promise.resolve();
    let second: Promise<unknown> = Promise.resolve();
    act(() => {
      first = hook.result.current.submit(send);
      // The first submit registers itself before it returns, so this one gets the same promise
      // even within one tick.
      second = hook.result.current.submit(send);
    });
    expect(hook.result.current.isSubmitting()).toBe(true);
    // The form is read only after the awaited work has ended, so an edit made during the upload is
    // still sent.
    act(() => hook.result.current.change({ name: 'Sharma Stores' }));
    expect(send).not.toHaveBeenCalled();
    await act(async () => upload.resolve(true));
    expect(await first).toEqual({ sent: true, value: 'stored' });
    expect(await second).toEqual({ sent: true, value: 'stored' });
    expect(sent).toEqual([{ ...STORED, name: 'Sharma Stores' }]);
    expect(hook.result.current.isSubmitting()).toBe(false);

    // No await may come between this and the submit: work leaves the pending set once it settles,
    // and the submit has to read the set before that.
    act(() => hook.result.current.waitFor(Promise.resolve(false)));
    expect(await act(() => hook.result.current.submit(send))).toEqual({ sent: false, reason: 'pending_failed' });
    // The failed work is over: the next submit goes.
    expect(await act(() => hook.result.current.submit(send))).toEqual({ sent: true, value: 'stored' });
  });

  it('names the changed fields, and the inner fields of a record field', () => {
    // `x` is equal and left out, `y` goes from 2 to 3, and `z` counts because it was absent
    // before.
    expect(ChangedPaths({ name: 'a', attributes: { x: 1, y: 2 } }, { name: 'a', attributes: { x: 1, y: 3, z: 4 } }, ['attributes'])).toEqual([
      'attributes.y',
      'attributes.z',
    ]);
    // A field not listed as fieldwise is compared by identity and named as a whole.
    expect(ChangedPaths({ picture: { uri: 'a' } }, { picture: { uri: 'b' } }, [])).toEqual(['picture']);
  });
});
