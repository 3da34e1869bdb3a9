// @ts-check
// What the start-up and key-press benchmark runs inside the page, before the
// page's own scripts (an init script). It serves the app and the floor page
// alike: both draw rows as `row-amount-<code>` inside `currency-list`, and
// keys as `key-<name>`.
//
// How a press is timed. The driver arms the probe, which notes the text of
// every row amount that is on screen (inside the list's box), then sends a
// trusted touch through the browser's input (CDP). The clock starts at the
// time stamp of the first touchstart or pointerdown the page receives (the
// time the browser gave the input, on the page's own clock). A mutation
// observer sees each change of the page; once every noted row shows a text
// other than the one it had, the probe asks for the next animation frame and
// posts a message from it: that message runs once the frame's style, layout
// and paint are done, so its time is the end of the frame that first shows
// every visible row's new amount. That is where the clock stops. (A change
// made inside an animation frame callback would be shown by that frame and
// timed one frame late; neither page makes its amounts' changes there.)

/**
 * @typedef {{ input: number, delivered: number, changed: number, painted: number, rows: number }} PressTiming
 *   times on the page's clock (ms since navigation start)
 * @typedef {{ fcp: number | null, rowsPainted: number | null, keypadAt: number | null,
 *   firstPress: PressTiming | null, taps: number }} StartMarks
 */

/**
 * The init script (the driver seeds the saved record beside it). For
 * start-up runs (`firstPress`) it also waits for the keypad and the rows, then
 * at once asks the driver (through the `__benchTap` binding) for a touch on the
 * key `firstKey`, again every `retryMs` while the rows show no conversion.
 * @param {{ firstPress: boolean, firstKey: string, retryMs: number, timeoutMs: number }} options
 */
function installProbe({ firstPress, firstKey, retryMs, timeoutMs }) {
  const win = /** @type {any} */ (window);

  /** @type {StartMarks} */
  const marks = { fcp: null, rowsPainted: null, keypadAt: null, firstPress: null, taps: 0 };
  win.__startMarks = marks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') marks.fcp = entry.startTime;
  }).observe({ type: 'paint', buffered: true });

  const byTestId = (/** @type {string} */ id) => document.querySelector(`[data-testid="${id}"]`);
  /** @param {(time: number) => void} done */
  const afterNextFrame = (done) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done(performance.now());
      channel.port2.postMessage(0);
    });

  /** The codes and texts of the row amounts inside the list's box. */
  const visibleRows = () => {
    const list = byTestId('currency-list');
    if (!list) return [];
    const box = list.getBoundingClientRect();
    const rows = [];
    for (const node of document.querySelectorAll('[data-testid^="row-amount-"]')) {
      const id = node.getAttribute('data-testid') ?? '';
      if (id.startsWith('row-amount-touch-')) continue;
      const rect = node.getBoundingClientRect();
      if (rect.height === 0 || rect.bottom <= box.top || rect.top >= box.bottom) continue;
      rows.push({ id, text: node.textContent ?? '' });
    }
    return rows;
  };

  /** @type {{ input: number | null, delivered: number | null } | null} */
  let armedInput = null;
  for (const type of ['touchstart', 'pointerdown']) {
    window.addEventListener(
      type,
      (event) => {
        if (!armedInput) return;
        if (armedInput.input === null || event.timeStamp < armedInput.input) armedInput.input = event.timeStamp;
        armedInput.delivered ??= performance.now();
      },
      { capture: true, passive: true },
    );
  }

  /**
   * Notes the visible rows and listens for the next input; the promise holds
   * the press's times, or null when the rows did not all change in time.
   * @returns {Promise<PressTiming | null>}
   */
  const arm = () => {
    const before = visibleRows();
    const input = { input: /** @type {number | null} */ (null), delivered: /** @type {number | null} */ (null) };
    armedInput = input;
    return new Promise((resolve) => {
      if (before.length === 0) {
        resolve(null);
        return;
      }
      const allChanged = () =>
        before.every(({ id, text }) => {
          const node = byTestId(id);
          return node !== null && (node.textContent ?? '') !== text;
        });
      const observer = new MutationObserver(() => {
        if (input.input === null || !allChanged()) return;
        const changed = performance.now();
        observer.disconnect();
        clearTimeout(timer);
        afterNextFrame((painted) =>
          resolve({
            input: /** @type {number} */ (input.input),
            delivered: /** @type {number} */ (input.delivered),
            changed,
            painted,
            rows: before.length,
          }),
        );
      });
      const timer = setTimeout(() => {
        observer.disconnect();
        resolve(null);
      }, timeoutMs);
      observer.observe(document, { subtree: true, childList: true, characterData: true });
    });
  };

  /** @type {Promise<PressTiming | null> | null} */
  let pending = null;
  win.__benchProbe = {
    arm: () => {
      pending = arm();
    },
    pressed: () => pending,
    /** @param {string} key the key's centre, to touch */
    keyCentre: (key) => {
      const rect = byTestId(`key-${key}`)?.getBoundingClientRect();
      return rect ? { x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 } : null;
    },
  };

  if (!firstPress) return;

  // The rows are shown once the first row amount holds a text; the keypad is
  // ready once its key has a box.
  const rowsShown = () => visibleRows().some(({ text }) => text.trim() !== '');
  const keyBox = () => {
    const rect = byTestId(`key-${firstKey}`)?.getBoundingClientRect();
    return rect && rect.width > 0 && rect.height > 0 ? rect : null;
  };
  const tapUntilConverted = () => {
    const box = keyBox();
    if (!box || marks.firstPress) return;
    const pressed = arm();
    marks.taps += 1;
    win.__benchTap({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
    const retry = setTimeout(tapUntilConverted, retryMs);
    pressed.then((timing) => {
      if (!timing) return;
      clearTimeout(retry);
      marks.firstPress ??= timing;
    });
  };
  let rowsSeen = false;
  const watcher = new MutationObserver(() => {
    if (!rowsSeen && rowsShown()) {
      rowsSeen = true;
      afterNextFrame((time) => {
        marks.rowsPainted = time;
      });
    }
    if (marks.keypadAt === null && keyBox() && rowsShown()) {
      marks.keypadAt = performance.now();
      watcher.disconnect();
      tapUntilConverted();
    }
  });
  watcher.observe(document, { subtree: true, childList: true, characterData: true });
}

module.exports = { installProbe };
