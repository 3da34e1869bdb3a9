/*
 * Holds the flag table and the image files on disk to one fixed list of codes. The table must have
 * the same keys in the same order, and each code must have a PNG file named after it.
 */
import fs from 'node:fs';
import path from 'node:path';

import { currencyFlags } from '../currencyFlags';

const TABLE_CODES = (
  'AED AFN ALL AMD ANG AOA ARS AUD AWG AZN BAM BBD BDT BGN BHD BIF BMD BND BOB BRL BSD BTC BTN BWP BYN BYR BZD CAD ' +
  'CDF CHF CLF CLP CNH CNY COP CRC CUC CUP CVE CZK DJF DKK DOP DZD EGP ERN ETB EUR FJD FKP GBP GEL GGP GHS GIP GMD ' +
  'GNF GTQ GYD HKD HNL HRK HTG HUF IDR ILS IMP INR IQD IRR ISK JEP JMD JOD JPY KES KGS KHR KMF KPW KRW KWD KYD KZT ' +
  'LAK LBP LKR LRD LSL LTL LVL LYD MAD MDL MGA MKD MMK MNT MOP MRO MRU MUR MVR MWK MXN MYR MZN NAD NGN NIO NOK NPR ' +
  'NZD OMR PAB PEN PGK PHP PKR PLN PYG QAR RON RSD RUB RWF SAR SBD SCR SDG SEK SGD SHP SLL SOS SRD SSP STD STN SVC ' +
  'SYP SZL THB TJS TMT TND TOP TRY TTD TWD TZS UAH UGX USD UYU UZS VEF VES VND VUV WST XAF XAG XAU XCD XDR XOF XPD ' +
  'XPF XPT YER ZAR ZMK ZMW ZWL'
).split(' ');

const FLAGS_DIR = path.join(__dirname, '../../../../assets/flags');
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

describe('currencyFlags', () => {
  // Object.keys returns these text keys in insertion order and toEqual compares arrays by
  // position, so moving an entry fails just as adding or dropping one does.
  it('holds exactly the 175 table codes, in table order', () => {
    expect(TABLE_CODES).toHaveLength(175);
    expect(Object.keys(currencyFlags)).toEqual(TABLE_CODES);
  });

  it('gives every code a square PNG of the same size', () => {
    const sizes = new Set<string>();
    for (const code of TABLE_CODES) {
      const png = fs.readFileSync(path.join(FLAGS_DIR, `${code}.png`));
      expect(png.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
      // The IHDR chunk comes first: width and height right after its type.
      const width = png.readUInt32BE(16);
      // With 8 signature bytes, 4 of chunk length and 4 of chunk type, the width starts at byte 16
      // and the height at byte 20.
      expect(png.readUInt32BE(20)).toBe(width);
      sizes.add(`${width}`);
    }
    // Each image is already known to be square, so a single distinct width means a single size for
    // all.
    expect(sizes.size).toBe(1);
  });
});
