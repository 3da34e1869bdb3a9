import { tr } from '@/i18n';

import { type Amount, amountValue, readsAsNumber } from '../amount';
import { selectTypingTarget } from '../currency/currencySelectors';
import { convertCurrencies, setCurrencyValue } from '../currency/currencyThunks';
import { showNotice } from '../notices/showNotice';
import type { AppThunk, RootState } from '../store/types';
import { getRoundedValue } from '../utils';
import { amountText } from './amountText';
import { evaluateExpression } from './evaluateExpression';

const OPERATORS = ['+', '-', '*', '/'];

interface KeyContext {
  target: string;
  /** The typing target's amount before the key. */
  amount: Amount;
  decimals: number;
}

// Keys act only while the typing target is one of the rows: a write under a
// code that is no row would bring it back. A target that holds no finite
// number (converted without a rate) shows nothing typed, and keys on it start
// a fresh number as on 0, so that "NaN" never becomes typed text.
function keyContext(state: RootState): KeyContext | null {
  const target = selectTypingTarget(state);
  if (target === null) return null;
  const held = state.currency.currencies[target];
  if (held === undefined) return null;
  const amount = typeof held === 'number' && !Number.isFinite(held) ? 0 : held;
  return { target, amount, decimals: state.settings.decimals };
}

const isEmptyAmount = (amount: Amount) => amount === 0 || amount === '';
const endsWithOperator = (text: string) => OPERATORS.includes(text.slice(-1));
const lastOperand = (text: string) =>
  text.slice(Math.max(...OPERATORS.map((operator) => text.lastIndexOf(operator))) + 1);

/** Writes `value` into `code` and, when it reads as a number, converts every other row from it. */
export function _onChange(code: string, value: Amount): AppThunk {
  return convertCurrencies(value, code);
}

/** Writes the typing target alone. */
const storeTyped = (target: string, value: Amount) => setCurrencyValue(target, value, target);

/** A digit "1" to "9": replaces a zero amount, else is appended. */
export function _addNumber(digit: string): AppThunk {
  return (dispatch, getState) => {
    const key = keyContext(getState());
    if (!key) return;
    dispatch(_onChange(key.target, isEmptyAmount(key.amount) ? digit : amountText(key.amount) + digit));
  };
}

/** "0" or "00": a zero amount becomes "0.", since leading zeros would add nothing. */
export function _zeros(zeros: string): AppThunk {
  return (dispatch, getState) => {
    const key = keyContext(getState());
    if (!key) return;
    if (isEmptyAmount(key.amount)) {
      dispatch(_onChange(key.target, '0.'));
      return;
    }
    const next = amountText(key.amount) + zeros;
    dispatch(readsAsNumber(key.amount) ? _onChange(key.target, next) : storeTyped(key.target, next));
  };
}

/** The decimal point, at most one per operand and never right after an operator. */
export function _dot(): AppThunk {
  return (dispatch, getState) => {
    const key = keyContext(getState());
    if (!key) return;
    const { target, amount } = key;
    if (amount === 0 || (typeof amount === 'string' && readsAsNumber(amount) && amountValue(amount) === 0)) {
      dispatch(storeTyped(target, '0.'));
      return;
    }
    const text = amountText(amount);
    if (endsWithOperator(text) || text.endsWith('.') || lastOperand(text).includes('.')) return;
    dispatch(readsAsNumber(amount) ? _onChange(target, `${text}.`) : storeTyped(target, `${text}.`));
  };
}

/** "=" evaluates the amount; an operator is appended or replaces a trailing one, and converts nothing. */
export function _onSymbol(symbol: string): AppThunk {
  return (dispatch, getState) => {
    const key = keyContext(getState());
    if (!key) return;
    const { target, amount, decimals } = key;

    if (symbol === '=') {
      const result = typeof amount === 'number' ? amount : evaluateExpression(amount);
      if (result === null || !Number.isFinite(result)) {
        showNotice(tr('Not a valid expression'));
        return;
      }
      dispatch(_onChange(target, getRoundedValue(result, decimals)));
      return;
    }

    const text = amountText(amount);
    if (endsWithOperator(text)) {
      if (text.length > 1) dispatch(storeTyped(target, text.slice(0, -1) + symbol));
    } else if (typeof amount === 'string' || amount !== 0) {
      dispatch(storeTyped(target, text + symbol));
    } else if (symbol === '-') {
      dispatch(storeTyped(target, '-'));
    }
  };
}

/** Backspace; an amount that reads as a number loses the last character of its rounded form. */
export function _delete(): AppThunk {
  return (dispatch, getState) => {
    const key = keyContext(getState());
    if (!key || isEmptyAmount(key.amount)) return;
    const { target, amount, decimals } = key;
    // A text such as 1e999 has no finite value to round: it loses its own last character.
    const rounded = readsAsNumber(amount) ? getRoundedValue(amount, decimals) : NaN;
    const text = Number.isFinite(rounded) ? amountText(rounded) : amountText(amount);
    dispatch(_onChange(target, text.slice(0, -1)));
  };
}

/** "AC": every row becomes 0. */
export function _deleteAll(): AppThunk {
  return (dispatch, getState) => {
    const key = keyContext(getState());
    if (!key) return;
    dispatch(_onChange(key.target, 0));
  };
}
