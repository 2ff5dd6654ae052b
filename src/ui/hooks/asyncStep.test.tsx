/*
 * Drives the step with promises settled by hand, so that a test decides in which order runs start,
 * answer, fail or are overtaken. The step is first used directly, then through `useAsyncStep` in a
 * rendered hook, where unmounting has to stop it.
 */
import { act, renderHook } from '@testing-library/react-native';
import { CreateAsyncStep, useAsyncStep } from './asyncStep';

/** A promise the test settles by hand. */
function later<T>() {
  // The promise executor runs at once, so both placeholders are replaced before `later` returns.
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

describe('an async step', () => {
  it('drops an overtaken answer, and what runs is the newest kind until the newest run ends, whatever order they answer in', async () => {
    const step = CreateAsyncStep<'category' | 'search'>();
    const category = later<string>();
    const search = later<string>();
    const first = step.run('category', () => category.promise);
    expect(step.running()).toBe('category');
    const second = step.run('search', () => search.promise);
    expect(step.running()).toBe('search');

    // The category run is generation 1 and the search has opened generation 2, so this answer must
    // not clear `running()` either.
    category.resolve('spices');
    expect(await first).toEqual({ current: false });
    expect(step.running()).toBe('search');

    search.resolve('dal');
    expect(await second).toEqual({ current: true, value: 'dal' });
    expect(step.running()).toBeNull();
  });

  it('settles when the newest run fails or is stopped, and tells a run inside its work whether it still counts', async () => {
    const step = CreateAsyncStep();
    const failing = later<void>();
    const failed = step.run('load', () => failing.promise);
    failing.reject(new Error('offline'));
    // The step does not swallow a failure: the caller gets the error, and `finally` settles the
    // step.
    await expect(failed).rejects.toThrow('offline');
    expect(step.running()).toBeNull();

    const slow = later<void>();
    const seen: boolean[] = [];
    const stopped = step.run('load', async run => {
      await slow.promise;
      seen.push(run.isCurrent());
    });
    // Stopping clears `running()` at once but does not cancel the work, which goes on after its
    // await and then sees false.
    step.stop();
    expect(step.running()).toBeNull();
    slow.resolve();
    expect(await stopped).toEqual({ current: false });
    expect(seen).toEqual([false]);
  });

  it('draws the kind in flight, and an unmounted screen gets no answer', async () => {
    const answer = later<number>();
    const { result, unmount } = renderHook(() => useAsyncStep<'load'>());
    let outcome: Promise<unknown> = Promise.resolve();
    act(() => {
      outcome = result.current.run('load', () => answer.promise);
    });
    expect(result.current.running).toBe('load');
    unmount();
    answer.resolve(3);
    expect(await outcome).toEqual({ current: false });
  });
});
