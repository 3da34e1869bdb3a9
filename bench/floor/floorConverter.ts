// What both floor pages share: the saved record they read, the keypad's keys
// and what a key does to the typed amount, and how a row shows its amount.

export interface SavedCurrency {
  currencies?: Record<string, number | string>;
  targetCurrency?: string | null;
  fiatRates?: Record<string, number>;
}

export function readSavedCurrency(): SavedCurrency {
  try {
    const record = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
    return typeof record.currency === 'string' ? JSON.parse(record.currency) : {};
  } catch {
    return {};
  }
}

/** The rows, the typing target and its amount as first typed. */
export function converterStart(saved: SavedCurrency) {
  const codes = Object.keys(saved.currencies ?? {});
  const target = saved.targetCurrency ?? codes[0] ?? '';
  const first = saved.currencies?.[target];
  return {
    codes,
    target,
    rates: saved.fiatRates ?? {},
    typed: first === undefined || first === 0 ? '' : String(first),
  };
}

const DIGITS = ['1', '2', '3', '4', '5', '6', '7', '8', '9'];

/** Left to right, each top to bottom. */
export const KEY_COLUMNS = [
  ['7', '4', '1', '00'],
  ['8', '5', '2', '0'],
  ['9', '6', '3', '.'],
  ['+', '-', '×', '÷'],
  ['⌫', 'AC', '=', '⌄'],
];

const TEST_NAMES: Record<string, string> = {
  '.': 'dot',
  '+': 'plus',
  '-': 'minus',
  '×': 'times',
  '÷': 'divide',
  '⌫': 'backspace',
  AC: 'ac',
  '=': 'equals',
  '⌄': 'dismiss',
};

export const keyTestId = (key: string) => `key-${TEST_NAMES[key] ?? key}`;

/** The typed text after a key: digits, zeros and one point; backspace and AC. */
export function typedAfter(typed: string, key: string): string {
  if (DIGITS.includes(key)) return typed === '0' ? key : typed + key;
  if (key === '0' || key === '00') return typed === '' || typed === '0' ? '0.' : typed + key;
  if (key === '.') return typed.includes('.') ? typed : (typed || '0') + '.';
  if (key === '⌫') return typed.slice(0, -1);
  if (key === 'AC') return '';
  return typed;
}

const grouped = (digits: string) => digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/** Two places, grouped in thousands; a smaller amount keeps three significant places. */
function amountText(value: number): string {
  if (!Number.isFinite(value)) return '—';
  if (value !== 0 && Math.abs(value) < 0.5) return String(Number(value.toPrecision(3)));
  const [whole = '', places = ''] = value.toFixed(2).split('.');
  return `${grouped(whole)}.${places}`;
}

/** What the row of `code` shows: the typing target as typed, the others converted. */
export function rowText(code: string, target: string, typed: string, rates: Record<string, number>): string {
  if (code === target) return typed.replace(/^\d+/, grouped);
  // A missing rate gives NaN, drawn as no rate.
  return amountText(((rates[code] ?? NaN) / (rates[target] ?? NaN)) * (Number(typed) || 0));
}

const FIRST_SCREEN_FONTS = ['400 16px WorkSans-Regular', '500 16px WorkSans-Medium', '600 16px WorkSans-SemiBold'];

/** As the app does, nothing is drawn before the first screen's fonts are in. */
export function afterFirstFonts(draw: () => void) {
  Promise.all(FIRST_SCREEN_FONTS.map((font) => document.fonts.load(font)))
    .catch(() => undefined)
    .then(draw);
}
