/** The parts of a local date and time; the time parts default to midnight. */
export interface LocalDateTimeParts {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly day: number;
  readonly hour?: number;
  readonly minute?: number;
  readonly second?: number;
  /** Within the second: 0 to 999999. */
  readonly microsecond?: number;
}

/** Date, optional time and optional fraction and zone; basic and extended forms, "T" or a space between. */
const isoPattern =
  /^([+-]\d{6}|\d{4})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?)?\s?(Z|[+-]\d\d(?::?\d\d)?)?$/i;

/**
 * A date and time on the device's wall clock, to the microsecond. It is kept as its calendar fields, not as
 * an instant, so that a stored time reads back exactly as written, even one that a daylight-saving change
 * skipped or repeated.
 */
export class LocalDateTime {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly microsecond: number;

  /** Throws a RangeError for a date or time that does not exist on the calendar. */
  constructor({ year, month, day, hour = 0, minute = 0, second = 0, microsecond = 0 }: LocalDateTimeParts) {
    if (!isValid(year, month, day, hour, minute, second, microsecond)) {
      throw new RangeError(`No such date and time: ${year}-${month}-${day} ${hour}:${minute}:${second}`);
    }
    this.year = year;
    this.month = month;
    this.day = day;
    this.hour = hour;
    this.minute = minute;
    this.second = second;
    this.microsecond = microsecond;
    Object.freeze(this);
  }

  /** The local wall-clock time of an instant; `subMillisecond` (0 to 999) adds the microseconds a Date lacks. */
  static fromDate(date: Date, subMillisecond = 0): LocalDateTime {
    return new LocalDateTime({
      year: date.getFullYear(),
      month: date.getMonth() + 1,
      day: date.getDate(),
      hour: date.getHours(),
      minute: date.getMinutes(),
      second: date.getSeconds(),
      microsecond: date.getMilliseconds() * 1000 + subMillisecond,
    });
  }

  /** The local time of an instant given in microseconds since the epoch. */
  static fromEpochMicroseconds(epochMicroseconds: number): LocalDateTime {
    const milliseconds = Math.floor(epochMicroseconds / 1000);
    return LocalDateTime.fromDate(
      new Date(milliseconds),
      Math.floor(epochMicroseconds - milliseconds * 1000),
    );
  }

  /**
   * Reads an ISO-8601 date-time. Without a zone designator the text is local time; with one ("Z", "+01:00")
   * it is converted to local time. A fraction beyond microseconds is cut off. Undefined for any other text
   * and for dates or times that do not exist.
   */
  static parse(text: string): LocalDateTime | undefined {
    const match = isoPattern.exec(text);
    if (!match) return undefined;
    const [, year = '', month = '', day = '', hour = '0', minute = '0', second = '0', fraction = '', zone] =
      match;
    const parts = {
      year: Number(year),
      month: Number(month),
      day: Number(day),
      hour: Number(hour),
      minute: Number(minute),
      second: Number(second),
      microsecond: Number(fraction.slice(0, 6).padEnd(6, '0')),
    };
    if (
      !isValid(parts.year, parts.month, parts.day, parts.hour, parts.minute, parts.second, parts.microsecond)
    ) {
      return undefined;
    }
    if (zone === undefined) return new LocalDateTime(parts);
    const offset = zoneOffsetMinutes(zone);
    if (offset === undefined) return undefined;
    const instant = new Date(0);
    instant.setUTCFullYear(parts.year, parts.month - 1, parts.day);
    instant.setUTCHours(
      parts.hour,
      parts.minute - offset,
      parts.second,
      Math.floor(parts.microsecond / 1000),
    );
    if (Number.isNaN(instant.getTime())) return undefined;
    return LocalDateTime.fromDate(instant, parts.microsecond % 1000);
  }

  /** Milliseconds within the second. */
  get millisecond(): number {
    return Math.floor(this.microsecond / 1000);
  }

  /**
   * "2025-03-01T14:05:09.120": milliseconds always, three more digits only when there are microseconds, no
   * zone designator.
   */
  toIsoString(): string {
    const year =
      this.year >= 0 && this.year <= 9999
        ? digits(this.year, 4)
        : `${this.year < 0 ? '-' : '+'}${digits(Math.abs(this.year), 6)}`;
    const microseconds = this.microsecond % 1000;
    return (
      `${year}-${digits(this.month, 2)}-${digits(this.day, 2)}` +
      `T${digits(this.hour, 2)}:${digits(this.minute, 2)}:${digits(this.second, 2)}` +
      `.${digits(this.millisecond, 3)}${microseconds === 0 ? '' : digits(microseconds, 3)}`
    );
  }

  /** The instant this wall-clock time names in the device's zone, to the millisecond (for formatting). */
  toDate(): Date {
    const date = new Date(0);
    date.setFullYear(this.year, this.month - 1, this.day);
    date.setHours(this.hour, this.minute, this.second, this.millisecond);
    return date;
  }

  /** Negative when this time is earlier than `other`, positive when later, 0 when the same. */
  compareTo(other: LocalDateTime): number {
    return (
      this.year - other.year ||
      this.month - other.month ||
      this.day - other.day ||
      this.hour - other.hour ||
      this.minute - other.minute ||
      this.second - other.second ||
      this.microsecond - other.microsecond
    );
  }

  equals(other: LocalDateTime): boolean {
    return this.compareTo(other) === 0;
  }

  toString(): string {
    return this.toIsoString();
  }
}

function isValid(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  microsecond: number,
): boolean {
  const integers = [year, month, day, hour, minute, second, microsecond].every(Number.isSafeInteger);
  return (
    integers &&
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysInMonth(year, month) &&
    hour >= 0 &&
    hour <= 23 &&
    minute >= 0 &&
    minute <= 59 &&
    second >= 0 &&
    second <= 59 &&
    microsecond >= 0 &&
    microsecond <= 999_999
  );
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** Minutes east of Greenwich: "Z" is 0, "+05:30", "+0530" and "+05" are east, "-" west; undefined if malformed. */
function zoneOffsetMinutes(zone: string): number | undefined {
  if (zone.toUpperCase() === 'Z') return 0;
  const [, sign, hours = '', minutes = '0'] = /^([+-])(\d\d):?(\d\d)?$/.exec(zone) ?? [];
  if (sign === undefined || Number(hours) > 23 || Number(minutes) > 59) return undefined;
  return (sign === '-' ? -1 : 1) * (Number(hours) * 60 + Number(minutes));
}

function digits(value: number, width: number): string {
  return String(value).padStart(width, '0');
}
