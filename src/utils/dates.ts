import { MISSING_FIGURE } from './formatters';

export type DateStyle = 'numeric' | 'dayMonth' | 'short';

/** What a date shows when there is none, or none that can be read: the dash of a missing figure. */
export const UNREADABLE_DATE = MISSING_FIGURE;

const DATE_OPTIONS: Record<DateStyle, Intl.DateTimeFormatOptions> = {
  numeric: { day: '2-digit', month: '2-digit', year: 'numeric' },
  dayMonth: { day: '2-digit', month: 'long' },
  short: { day: '2-digit', month: 'short', year: 'numeric' },
};

const dateFormats = new Map<string, Intl.DateTimeFormat>();

const dateFormat = (style: DateStyle, locale: string) => {
  const id = `${locale} ${style}`;
  let format = dateFormats.get(id);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, DATE_OPTIONS[style]);
    dateFormats.set(id, format);
  }
  return format;
};

/** The time of a date text in milliseconds, or null when it is absent or does not parse. */
export function parseTime(value: unknown): number | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const time = Date.parse(value);
  return Number.isFinite(time) ? time : null;
}

/**
 * A date text as the locale writes it: in "fr-FR", "05/03/2025" (numeric), "05 mars" (dayMonth)
 * or "05 mars 2025" (short, with the abbreviated month: "05 janv. 2025"); in "en-US", "03/05/2025",
 * "March 05" and "Mar 05, 2025". Null for a text that does not parse; never throws.
 */
export function formatDate(
  value: unknown,
  style: DateStyle = 'numeric',
  locale = 'fr-FR',
): string | null {
  const time = parseTime(value);
  return time === null ? null : dateFormat(style, locale).format(time);
}

/** `formatDate`, with "—" for a value that is missing, not a text or not a readable date. */
export const formatDateOrDash = (value: unknown, style: DateStyle, locale: string): string =>
  formatDate(value, style, locale) ?? UNREADABLE_DATE;

const MINUTE_MS = 60_000;
const DAY_MS = 24 * 3600_000;

// Reading a date's local fields is slow next to arithmetic, and long lists read thousands: the
// phone's offset is read once per UTC day, or per moment on a day when the clocks change.
const dayOffsets = new Map<number, number | null>();
const dayKeys = new Map<number, number>();

function offsetMinutes(time: number): number {
  const utcDay = Math.floor(time / DAY_MS);
  let offset = dayOffsets.get(utcDay);
  if (offset === undefined) {
    const start = new Date(utcDay * DAY_MS).getTimezoneOffset();
    const end = new Date(utcDay * DAY_MS + DAY_MS - 1).getTimezoneOffset();
    offset = start === end ? start : null;
    dayOffsets.set(utcDay, offset);
  }
  return offset ?? new Date(time).getTimezoneOffset();
}

/** A time's local day (days since 1970 on the phone's calendar) and minute of that day. */
function localClock(time: number): { day: number; minute: number } {
  const local = time - offsetMinutes(time) * MINUTE_MS;
  const day = Math.floor(local / DAY_MS);
  return { day, minute: Math.floor((local - day * DAY_MS) / MINUTE_MS) };
}

/** The local calendar day of a time as one number, 20250305 for 5 March 2025. */
export function localDayKey(time: number): number {
  const { day } = localClock(time);
  let key = dayKeys.get(day);
  if (key === undefined) {
    const date = new Date(day * DAY_MS);
    key = date.getUTCFullYear() * 10000 + (date.getUTCMonth() + 1) * 100 + date.getUTCDate();
    dayKeys.set(day, key);
  }
  return key;
}

/** True when both times fall on the same local calendar day. */
export const isSameDay = (a: number, b: number) => localDayKey(a) === localDayKey(b);

/** The same moment of the local day before: 10:00 yesterday for 10:00 today. */
export function previousLocalDay(time: number): number {
  const date = new Date(time);
  date.setDate(date.getDate() - 1);
  return date.getTime();
}

const DAY_MONTH_TIME: Intl.DateTimeFormatOptions = {
  day: '2-digit',
  month: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
};

interface DayMonthTimeWriter {
  day: Intl.DateTimeFormat;
  time: Intl.DateTimeFormat;
  /** What the locale writes between the date and the time: " " in French, ", " in English. */
  joiner: string;
  days: Map<number, string>;
  times: Map<number, string>;
}

const dayMonthTimeWriters = new Map<string, DayMonthTimeWriter>();

// Long lists write thousands of these: the date part is formatted once per day and the time
// part once per minute of the day, which is what makes a list of 10,000 entries cheap to build.
function dayMonthTimeWriter(locale: string): DayMonthTimeWriter {
  let writer = dayMonthTimeWriters.get(locale);
  if (!writer) {
    const parts = new Intl.DateTimeFormat(locale, DAY_MONTH_TIME).formatToParts(0);
    const firstTime = parts.findIndex((part) => part.type === 'hour' || part.type === 'minute');
    let lastDate = firstTime;
    while (lastDate > 0 && parts[lastDate]!.type !== 'day' && parts[lastDate]!.type !== 'month') {
      lastDate -= 1;
    }
    writer = {
      day: new Intl.DateTimeFormat(locale, { day: '2-digit', month: '2-digit' }),
      time: new Intl.DateTimeFormat(locale, { hour: '2-digit', minute: '2-digit' }),
      joiner: parts
        .slice(lastDate + 1, firstTime)
        .map((part) => part.value)
        .join(''),
      days: new Map(),
      times: new Map(),
    };
    dayMonthTimeWriters.set(locale, writer);
  }
  return writer;
}

