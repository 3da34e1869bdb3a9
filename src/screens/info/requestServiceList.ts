import { getJson } from '../../core/getJson';

/** How long a list request may take before the screen gives up on it. */
export const SERVICE_LIST_TIME_LIMIT_MS = 6000;

/**
 * The reply body of a list request; undefined when it failed, ran past the
 * time limit or was cancelled. Never rejects.
 */
export async function requestServiceList(address: string, cancel?: AbortSignal): Promise<unknown> {
  const controller = new AbortController();
  const abort = () => controller.abort();
  cancel?.addEventListener('abort', abort);
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The race ends the wait even where the HTTP client does not honour the abort.
  const expiry = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => {
      abort();
      resolve(undefined);
    }, SERVICE_LIST_TIME_LIMIT_MS);
  });
  const reply = getJson(address, { signal: controller.signal }).catch(() => undefined);
  try {
    return await Promise.race([reply, expiry]);
  } finally {
    clearTimeout(timer);
    cancel?.removeEventListener('abort', abort);
  }
}
