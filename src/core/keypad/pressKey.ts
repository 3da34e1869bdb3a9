import type { AppThunk } from '../store/types';
import { _addNumber, _delete, _deleteAll, _dot, _onSymbol, _zeros } from './keypadRules';

const DIGITS = new Set(['1', '2', '3', '4', '5', '6', '7', '8', '9']);
const SYMBOLS = new Set(['+', '-', '*', '/', '=']);

/** The key dispatcher: the keypad reports each key by its text; any other text does nothing. */
export function pressKey(key: string): AppThunk {
  return (dispatch) => {
    if (DIGITS.has(key)) dispatch(_addNumber(key));
    else if (key === '0' || key === '00') dispatch(_zeros(key));
    else if (key === '.') dispatch(_dot());
    else if (SYMBOLS.has(key)) dispatch(_onSymbol(key));
    else if (key === 'backspace') dispatch(_delete());
    else if (key === 'AC') dispatch(_deleteAll());
  };
}
