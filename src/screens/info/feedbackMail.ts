import { capitalized } from '@/core/utils/capitalized';
import type { DevicePlatform } from '@/platform/types';

/** The device facts that travel with a feedback mail. */
export interface FeedbackDevice {
  platform: DevicePlatform;
  brand: string;
  model: string;
  appVersion: string;
  buildNumber: string;
}

export const FEEDBACK_SUBJECT_PREFIX = 'Help request from user - ';

const LINE_INDENT = `\n${' '.repeat(16)}`;
const BLOCK_END = `\n${' '.repeat(12)}`;

const HTML_ENTITIES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Text as HTML that reads the same: markup characters escaped, line breaks kept as breaks. */
export function textAsHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => HTML_ENTITIES[char] ?? char).replace(/\r\n|[\r\n\u2028\u2029]/g, '<br>');
}

/** Both fields hold something besides white space. */
export function isFeedbackComplete(name: string, message: string): boolean {
  return name.trim() !== '' && message.trim() !== '';
}

// A subject is one line: a pasted line break (or any control character, C0 or
// C1, such as U+0085 "next line") would start a mail header of its own in some clients.
export function feedbackSubject(name: string): string {
  const oneLine = name.replace(/[\u0000-\u001f\u007f-\u009f\u2028\u2029]+/g, ' ');
  return `${FEEDBACK_SUBJECT_PREFIX}${oneLine.trim()}`;
}

/** "iOS", "Android", or the fixed text of any other platform. */
export function platformLabel(platform: DevicePlatform): string {
  if (platform === 'ios') return 'iOS';
  if (platform === 'android') return 'Android';
  return 'Unkown';
}

export function deviceBlock(device: FeedbackDevice): string {
  const lines = [
    `Device brand: ${capitalized(device.brand)}`,
    `Device model: ${device.model}`,
    `Platform: ${platformLabel(device.platform)}`,
    `App version: ${device.appVersion} - ${device.buildNumber}`,
  ];
  return `${lines.map((line) => `${LINE_INDENT}<b>${textAsHtml(line)}</b><br>`).join('')}${BLOCK_END}`;
}

/** The HTML body: the message, then the device facts. */
export function feedbackBody(message: string, device: FeedbackDevice): string {
  return `${textAsHtml(message.trim())}<br><br>${deviceBlock(device)}`;
}
