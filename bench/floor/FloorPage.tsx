// The floor of the start-up and key-press benchmark: a plain React page
// (react-dom alone: no react-native-web, no store, no navigation) that does
// the least the converter's first screen must do. It reads the same saved
// record, waits for the same three font weights, draws the same rows (flag,
// code, symbol, name, amount) and the same keypad, with the same test ids, and
// converts every row on each key press. Like any list of many rows, it draws
// only the rows in its box (and one more), with a spacer for those above and
// below. bench/buildFloorPage.js builds it.
import getSymbolFromCurrency from 'currency-symbol-map';
import { memo, useState, type PointerEvent, type UIEvent } from 'react';
import { createRoot } from 'react-dom/client';

import currencyNames from '../../src/i18n/currencyNames/en';
import {
  afterFirstFonts,
  converterStart,
  KEY_COLUMNS,
  keyTestId,
  readSavedCurrency,
  rowText,
  type SavedCurrency,
  typedAfter,
} from './floorConverter';

/** Flag address of each currency code, written in by the build. */
declare const FLOOR_FLAG_URLS: Record<string, string>;

// A row's height and its margin (the margins between rows collapse into one), as the style sheet gives them.
const ROW_PITCH = 74;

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
  const start = converterStart(saved);
  const [typed, setTyped] = useState(start.typed);
  const [shown, setShown] = useState({ first: 0, count: Math.ceil(window.innerHeight / ROW_PITCH) });
  const onKey = (key: string) => (event: PointerEvent) => {
    event.preventDefault();
    setTyped((current) => typedAfter(current, key));
  };
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const { scrollTop, clientHeight } = event.currentTarget;
    const first = Math.floor(scrollTop / ROW_PITCH);
    const count = Math.ceil(clientHeight / ROW_PITCH) + 1;
    if (first !== shown.first || count !== shown.count) setShown({ first, count });
  };
  const last = Math.min(start.codes.length, shown.first + shown.count + 1);
  return (
    <div className="home" data-testid="home">
      <div className="bar">Quintaro</div>
      <div className="list" data-testid="currency-list" onScroll={onScroll}>
        <div style={{ height: shown.first * ROW_PITCH }} />
        {start.codes.slice(shown.first, last).map((code) => (
          <Row
            key={code}
            code={code}
            isTarget={code === start.target}
            amount={rowText(code, start.target, typed, start.rates)}
          />
        ))}
        <div style={{ height: (start.codes.length - last) * ROW_PITCH }} />
      </div>
      <div className="keypad">
        {KEY_COLUMNS.map((column, index) => (
          <div className={index < 3 ? 'column' : 'column narrow'} key={column[0]}>
            {column.map((key) => (
              <div className="key" key={key} data-testid={keyTestId(key)} onPointerDown={onKey(key)}>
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

afterFirstFonts(() => {
  const root = document.getElementById('root');
  if (root) createRoot(root).render(<Converter saved={readSavedCurrency()} />);
});
