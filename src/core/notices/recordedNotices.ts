import { subscribeNotices } from './showNotice';

// For tests: every message shown since this module was loaded or last cleared.
// The app itself never loads it, so nothing is kept outside tests.
let messages: string[] = [];

subscribeNotices((notice) => {
  if (notice) messages.push(notice.message);
});

/** The messages of the notices shown so far, oldest first. */
export function recordedNotices(): string[] {
  return [...messages];
}

export function clearRecordedNotices(): void {
  messages = [];
}
