export const BTC = 'BTC';
export const SATOSHIS_PER_BITCOIN = 100000000;
// Multiplied, not divided, so that amounts come out as the record has always held them.
export const BITCOINS_PER_SATOSHI = 1e-8;
