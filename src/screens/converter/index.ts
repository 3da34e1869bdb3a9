// What the other screens draw of the converter: its selector (the chart's pair dialog) and its currency pictures.
export { currencyFlags } from './currencyPictures/currencyFlags';
export { coinIconRuleC, type CoinIconState } from './currencyPictures/currencyIcon';
export type { ChartSelection } from './selector/chartSelection';
export { Selector } from './selector/Selector';
