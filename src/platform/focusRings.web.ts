import type { FocusRingsApi } from './types';

/** Set on the root element while the last input was a key that moves or uses the focus. */
export const KEYBOARD_FOCUS_ATTRIBUTE = 'data-keyboard-focus';

// A tapped control takes the focus, and a dialog's focus trap moves it by
// script, which the browser rings as `:focus-visible` until the page has seen
// a pointer. Rings stay for keyboard users: once a key is pressed, until the
// next touch or click. They are drawn inside the control, so that neither a
// rounded box nor a scrolling list around it cuts or outgrows them.
const FOCUS_RING_RULES = `
:focus:not(:focus-visible) { outline: none; }
html:not([${KEYBOARD_FOCUS_ATTRIBUTE}]) :focus-visible { outline: none; }
:focus-visible { outline-offset: -2px; }
`;

const STYLE_ID = 'focus-rings';

// Typing into a field moves no focus; a Tab out of it does.
function isTextEntry(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return target.isContentEditable || target.tagName === 'INPUT' || target.tagName === 'TEXTAREA';
}

function onKeyDown(event: KeyboardEvent) {
  if (event.metaKey || event.ctrlKey || event.altKey) return;
  if (event.key !== 'Tab' && isTextEntry(event.target)) return;
  document.documentElement.setAttribute(KEYBOARD_FOCUS_ATTRIBUTE, '');
}

function onPointerDown() {
  document.documentElement.removeAttribute(KEYBOARD_FOCUS_ATTRIBUTE);
}

export const focusRings = {
  showForKeyboardOnly() {
    if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
    const style = document.createElement('style');
    style.id = STYLE_ID;
    style.textContent = FOCUS_RING_RULES;
    document.head.appendChild(style);
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('pointerdown', onPointerDown, true);
  },
} satisfies FocusRingsApi;
