/*
 * Tests the queue with jobs whose end the test controls, so its state can be inspected while one
 * is still running. A job is added, the queue is looked at or extended, then the job is ended and
 * one turn of the event loop lets the rest drain.
 */
import { JobQueue } from './JobQueue';

/** A job that ends when the test says so. */
function deferred(log: string[], name: string) {
  // Assigned only when the job starts, so end may be called only after the queue has picked the
  // job up.
  let finish!: (failed?: boolean) => void;
  const job = () =>
    new Promise<void>((resolve, reject) => {
      log.push(`start ${name}`);
      finish = failed =>
        failed ? reject(new Error(`${name} failed`)) : resolve();
    });
  return { job, end: (failed?: boolean) => finish(failed) };
}

/**
 * setImmediate fires after the pending promise callbacks, which is enough for the remaining jobs
 * to run.
 */
const turn = () => new Promise(resolve => setImmediate(resolve));

describe('JobQueue', () => {
  it('runs jobs added while one runs after it, in order, and is idle and empty at the end', async () => {
    const log: string[] = [];
    const queue = new JobQueue();
    const first = deferred(log, 'first');
    queue.addJob({ job: first.job });
    queue.addJob({
      job: () => {
        log.push('second');
      },
    });
    queue.addJob({
      job: () => {
        log.push('third');
      },
      maxAttempt: 1,
    });
    // The first job starts inside addJob itself, before any await.
    expect(log).toEqual(['start first']);
    expect(queue.isAlreadyInExecution).toBe(true);
    expect(
      queue
        .getQueueStatus()
        .map(({ attemptedCount, maxAttempt }) => [attemptedCount, maxAttempt]),
    ).toEqual([
      [1, 3],
      [0, 3],
      [0, 1],
    ]);
    first.end();
    await turn();
    expect(log).toEqual(['start first', 'second', 'third']);
    expect(queue.isAlreadyInExecution).toBe(false);
    expect(queue.getQueueStatus()).toEqual([]);
  });

  it('drops a failing job without retrying it and goes on with the next', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const log: string[] = [];
    const queue = new JobQueue();
    const failing = deferred(log, 'failing');
    queue.addJob({ job: failing.job });
    // Throws before returning a promise, and must be caught just like a rejection.
    queue.addJob({
      job: () => {
        throw new Error('thrown at once');
      },
    });
    queue.addJob({
      job: () => {
        log.push('after');
      },
    });
    failing.end(true);
    await turn();
    expect(log).toEqual(['start failing', 'after']);
    expect(warn).toHaveBeenCalledTimes(2);
    // Idle again: a new job starts at once.
    queue.addJob({
      job: () => {
        log.push('later');
      },
    });
    await turn();
    expect(log).toEqual(['start failing', 'after', 'later']);
  });
});
