import { buildSettings } from '@/config/buildSettings';
import { failureMessage } from '@/core/notices/failureMessage';
import { tr } from '@/i18n';
import { alert } from '@/platform/alert';
import { device } from '@/platform/device';
import { mail } from '@/platform/mail';

import { feedbackBody, feedbackSubject } from './feedbackMail';

function showMailFailure(supportEmail: string) {
  alert.show(
    tr('Something Went Wrong'),
    `${tr('If the problem persists')}\n${supportEmail}`,
    [
      { text: 'Ok', onPress: () => console.log('OK: Email Error Response') },
      { text: 'Cancel', style: 'cancel', onPress: () => console.log('CANCEL: Email Error Response') },
    ],
    { cancelable: true },
  );
}

/**
 * Hands the support mail to the composer; the user sends it from there. A
 * composer that cannot take it leads to the alert with the support address,
 * an error on the way to a plain alert with its text.
 */
export async function sendFeedback(name: string, message: string): Promise<void> {
  const supportEmail = buildSettings.supportEmail;
  try {
    const outcome = await mail.compose({
      recipients: [supportEmail],
      subject: feedbackSubject(name),
      body: feedbackBody(message, device),
      isHtml: true,
    });
    if (outcome === 'unavailable') showMailFailure(supportEmail);
  } catch (error) {
    alert.show(failureMessage(error));
  }
}
