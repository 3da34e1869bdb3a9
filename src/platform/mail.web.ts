import { linking } from './linking';
import type { MailApi } from './types';

/** A mailto: address for the draft; HTML is reduced to plain text, which is all mailto carries. */
export function mailtoUrl(recipients: string[], subject: string, body: string, isHtml = false): string {
  const text = isHtml
    ? body
        .replace(/<br\s*\/?>/gi, '\n')
        .replace(/<\/(p|div|li|h\d)>/gi, '\n')
        .replace(/<[^>]*>/g, '')
        .replace(/&nbsp;/g, ' ')
        .replace(/&lt;/g, '<')
        .replace(/&gt;/g, '>')
        .replace(/&amp;/g, '&')
    : body;
  const to = recipients.map(encodeURIComponent).join(',');
  return `mailto:${to}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(text.trim())}`;
}

export const mail = {
  async compose(draft) {
    const opened = await linking.open(mailtoUrl(draft.recipients, draft.subject, draft.body, draft.isHtml));
    return opened ? 'handedOff' : 'unavailable';
  },
} satisfies MailApi;
