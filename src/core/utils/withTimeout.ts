/** The failure of a task that did not settle within its time limit. */
export class TimeoutError extends Error {
  constructor(ms: number) {
    super(`did not answer within ${ms} ms`);
    this.name = 'TimeoutError';
  }
}

/**
 * Runs `task` under a time limit of `ms`. What the task gives in time is the
 * result; once the limit has passed, the result is `onTimeout`'s value (or
 * its throw), a `TimeoutError` without it, and whatever the task gives later
 * is dropped. The clock starts before the task, so a reply that lands on the
 * limit itself is late.
 */
export function withTimeout<T, R = never>(task: () => PromiseLike<T>, ms: number, onTimeout?: () => R): Promise<T | R> {
  return new Promise<T | R>((resolve, reject) => {
    const timer = setTimeout(() => {
      try {
        if (onTimeout) resolve(onTimeout());
        else reject(new TimeoutError(ms));
      } catch (error) {
        reject(error);
      }
    }, ms);
    // A promise settles once: what the task gives after the time-out changes nothing.
    new Promise<T>((start) => start(task())).then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
