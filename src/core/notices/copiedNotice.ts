/** The notice after the app put a text on the clipboard. A fixed English text. */
export const COPIED_NOTICE = 'Copied to clipboard';
