/*
 * Checks the notice calls with one listener logging into `seen` while the recorder collects the
 * texts. The notice showing and the listeners live at module level and outlast a test, so each
 * test starts by hiding what shows and ends by unsubscribing.
 */
import { clearRecordedNotices, recordedNotices } from '../recordedNotices';
import { currentNotice, dismissNotice, type Notice, showNotice, subscribeNotices } from '../showNotice';

describe('notices', () => {
  let seen: (Notice | null)[];
  let unsubscribe: () => void;

  beforeEach(() => {
    // Comes before the subscription, so the null it may publish does not land in the new `seen`.
    dismissNotice();
    clearRecordedNotices();
    seen = [];
    unsubscribe = subscribeNotices((notice) => seen.push(notice));
  });
  afterEach(() => unsubscribe());

  it('shows the latest notice in place of the one showing, a repeated text as a new notice', () => {
    const first = showNotice('Rates updated');
    const second = showNotice('Rates updated');

    expect(second.id).not.toBe(first.id);
    expect(currentNotice()).toBe(second);
    expect(seen).toEqual([first, second]);
    expect(recordedNotices()).toEqual(['Rates updated', 'Rates updated']);
  });

  it('hides a notice only while it is the one showing', () => {
    const old = showNotice('Request timed out');
    const fresh = showNotice('Fetching rates error');

    dismissNotice(old.id);
    expect(currentNotice()).toBe(fresh);

    dismissNotice(fresh.id);
    expect(currentNotice()).toBeNull();
    expect(seen).toEqual([old, fresh, null]);

    // Nothing shows any more, so this call returns before publishing and `seen` keeps its three
    // entries.
    dismissNotice();
    expect(seen).toHaveLength(3);
  });

  it('stops telling a listener once it unsubscribed, also from inside a call', () => {
    // `stop` is assigned on the next line; the callback reads it only when showNotice('a') calls
    // it.
    const once = jest.fn(() => stop());
    const stop = subscribeNotices(once);

    showNotice('a');
    showNotice('b');

    expect(once).toHaveBeenCalledTimes(1);
    expect(seen.map((notice) => notice?.message)).toEqual(['a', 'b']);
  });
});
