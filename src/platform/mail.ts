/*
 * Opens the mail composer with the draft and reports how it was left; without a composer it
 * resolves 'unavailable'. A rejection from the composer reaches the caller.
 */
import * as MailComposer from 'expo-mail-composer';

import type { MailApi, MailOutcome } from './types';

const outcomes: Record<string, MailOutcome> = {
  [MailComposer.MailComposerStatus.SENT]: 'sent',
  [MailComposer.MailComposerStatus.SAVED]: 'saved',
  [MailComposer.MailComposerStatus.CANCELLED]: 'cancelled',
  [MailComposer.MailComposerStatus.UNDETERMINED]: 'handedOff',
};

export const mail = {
  async compose(draft) {
    if (!(await MailComposer.isAvailableAsync())) return 'unavailable';
    const result = await MailComposer.composeAsync({
      recipients: draft.recipients,
      subject: draft.subject,
      body: draft.body,
      isHtml: draft.isHtml,
    });
    // A status missing from the table counts as 'handedOff', like an undetermined one.
    return outcomes[result.status] ?? 'handedOff';
  },
} satisfies MailApi;
