import type { CurrencyNameTable } from './CurrencyNameTable';
import en from './en';
// The bundle keeps this order, and a table compresses best after one that
// shares its words: the Latin-script tables together, those with many English
// names beside them, the other scripts last.
import ar from './ar';
import ms from './ms';
import id from './id';
import vi from './vi';
import pt from './pt';
import es from './es';
import it from './it';
import ro from './ro';
import fr from './fr';
import pl from './pl';
import da from './da';
import sv from './sv';
import no from './no';
import sl from './sl';
import hu from './hu';
import sk from './sk';
import cs from './cs';
import et from './et';
import fi from './fi';
import nl from './nl';
import de from './de';
import lt from './lt';
import tr from './tr';
import he from './he';
import km from './km';
import hi from './hi';
import zh from './zh';
import ja from './ja';
import ko from './ko';
import bg from './bg';
import ru from './ru';
import el from './el';
import th from './th';

export type { CurrencyNameTable } from './CurrencyNameTable';

// The other languages' tables are generated from CLDR by
// scripts/buildCurrencyNames.js. They are plain data in the start-up bundle, so
// a row's name is there at its first draw. Ukrainian has none and shows the
// English names.
/** The currency-name tables by language code; English is the fallback of every lookup. */
export const currencyNames: Readonly<Record<string, CurrencyNameTable | undefined>> = {
  en,
  it,
  es,
  fr,
  de,
  pt,
  nl,
  ru,
  ar,
  zh,
  cs,
  et,
  hi,
  id,
  ja,
  ko,
  ms,
  no,
  sl,
  th,
  bg,
  da,
  el,
  fi,
  he,
  hu,
  km,
  lt,
  pl,
  ro,
  sk,
  sv,
  tr,
  vi,
};