/**
 * A time as the locale writes its day, month, hour and minute, without the year: "05/03 14:20"
 * in "fr-FR", "03/05, 02:20 PM" in "en-US"; in the phone's own time zone.
 */
export function formatDayMonthTime(time: number, locale: string): string {
  const writer = dayMonthTimeWriter(locale);
  const { day: dayKey, minute: minuteKey } = localClock(time);
  let day = writer.days.get(dayKey);
  if (day === undefined) {
    day = writer.day.format(time);
    writer.days.set(dayKey, day);
  }
  let clock = writer.times.get(minuteKey);
  if (clock === undefined) {
    clock = writer.time.format(time);
    writer.times.set(minuteKey, clock);
  }
  return `${day}${writer.joiner}${clock}`;
}

interface WeekdayDateWriter {
  format: Intl.DateTimeFormat;
  days: Map<number, string>;
}

const WEEKDAY_DATES = new Map<string, WeekdayDateWriter>();

/**
 * "mercredi 05 mars" in "fr-FR", "Wednesday, March 05" in "en-US": no year. A long history titles
 * hundreds of days on each search: each local day is written once per locale.
 */
export function formatWeekdayDate(time: number, locale: string): string {
  let writer = WEEKDAY_DATES.get(locale);
  if (!writer) {
    writer = {
      format: new Intl.DateTimeFormat(locale, { weekday: 'long', day: '2-digit', month: 'long' }),
      days: new Map(),
    };
    WEEKDAY_DATES.set(locale, writer);
  }
  const day = localClock(time).day;
  let text = writer.days.get(day);
  if (text === undefined) {
    text = writer.format.format(time);
    writer.days.set(day, text);
  }
  return text;
}

const UTC_WEEKDAYS = new Map<string, Intl.DateTimeFormat>();

/** The short weekday name of a UTC date: "lun." in "fr-FR", "Mon" in "en-US". */
export const formatUtcWeekday = (time: number, locale: string): string =>
  writerOf(UTC_WEEKDAYS, locale, { weekday: 'short', timeZone: 'UTC' }).format(time);

const LONG_DATE_TIMES = new Map<string, Intl.DateTimeFormat>();

/** "05 mars 2025, 14:20" in "fr-FR", "Mar 05, 2025, 02:20 PM" in "en-US": the year in full. */
export function formatLongDateTime(time: number, locale: string): string {
  let format = LONG_DATE_TIMES.get(locale);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, {
      day: '2-digit',
      month: 'short',
      year: 'numeric',
      hour: '2-digit',
      minute: '2-digit',
    });
    LONG_DATE_TIMES.set(locale, format);
  }
  return format.format(time);
}

/** Hours and minutes, two digits each, as the phone's own locale writes them. */
export function formatClockTime(time: number, locale: string | null): string {
  return new Intl.DateTimeFormat(locale ?? undefined, {
    hour: '2-digit',
    minute: '2-digit',
  }).format(time);
}

const DATE_TIMES = new Map<string, Intl.DateTimeFormat>();
const UTC_DAYS = new Map<string, Intl.DateTimeFormat>();

const writerOf = (
  cache: Map<string, Intl.DateTimeFormat>,
  locale: string,
  options: Intl.DateTimeFormatOptions,
) => {
  let format = cache.get(locale);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, options);
    cache.set(locale, format);
  }
  return format;
};

/**
 * "10 mai 2000, 14:20" in "fr-FR", "May 10, 2000, 02:20 PM" in "en-US", in local time. Empty
 * for no value, so the caller can say what is pending; "—" for a value that is no readable date.
 */
export function formatDateTime(value: unknown, locale: string): string {
  if (value === null || value === undefined || value === '') return '';
  const time = parseTime(value);
  if (time === null) return UNREADABLE_DATE;
  return writerOf(DATE_TIMES, locale, {
    year: 'numeric',
    month: 'short',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
  }).format(time);
}

/**
 * A calendar day stored as its UTC midnight, "10 mai 2000", read in UTC so that it is the same
 * day in every time zone. Empty for no value; "—" for a value that is no readable date.
 */
export function formatCalendarDay(value: unknown, locale: string): string {
  if (value === null || value === undefined || value === '') return '';
  const time = parseTime(value);
  if (time === null) return UNREADABLE_DATE;
  return writerOf(UTC_DAYS, locale, {
    year: 'numeric',
    month: 'short',
    day: '2-digit',
    timeZone: 'UTC',
  }).format(time);
}

/** The local calendar day of `date` as that day's UTC midnight: "2000-05-10T00:00:00.000Z". */
export const calendarDayIso = (date: Date): string =>
  new Date(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate())).toISOString();

/** A stored calendar day (its UTC midnight) as a local date at midnight, for a date picker. */
export function localDateOfCalendarDay(value: string | null | undefined): Date | null {
  const time = parseTime(value);
  if (time === null) return null;
  const day = new Date(time);
  return new Date(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate());
}

/** `date` with its local hours, minutes, seconds and milliseconds set to 0. */
export function sanitizeDate(date: Date): Date {
  const day = new Date(date.getTime());
  day.setHours(0, 0, 0, 0);
  return day;
}
