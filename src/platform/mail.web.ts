import { linking } from './linking';
import type { MailApi } from './types';

const ENTITIES: Record<string, string> = { nbsp: ' ', lt: '<', gt: '>', quot: '"', '#39': "'", amp: '&' };

/** What an HTML body reads as: white space collapsed as HTML draws it, breaks as line breaks, tags dropped. */
export function htmlAsText(html: string): string {
  return html
    .replace(/\s+/g, ' ')
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<\/(p|div|li|h\d)>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&(nbsp|lt|gt|quot|#39|amp);/g, (entity, name: string) => ENTITIES[name] ?? entity)
    .split('\n')
    .map((line) => line.trim())
    .join('\n')
    .trim();
}

/** A mailto: address for the draft; HTML is reduced to plain text, which is all mailto carries. */
export function mailtoUrl(recipients: string[], subject: string, body: string, isHtml = false): string {
  const text = isHtml ? htmlAsText(body) : body.trim();
  const to = recipients.map(encodeURIComponent).join(',');
  return `mailto:${to}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(text)}`;
}

export const mail = {
  async compose(draft) {
    const opened = await linking.open(mailtoUrl(draft.recipients, draft.subject, draft.body, draft.isHtml));
    return opened ? 'handedOff' : 'unavailable';
  },
} satisfies MailApi;
