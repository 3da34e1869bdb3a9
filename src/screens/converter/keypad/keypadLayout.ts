import type { IconName } from '@/components/iconDrawing';

/** The text each key sends. */
export type KeypadKeyText =
  | '0'
  | '1'
  | '2'
  | '3'
  | '4'
  | '5'
  | '6'
  | '7'
  | '8'
  | '9'
  | '00'
  | '.'
  | '+'
  | '-'
  | '*'
  | '/'
  | 'backspace'
  | 'AC'
  | '='
  | 'dismiss';

/** What the host hears: every key but "dismiss", which the keypad handles itself. */
export type KeypadInput = Exclude<KeypadKeyText, 'dismiss'>;

export type KeypadIconName = IconName<'FontAwesome5'>;

export type KeyFace =
  /** The key's own text, in the number style. */
  | { kind: 'number' }
  /** The key's own text, in the operator colour, shrunk to fit. */
  | { kind: 'operatorText' }
  /** An operator glyph; its size is a factor of `Fs`. */
  | { kind: 'icon'; icon: KeypadIconName; sizeFactor: number };

export interface KeypadKeyDef {
  key: KeypadKeyText;
  face: KeyFace;
  testID: string;
  label: string;
}

export interface KeypadColumn {
  /** Share of the keypad's width, against the other columns' shares. */
  widthShare: number;
  /** Top to bottom, one for each of the key heights. */
  keys: readonly [KeypadKeyDef, KeypadKeyDef, KeypadKeyDef, KeypadKeyDef];
}

/** Height shares of the four keys of a column, top to bottom. */
export const KEY_HEIGHT_SHARES = [0.9, 1, 1, 0.8] as const;

/** How long backspace is held before it also clears everything. */
export const LONG_PRESS_CLEAR_MS = 300;

const ICON_SIZE = 1.3;
const MINUS_ICON_SIZE = 1.1;

function numberKey(key: KeypadKeyText, testName: string = key): KeypadKeyDef {
  return { key, face: { kind: 'number' }, testID: `key-${testName}`, label: key };
}

function iconKey(key: KeypadKeyText, icon: KeypadIconName, testName: string, label: string): KeypadKeyDef {
  const sizeFactor = icon === 'minus' ? MINUS_ICON_SIZE : ICON_SIZE;
  return { key, face: { kind: 'icon', icon, sizeFactor }, testID: `key-${testName}`, label };
}

/** From the line's start: left to right, and right to left where the layout is. */
export const keypadColumns: readonly KeypadColumn[] = [
  { widthShare: 1, keys: [numberKey('7'), numberKey('4'), numberKey('1'), numberKey('00')] },
  { widthShare: 1, keys: [numberKey('8'), numberKey('5'), numberKey('2'), numberKey('0')] },
  {
    widthShare: 1,
    keys: [numberKey('9'), numberKey('6'), numberKey('3'), { ...numberKey('.', 'dot'), label: 'decimal point' }],
  },
  {
    widthShare: 0.6,
    keys: [
      iconKey('+', 'plus', 'plus', 'plus'),
      iconKey('-', 'minus', 'minus', 'minus'),
      iconKey('*', 'times', 'times', 'times'),
      iconKey('/', 'divide', 'divide', 'divide'),
    ],
  },
  {
    widthShare: 0.6,
    keys: [
      iconKey('backspace', 'backspace', 'backspace', 'backspace'),
      { key: 'AC', face: { kind: 'operatorText' }, testID: 'key-ac', label: 'clear all' },
      iconKey('=', 'equals', 'equals', 'equals'),
      iconKey('dismiss', 'chevron-down', 'dismiss', 'hide keypad'),
    ],
  },
];
