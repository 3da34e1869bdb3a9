import { getJson } from '@/core/getJson';
import { withTimeout } from '@/core/utils/withTimeout';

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
  try {
    // The time limit ends the wait even where the HTTP client does not honour the abort.
    return await withTimeout(
      () => getJson(address, { signal: controller.signal }).catch(() => undefined),
      SERVICE_LIST_TIME_LIMIT_MS,
      () => {
        abort();
        return undefined;
      },
    );
  } finally {
    cancel?.removeEventListener('abort', abort);
  }
}
