import { IntlMessageFormat } from 'intl-messageformat';
import type { PrimitiveType } from 'intl-messageformat';

// Parsing a pattern is costly and screens format on every render: one formatter per pattern, kept for good.
const formatters = new Map<string, IntlMessageFormat>();

/** Formats an ICU message ("{count, plural, =1 {# student} other {# students}} ahead") in English. */
export function format(pattern: string, values: Readonly<Record<string, PrimitiveType>> = {}): string {
  let formatter = formatters.get(pattern);
  if (!formatter) {
    formatter = new IntlMessageFormat(pattern, 'en');
    formatters.set(pattern, formatter);
  }
  const message = formatter.format<string>(values);
  return Array.isArray(message) ? message.join('') : message;
}
