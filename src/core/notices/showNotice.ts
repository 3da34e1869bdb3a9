/** One notice of the banner: the id tells apart two notices with the same text. */
export interface Notice {
  id: number;
  message: string;
}

export type NoticeListener = (notice: Notice | null) => void;

let shown: Notice | null = null;
let lastId = 0;
const listeners = new Set<NoticeListener>();

function publish(notice: Notice | null) {
  shown = notice;
  // A copy, so that a listener may unsubscribe while it is called.
  for (const listener of [...listeners]) listener(notice);
}

/** Shows a notice in place of the one showing; the banner host decides how long it stays. */
export function showNotice(message: string): Notice {
  const notice: Notice = { id: ++lastId, message };
  publish(notice);
  return notice;
}

/** The notice showing, or null; the same object until the next change. */
export function currentNotice(): Notice | null {
  return shown;
}

/**
 * Hides the notice showing. With an id, only that notice is hidden, so that
 * the end of an old notice's time on screen does not hide a newer one.
 */
export function dismissNotice(id?: number): void {
  if (shown === null || (id !== undefined && shown.id !== id)) return;
  publish(null);
}

/** Calls `listener` with every new notice and with null when it goes; returns the unsubscribe. */
export function subscribeNotices(listener: NoticeListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
