import { changeTimeZone } from '@/core/currency/currencyActions';
import { addCurrency } from '@/core/currency/currencyThunks';
import type { AppThunk } from '@/core/store/types';
import { compareTimeZones, countryCode, flagEmoji } from '@/core/utils';
import { tr } from '@/i18n';
import { alert } from '@/platform/alert';

/**
 * When the device has moved to a zone whose country has a currency, stores the
 * new zone (whatever the answer) and offers to add that currency, listed or not.
 */
export function timeZonePrompt(): AppThunk {
  return (dispatch, getState) => {
    const localCurrency = compareTimeZones(getState().currency.timeZone);
    if (!localCurrency) return;
    dispatch(changeTimeZone());
    alert.show(
      `${tr('timeZoneAlertTitle')} ${flagEmoji(countryCode)}`,
      `${tr('timeZoneAlert1')}\n${tr('timeZoneAlert2')}\n${tr('timeZoneAlert3')} ${localCurrency}`,
      [{ text: 'NO' }, { text: 'YES', onPress: () => dispatch(addCurrency(localCurrency)) }],
    );
  };
}
