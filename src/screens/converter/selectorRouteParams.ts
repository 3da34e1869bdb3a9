/** What route "Selector" opens with: the list it shows first. */
export interface SelectorRouteParams {
  currencyType: 'fiat' | 'crypto';
}
