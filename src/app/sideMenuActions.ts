import { runningStore, shareMessage, storePageLink } from '@/config/storeLinks';
import { COPIED_NOTICE, showNotice } from '@/core/notices';
import { linking } from '@/platform/linking';
import { share } from '@/platform/share';

/** "Like Us": the app's page in the running platform's store; a failure shows nothing. */
export function openStorePage(): Promise<boolean> {
  return linking.open(storePageLink(runningStore()));
}

/**
 * "Share": the share sheet with the invitation; what it reports is not used, a
 * failure only logged. Where there is no share sheet the invitation is copied,
 * and the notice says so.
 */
export async function shareApp(): Promise<void> {
  const outcome = await share.share(
    { message: shareMessage(storePageLink(runningStore())) },
    { dialogTitle: 'Share with', trackColor: 'orange' },
  );
  if (outcome === 'copied') showNotice(COPIED_NOTICE);
  else if (outcome === 'notShared') console.log('The share sheet did not take the invitation');
}
