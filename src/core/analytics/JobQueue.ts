/**
 * The own channel's job queue: jobs run one at a time, in the order they
 * were added, and a job that fails is dropped so the queue goes on. Jobs
 * are not retried; `attemptedCount` and `maxAttempt` are kept with each job
 * for what `getQueueStatus` shows.
 */
export type Job = () => unknown;

export interface QueuedJob {
  job: Job;
  attemptedCount: number;
  maxAttempt: number;
}

export const DEFAULT_MAX_ATTEMPT = 3;

export class JobQueue {
  private readonly queue: QueuedJob[] = [];
  isAlreadyInExecution = false;

  /** Appends the job and starts the queue when it is idle. */
  addJob({ job, maxAttempt = DEFAULT_MAX_ATTEMPT }: { job: Job; maxAttempt?: number }): void {
    this.queue.push({ job, attemptedCount: 0, maxAttempt });
    if (!this.isAlreadyInExecution) {
      this.initiate();
    }
  }

  /** Runs the queue until it is empty; answers when it is idle again. */
  initiate(): Promise<void> {
    return this.pickupJobToExecute();
  }

  async pickupJobToExecute(): Promise<void> {
    if (this.isAlreadyInExecution) {
      return;
    }
    this.isAlreadyInExecution = true;
    try {
      while (this.queue.length > 0) {
        const head = this.queue[0];
        head.attemptedCount += 1;
        try {
          await head.job();
        } catch (error) {
          console.warn('A queued job failed', error instanceof Error ? error.message : String(error));
        }
        this.markJobAsComplete();
      }
    } finally {
      this.isAlreadyInExecution = false;
    }
  }

  markJobAsComplete(): void {
    this.queue.shift();
  }

  /** A copy of the waiting jobs, the running one first. */
  getQueueStatus(): QueuedJob[] {
    return this.queue.map(entry => ({ ...entry }));
  }
}
