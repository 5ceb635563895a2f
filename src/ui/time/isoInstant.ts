import moment from 'moment';

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysIn(year: number, month: number): number {
  const leap = month === 2 && year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  return DAYS_IN_MONTH[month - 1] + (leap ? 1 : 0);
}

// A character code past the end of a text is NaN, which is no digit.
const isDigit = (code: number) => code >= 48 && code <= 57;

/** The number written by the two or four digits at `from`, or -1 when one of them is no digit. */
function digitsAt(text: string, from: number, count: 2 | 4): number {
  let value = 0;
  for (let index = from; index < from + count; index += 1) {
    const code = text.charCodeAt(index);
    if (!isDigit(code)) return -1;
    value = value * 10 + code - 48;
  }
  return value;
}

const isAt = (text: string, index: number, char: string) => text.charCodeAt(index) === char.charCodeAt(0);

/**
 * The instant of the form the backend and the database write: "2026-03-01T10:00", seconds and a fraction
 * optional, then "Z" or an offset "+05:30", every field in range; undefined for any other text. Read by
 * hand: this runs for every message of a chat room.
 */
function plainInstantMillis(text: string): number | undefined {
  const year = digitsAt(text, 0, 4);
  const month = digitsAt(text, 5, 2);
  const day = digitsAt(text, 8, 2);
  const hour = digitsAt(text, 11, 2);
  const minute = digitsAt(text, 14, 2);
  if (!isAt(text, 4, '-') || !isAt(text, 7, '-') || !isAt(text, 10, 'T') || !isAt(text, 13, ':'))
    return undefined;
  if (year < 1000 || month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) return undefined;
  if (hour < 0 || hour > 23 || minute < 0 || minute > 59) return undefined;
  let index = 16;
  let second = 0;
  let millis = 0;
  if (isAt(text, index, ':')) {
    second = digitsAt(text, index + 1, 2);
    if (second < 0 || second > 59) return undefined;
    index += 3;
    if (isAt(text, index, '.')) {
      let end = index + 1;
      while (isDigit(text.charCodeAt(end))) end += 1;
      if (end === index + 1 || end - index > 10) return undefined;
      // Milliseconds as moment takes them from the fraction: cut, not rounded.
      millis = Math.floor(Number(`0.${text.slice(index + 1, end)}`) * 1000);
      index = end;
    }
  }
  let offset = 0;
  if (isAt(text, index, 'Z')) {
    index += 1;
  } else if (isAt(text, index, '+') || isAt(text, index, '-')) {
    const offsetHours = digitsAt(text, index + 1, 2);
    const offsetMinutes = digitsAt(text, index + 4, 2);
    if (
      !isAt(text, index + 3, ':') ||
      offsetHours < 0 ||
      offsetHours > 23 ||
      offsetMinutes < 0 ||
      offsetMinutes > 59
    )
      return undefined;
    offset = (isAt(text, index, '-') ? -1 : 1) * (offsetHours * 60 + offsetMinutes);
    index += 6;
  } else {
    return undefined;
  }
  if (index !== text.length) return undefined;
  return Date.UTC(year, month - 1, day, hour, minute, second, millis) - offset * 60000;
}

/**
 * Milliseconds since the epoch of an ISO 8601 text, as moment's ISO parse reads it; null when it reads no
 * instant. The plain form the backend writes is read directly, many times faster; any other form (a date
 * alone or a time without offset, which mean local time, week dates, …) goes to moment.
 */
export function isoInstantMillis(text: string): number | null {
  const plain = plainInstantMillis(text);
  if (plain !== undefined) return plain;
  const parsed = moment(text, moment.ISO_8601);
  return parsed.isValid() ? parsed.valueOf() : null;
}
