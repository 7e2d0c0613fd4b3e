/*
 * Words months, years and dates in English or Chinese from one lookup. The date functions read the
 * language tag of the current table at call time, so a later setLang on the same lookup changes
 * their wording without building them anew. A tag other than "en", or none at all, gives the
 * Chinese form.
 */
import { getProp } from './getProp';
import type { I18N, TemplateValues } from './I18N';

const MONTHS_FULL = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

const MONTHS_SHORT = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

function monthName(names: readonly string[], month: number): string {
  // Months count from 1: 3 reads index 2, "March", while 0, 13 or 2.5 gives "".
  return Number.isInteger(month) ? names[month - 1] ?? '' : '';
}

export type QVI18NFunctions = {
  template(text: string | null | undefined, values?: TemplateValues): string;
  /** "2027年3月" / "March, 2027". */
  date(month: number, year: number): string;
  /** Today: "1月1日" / "1, January". */
  time(today?: Date): string;
  month(month: number): string;
  monthFull(month: number): string;
  year(year: number): string;
};

/** Date wording that follows the language tag `Addition.index.lang` of the table. */
export function createQVI18N(lookup: I18N): QVI18NFunctions {
  const isEnglish = (): boolean =>
    getProp(lookup.__data__, 'Addition.index.lang') === 'en';
  return {
    template: (text, values) => lookup.template(text, values),
    date: (month, year) => {
      if (!isEnglish()) {
        return `${year}年${month}月`;
      }
      const name = monthName(MONTHS_FULL, month);
      // A month without a name empties the whole English date, year included; the Chinese form
      // prints 13 as it stands.
      return name ? `${name}, ${year}` : '';
    },
    time: (today = new Date()) => {
      // getMonth counts from 0, monthName from 1.
      const month = today.getMonth() + 1;
      const day = today.getDate();
      return isEnglish()
        ? `${day}, ${monthName(MONTHS_FULL, month)}`
        : `${month}月${day}日`;
    },
    month: month =>
      isEnglish() ? monthName(MONTHS_SHORT, month) : `${month}月`,
    monthFull: month =>
      isEnglish() ? monthName(MONTHS_FULL, month) : `${month}月`,
    year: year => (isEnglish() ? String(year) : `${year}年`),
  };
}
