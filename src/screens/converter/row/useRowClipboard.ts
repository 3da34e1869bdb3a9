import { type RefObject, useEffect, useRef, useState } from 'react';

import { setTargetCurrency } from '@/core/currency/currencyActions';
import { cutText, pasteText } from '@/core/currency/currencyThunks';
import { COPIED_NOTICE, showNotice } from '@/core/notices';
import { useAppDispatch, useAppStore } from '@/core/store/hooks';
import { clipboard } from '@/platform/clipboard';

import { isCopyableAmount, type RowAmountSource, shownAmountText } from './RowAmount';

const TOOLTIPS_VISIBLE_MS = 2000;
const DOUBLE_TAP_MS = 300;
const NOTHING_TO_PASTE = 'Nothing to paste';

// A pasted amount keeps only what an amount is typed with.
const NOT_AMOUNT_CHARACTERS = /[^0-9.-]/g;

export interface RowClipboardOptions {
  code: string;
  isSelected: boolean;
  amountSource?: RowAmountSource;
  decimals: number;
  /** The host's newest press handler, called when the amount is pressed. */
  handlersRef: RefObject<{ onPressRow: () => void }>;
}

export interface RowClipboard {
  toolTipsVisible: boolean;
  showToolTips: () => void;
  onPressAmount: () => void;
  onPressCut: () => Promise<void>;
  onPressCopy: () => Promise<void>;
  onPressPaste: () => Promise<void>;
}

/**
 * The presses on a row's amount: a tap makes the row the typing target, a
 * second tap soon after (or a long press) shows the clipboard bubble for a
 * while, and its Cut, Copy and Paste act on the amount as the row shows it.
 */
export function useRowClipboard({
  code,
  isSelected,
  amountSource,
  decimals,
  handlersRef,
}: RowClipboardOptions): RowClipboard {
  const dispatch = useAppDispatch();
  const store = useAppStore();

  const [toolTipsVisible, setToolTipsVisible] = useState(false);
  const lastTapAt = useRef<number | null>(null);
  const hideTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = hideTimers.current;
    return () => timers.forEach(clearTimeout);
  }, []);

  // Read when touched: the row is not redrawn for a new amount.
  const shownText = () => shownAmountText(store.getState(), code, isSelected, amountSource);

  // Each showing hides the bubble after its own time, even when shown again meanwhile.
  const showToolTips = () => {
    setToolTipsVisible(true);
    const timer = setTimeout(() => {
      hideTimers.current.delete(timer);
      setToolTipsVisible(false);
    }, TOOLTIPS_VISIBLE_MS);
    hideTimers.current.add(timer);
  };

  const onPressAmount = () => {
    handlersRef.current.onPressRow();
    const now = Date.now();
    if (lastTapAt.current !== null && now - lastTapAt.current < DOUBLE_TAP_MS) {
      showToolTips();
      return;
    }
    lastTapAt.current = now;
    dispatch(setTargetCurrency(code, decimals));
  };

  // The amount as shown, onto the clipboard: false when there is none to copy or the copy failed.
  const copyShownAmount = async () => {
    const text = shownText();
    if (!isCopyableAmount(text)) return false;
    try {
      await clipboard.setString(text);
      return true;
    } catch {
      return false;
    }
  };

  const onPressCut = async () => {
    // The amount is only cleared once it is safe on the clipboard.
    if (await copyShownAmount()) dispatch(cutText(code));
  };

  const onPressCopy = async () => {
    if (await copyShownAmount()) showNotice(COPIED_NOTICE);
  };

  const onPressPaste = async () => {
    let text: string;
    try {
      text = await clipboard.getString();
    } catch {
      return;
    }
    if (!text) {
      showNotice(NOTHING_TO_PASTE);
      return;
    }
    dispatch(pasteText(code, text.replace(NOT_AMOUNT_CHARACTERS, '')));
    setToolTipsVisible(false);
  };

  return { toolTipsVisible, showToolTips, onPressAmount, onPressCut, onPressCopy, onPressPaste };
}
