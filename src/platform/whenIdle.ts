const IDLE_TIMEOUT_MS = 1000;

/**
 * Runs `task` once the app is idle (at the latest after a second), for work
 * that must not delay the first paint; returns a cancel function.
 */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(handle);
  }
  // Safari has no idle callback: the task waits for the work already queued.
  const timer = setTimeout(task, 1);
  return () => clearTimeout(timer);
}
