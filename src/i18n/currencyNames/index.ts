import ar from './ar';
import bg from './bg';
import cs from './cs';
import type { CurrencyNameTable } from './CurrencyNameTable';
import da from './da';
import de from './de';
import el from './el';
import en from './en';
import es from './es';
import et from './et';
import fi from './fi';
import fr from './fr';
import he from './he';
import hi from './hi';
import hu from './hu';
import id from './id';
import it from './it';
import ja from './ja';
import km from './km';
import ko from './ko';
import lt from './lt';
import ms from './ms';
import nl from './nl';
import no from './no';
import pl from './pl';
import pt from './pt';
import ro from './ro';
import ru from './ru';
import sk from './sk';
import sl from './sl';
import sv from './sv';
import th from './th';
import tr from './tr';
import vi from './vi';
import zh from './zh';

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
