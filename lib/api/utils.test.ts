/*
 * Runs the helpers on fixed inputs and compares exact results, mostly by calling them in the
 * test's own process. The zone cases differ: they start a child Node process and compare the JSON
 * it prints. The link opener and the toast are mocks, so the mail cases read what was asked of
 * them instead of opening anything. console.error is silenced before each test but still records
 * its calls, which the logging cases read.
 */
import { execFileSync } from 'node:child_process';
import Toast from 'react-native-toast-message';
import { openLink } from '../platform/openLink';
import {
  addSpaceBetweenThousandsOnlyInNumber,
  formatPhoneNumber,
  formatSpacesThousands,
  getMonthAndDate,
  getMonthAndDateFromYYYYMMDD,
  getShortBackendUrl,
  isHtml,
  omitAfterCommaInMoneyAmount,
  openMailTo,
  sortArrayOfObjectsBy,
} from './utils';

// Only openLink is replaced; mailtoUrl stays real, so the links expected below check the real
// encoding.
jest.mock('../platform/openLink', () => ({ ...jest.requireActual('../platform/openLink'), openLink: jest.fn() }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('number formatters', () => {
  // Everything but digits is stripped first, so numbers and punctuated text meet the same anchored
  // pattern. Ten digits get "8", a leading 1 before ten digits gives "+7", and null becomes an
  // empty text that matches nothing.
  it.each([
    ['9161234567', '8 (916) 123-4567'],
    [19161234567, '+7 (916) 123-4567'],
    ['(916) 123-45-67', '8 (916) 123-4567'],
    ['+7 916 123 45 67', undefined], // eleven digits that start with 7
    ['12345', undefined],
    [null, undefined],
  ])('formatPhoneNumber(%p) = %p', (input, expected) => {
    expect(formatPhoneNumber(input)).toBe(expected);
  });

  // 1e21 prints as an exponent in String(), so it passes through BigInt before grouping. Rounding
  // takes halves up: 1000000.5 becomes 1000001. A numeric text is not converted and gives nothing.
  it.each([
    [1000000.5, true, '1 000 001'],
    [1000000.5, false, '1 000 000.5'],
    [-1234.4, true, '-1 234'],
    [999, true, '999'],
    [1e21, true, '1 000 000 000 000 000 000 000'],
    [NaN, true, 'NaN'],
    ['123', true, undefined],
  ])('formatSpacesThousands(%p, %p) = %p', (input, round, expected) => {
    expect(formatSpacesThousands(input, round)).toBe(expected);
  });

  // Numbers are grouped with at most three decimals, so 1234.56789 becomes "1,234.568" and then
  // loses its comma. A text is not parsed: its commas just turn into blanks.
  it.each([
    [1000000.5, '1 000 000.5'],
    [1234.56789, '1 234.568'],
    ['1,234,567', '1 234 567'],
  ])('addSpaceBetweenThousandsOnlyInNumber(%p) = %p', (input, expected) => {
    expect(addSpaceBetweenThousandsOnlyInNumber(input)).toBe(expected);
  });

  // The helper tests for falsiness, so 0 ends like a missing value, not as "0".
  it.each([0, '', null, undefined])('addSpaceBetweenThousandsOnlyInNumber(%p) gives nothing and logs', (input) => {
    expect(addSpaceBetweenThousandsOnlyInNumber(input)).toBeUndefined();
    expect(console.error).toHaveBeenCalledWith('The inputString is null');
  });

  // In "234,56" three digits stand before the comma, so ",56" goes; "12,50" has only two and stays
  // whole.
  it('drops kopecks only after three digits', () => {
    expect(omitAfterCommaInMoneyAmount('Сумма 1 234,56 руб.')).toBe('Сумма 1 234 руб.');
    expect(omitAfterCommaInMoneyAmount('12,50')).toBe('12,50');
  });
});

describe('dates are calendar dates of the phone', () => {
  // A zone switch needs a process of its own: the test sandbox keeps the zone it started with.
  const inZone = (tz: string, instant: string, expression: string): unknown => {
    // Date is replaced before the module is imported. Only new Date() without arguments gives the
    // fixed instant; calls with arguments still parse as usual. The functions may arrive as named
    // exports or under default, so both shapes are accepted.
    const script = `
      const fixed = Date.parse(${JSON.stringify(instant)});
      const RealDate = Date;
      globalThis.Date = class extends RealDate { constructor(...a) { a.length ? super(...a) : super(fixed); } };
      import(${JSON.stringify(require.resolve('./dates'))}).then((ns) => { const m = ns.getMonthAndDate ? ns : ns.default; console.log(JSON.stringify(${expression})); });`;
    // TZ is in the child's environment from its start. A child that exits with an error makes
    // execFileSync throw, which fails the test.
    const out = execFileSync(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', script], {
      env: { ...process.env, TZ: tz },
      encoding: 'utf8',
    });
    return JSON.parse(out);
  };

  it.each([
    // 23:30 of the 5th in New York is already the 6th in UTC; 08:00 of the 5th in Vladivostok is still the 4th.
    ['America/New_York', '2024-03-06T04:30:00Z'],
    ['Asia/Vladivostok', '2024-03-04T22:00:00Z'],
  ])('takes today and reads dates as written in %s', (tz, instant) => {
    // The slice is the UTC date, the 6th for New York and the 4th for Vladivostok, and must not
    // count as today. Reading "2024-03-01" as UTC midnight would give 29 February in New York, so
    // that entry catches a wrong parse.
    const expression = `[m.getCurrentDateFormatted(), m.date_YYYYMMDD_IsToday('2024-03-05'),
      m.date_YYYYMMDD_IsToday(${JSON.stringify(instant.slice(0, 10))}), m.getMonthAndDateFromYYYYMMDD('2024-03-01'),
      m.getMonthAndDate('2024-03-05')]`;
    expect(inZone(tz, instant, expression)).toEqual(['2024-03-05', true, false, { month: 3, day: 1 }, '5 марта']);
  });

  it('names the month in the genitive', () => {
    expect(getMonthAndDate('2024-12-31')).toBe('31 декабря');
    expect(getMonthAndDate('2025-01-09')).toBe('9 января');
    expect(getMonthAndDateFromYYYYMMDD('2024-02-29')).toEqual({ month: 2, day: 29 });
  });
});

describe('other helpers', () => {
  // toBe checks identity: callers get their own array back, reordered, with equal values kept.
  it('sorts in place, largest first', () => {
    const list = [{ n: 2 }, { n: 9 }, { n: 2 }, { n: 5 }];
    expect(sortArrayOfObjectsBy(list, 'n')).toBe(list);
    expect(list.map((x) => x.n)).toEqual([9, 5, 2, 2]);
  });

  // The first host has 19 characters, so 17 are kept and dots added. A port is cut at its colon,
  // while a user name before "@" stays.
  it.each([
    ['https://lumeo.orvel.example/api/v1', 'lumeo.orvel.examp...'],
    ['https://api.orvel.ru:8443/api/v1', 'api.orvel.ru'],
    ['http://www.lumeo.ru/api/v1', 'www.lumeo.ru'],
    ['https://user@host.ru/x', 'user@host.ru'],
    ['', undefined],
  ])('getShortBackendUrl(%p) = %p', (url, expected) => {
    expect(getShortBackendUrl(url)).toBe(expected);
  });

  // "<p", "<a" and "<br" match as mere beginnings, which is why "<abbr>" counts; table and td need
  // the closing bracket right after the name.
  it.each([
    ['<P>Текст</P>', true],
    ['строка<br/>строка', true],
    ['<TABLE>', true],
    ['<abbr>x</abbr>', true],
    ['<div>x</div>', false],
    ['5 < 6', false],
  ])('isHtml(%p) = %p', (text, expected) => {
    expect(isHtml(text)).toBe(expected);
  });
});

describe('openMailTo', () => {
  it('encodes subject and body and opens the link', async () => {
    jest.mocked(openLink).mockResolvedValue(true);
    await openMailTo('support@orvel.example', 'Ошибка & вопрос', 'a=b\nc');
    expect(openLink).toHaveBeenCalledWith(
      'mailto:support@orvel.example?subject=%D0%9E%D1%88%D0%B8%D0%B1%D0%BA%D0%B0%20%26%20%D0%B2%D0%BE%D0%BF%D1%80%D0%BE%D1%81&body=a%3Db%0Ac',
    );
    expect(Toast.show).not.toHaveBeenCalled();
  });

  // "?", "=" and "&" are escaped while "@" and "+" stay readable, so the only fields are the
  // subject and body added after the recipient.
  it('encodes the recipient, so that it cannot add fields to the letter', async () => {
    jest.mocked(openLink).mockResolvedValue(true);
    await openMailTo('a.b+it@orvel.example?cc=x@evil.example&body=', 'Тема');
    expect(openLink).toHaveBeenCalledWith(
      'mailto:a.b+it@orvel.example%3Fcc%3Dx@evil.example%26body%3D?subject=%D0%A2%D0%B5%D0%BC%D0%B0&body=',
    );
  });

  // The rejection is caught inside openMailTo, so the await settles normally and the user sees the
  // toast.
  it('shows a red toast when the opener fails', async () => {
    jest.mocked(openLink).mockRejectedValue(new Error('no mail app'));
    await openMailTo();
    expect(openLink).toHaveBeenCalledWith('mailto:?subject=&body=');
    expect(Toast.show).toHaveBeenCalledWith({ type: 'redToast', text1: 'Не удалось открыть почтовый клиент' });
    expect(console.error).toHaveBeenCalledWith('Error opening mailto link: message=no mail app');
  });
});
