// Russian month names, from the date library's own "ru" locale: the genitive forms of dates
// ("5 марта") and the nominative forms of calendar headings ("Март").
import ru from 'dayjs/locale/ru';

// The locale's months are a function that also carries its two lists: `f` (in a date) and
// `s` (standing alone).
const months = ru.months as unknown as { f: string[]; s: string[] };

const capitalized = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);

/** "января" … "декабря". */
export const MONTHS_GENITIVE: readonly string[] = [...months.f];

/** "Январь" … "Декабрь". */
export const MONTHS_NOMINATIVE: string[] = months.s.map(capitalized);
