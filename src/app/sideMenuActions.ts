import { linking } from '../platform/linking';
import { share } from '../platform/share';
import { runningStore, shareMessage, storePageLink } from './storeLinks';

/** "Like Us": the app's page in the running platform's store; a failure shows nothing. */
export function openStorePage(): Promise<boolean> {
  return linking.open(storePageLink(runningStore()));
}

/** "Share": the share sheet with the invitation; what it reports is not used, a failure only logged. */
export async function shareApp(): Promise<void> {
  const shared = await share.share(
    { message: shareMessage(storePageLink(runningStore())) },
    { dialogTitle: 'Share with', trackColor: 'orange' },
  );
  if (!shared) console.log('The share sheet did not take the invitation');
}
