// The floor of the start-up and key-press benchmark: a plain React page
// (react-dom alone: no react-native-web, no store, no navigation) that does
// the least the converter's first screen must do. It reads the same saved
// record, waits for the same three font weights, draws the same rows (flag,
// code, symbol, name, amount) and the same keypad, with the same test ids, and
// converts every row on each key press; the rows off screen skip layout and
// paint (CSS content-visibility), as a list that draws only what shows would.
// bench/buildFloorPage.js builds it.
import getSymbolFromCurrency from 'currency-symbol-map';
import { memo, useState, type PointerEvent } from 'react';
import { createRoot } from 'react-dom/client';

import currencyNames from '../../src/i18n/currencyNames/en';

/** Flag address of each currency code, written in by the build. */
declare const FLOOR_FLAG_URLS: Record<string, string>;

interface SavedCurrency {
  currencies?: Record<string, number | string>;
  targetCurrency?: string | null;
  fiatRates?: Record<string, number>;
}

function readSavedCurrency(): SavedCurrency {
  try {
    const record = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
    return typeof record.currency === 'string' ? JSON.parse(record.currency) : {};
  } catch {
    return {};
  }
}

const DIGITS = ['1', '2', '3', '4', '5', '6', '7', '8', '9'];
const KEY_COLUMNS = [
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

/** The typed text after a key: digits, zeros and one point; backspace and AC. */
function typedAfter(typed: string, key: string): string {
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
  const [whole, places] = value.toFixed(2).split('.');
  return `${grouped(whole)}.${places}`;
}

const typedText = (typed: string) => typed.replace(/^\d+/, grouped);

interface RowProps {
  code: string;
  amount: string;
  isTarget: boolean;
}

const Row = memo(function Row({ code, amount, isTarget }: RowProps) {
  return (
    <div className={isTarget ? 'row target' : 'row'} data-testid={`row-${code}`}>
      <div className="strip" />
      <div className="left">
        <div className="code">{code}</div>
        <img className="flag" src={FLOOR_FLAG_URLS[code]} alt="" />
      </div>
      <div className="symbol">{getSymbolFromCurrency(code) ?? ''}</div>
      <div className="right">
        <div className="name">{currencyNames[code] ?? ''}</div>
        <div className="amount" data-testid={`row-amount-${code}`}>
          {amount}
          {isTarget && <span className="cursor">|</span>}
        </div>
      </div>
    </div>
  );
});

function Converter({ saved }: { saved: SavedCurrency }) {
  const codes = Object.keys(saved.currencies ?? {});
  const rates = saved.fiatRates ?? {};
  const target = saved.targetCurrency ?? codes[0];
  const first = saved.currencies?.[target];
  const [typed, setTyped] = useState(first === undefined || first === 0 ? '' : String(first));

  const onKey = (key: string) => (event: PointerEvent) => {
    event.preventDefault();
    setTyped((current) => typedAfter(current, key));
  };

  const value = Number(typed) || 0;
  return (
    <div className="home" data-testid="home">
      <div className="bar">Quintaro</div>
      <div className="list" data-testid="currency-list">
        {codes.map((code) => (
          <Row
            key={code}
            code={code}
            isTarget={code === target}
            amount={code === target ? typedText(typed) : amountText((rates[code] / rates[target]) * value)}
          />
        ))}
      </div>
      <div className="keypad">
        {KEY_COLUMNS.map((column, index) => (
          <div className={index < 3 ? 'column' : 'column narrow'} key={column[0]}>
            {column.map((key) => (
              <div className="key" key={key} data-testid={`key-${TEST_NAMES[key] ?? key}`} onPointerDown={onKey(key)}>
                {key}
              </div>
            ))}
          </div>
        ))}
      </div>
      <div className="band">Last update</div>
    </div>
  );
}

const FIRST_SCREEN_FONTS = ['400 16px WorkSans-Regular', '500 16px WorkSans-Medium', '600 16px WorkSans-SemiBold'];

// As the app does, nothing is drawn before the first screen's fonts are in.
Promise.all(FIRST_SCREEN_FONTS.map((font) => document.fonts.load(font)))
  .catch(() => undefined)
  .then(() => {
    const root = document.getElementById('root');
    if (root) createRoot(root).render(<Converter saved={readSavedCurrency()} />);
  });
