import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { IntlMessageFormat } from 'intl-messageformat';
import ts from 'typescript';

import { format } from './messageFormat';

/** What the ICU library makes of `pattern`, as the app formatted its texts before. */
function icuFormat(pattern: string, values: Record<string, string | number>): string {
  const message = new IntlMessageFormat(pattern, 'en').format<string>(values);
  return Array.isArray(message) ? message.join('') : message;
}

/** Every string literal of the app's sources (tests aside) that holds an ICU argument the library reads. */
function appPatterns(): string[] {
  const folder = join(__dirname, '..', '..');
  const files = readdirSync(folder, { recursive: true, encoding: 'utf8' }).filter(
    (file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file),
  );
  const patterns = new Set<string>();
  for (const file of files) {
    const source = ts.createSourceFile(
      file,
      readFileSync(join(folder, file), 'utf8'),
      ts.ScriptTarget.Latest,
    );
    const visit = (node: ts.Node) => {
      if ((ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) && /\{\s*\w/.test(node.text))
        patterns.add(node.text);
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return [...patterns].filter((pattern) => {
    try {
      new IntlMessageFormat(pattern, 'en');
      return true;
    } catch {
      return false; // a regular expression, a script, a JSON text
    }
  });
}

/** The argument names of `pattern` (plural or not), as ICU reads them. */
const argumentNames = (pattern: string) => [
  ...new Set([...pattern.matchAll(/\{\s*([A-Za-z_]\w*)\s*[,}]/g)].map(([, name]) => name)),
];

// Numbers for the plurals: an exact match, ICU's "one", and the grouped and fractional "other"s.
const COUNTS = [0, 1, 2, 1.5, 1200];

describe('format', () => {
  it.each<[string, Record<string, string | number>, string]>([
    [
      '{day} {startTime} - {endTime}',
      { day: 'Monday', startTime: '9:00 AM', endTime: '10:00 AM' },
      'Monday 9:00 AM - 10:00 AM',
    ],
    ['{count, plural, =1 {# student} other {# students}} ahead', { count: 0 }, '0 students ahead'],
    ['{count, plural, =1 {# student} other {# students}} ahead', { count: 1 }, '1 student ahead'],
    ['{count, plural, =1 {# student} other {# students}} ahead', { count: 1200 }, '1,200 students ahead'],
    ['{count, plural, =0 {Nobody} other {{name} and # more}}', { count: 3, name: 'Ada' }, 'Ada and 3 more'],
    ['{count, plural, =0 {Nobody} other {{name} and # more}}', { count: 0, name: 'Ada' }, 'Nobody'],
    [
      '{count, plural, offset:1 =0 {Nobody} one {{name}} other {{name} and # more}}',
      { count: 3, name: 'Ada' },
      'Ada and 2 more',
    ],
    ['{count, plural, one {# hour} other {# hours}}', { count: 1.5 }, '1.5 hours'],
    // Small whole counts are written without the browser's number format; the others with it.
    ['{count, plural, other {# hours}}', { count: 999 }, '999 hours'],
    ['{count, plural, other {# hours}}', { count: 1000 }, '1,000 hours'],
    ['{count, plural, other {# hours}}', { count: -999 }, '-999 hours'],
    ['{count, plural, other {# hours}}', { count: -0 }, '-0 hours'],
    ['{count, plural, other {# hours}}', { count: 2.25 }, '2.25 hours'],
    ["We'll send it to {name}", { name: 'Ada' }, "We'll send it to Ada"],
    ["Type '{name}' or '{'{name}'}', it''s {name}", { name: 'Ada' }, "Type {name} or {Ada}, it's Ada"],
    ["{count, plural, other {'#' is #}}", { count: 4 }, '# is 4'],
    ['a < b and c > d } # {name}', { name: 'Ada' }, 'a < b and c > d } # Ada'],
  ])('formats %j with %j as ICU does', (pattern, values, message) => {
    expect([format(pattern, values), icuFormat(pattern, values)]).toEqual([message, message]);
  });

  it("formats every message of the app's texts as ICU does, for every count", () => {
    const patterns = appPatterns();
    expect(patterns.filter((pattern) => pattern.includes(', plural,')).length).toBeGreaterThan(0);
    for (const pattern of patterns)
      for (const count of COUNTS) {
        const values = Object.fromEntries(
          argumentNames(pattern).map((name) => [name, pattern.includes(`{${name}, plural`) ? count : 'Ada']),
        );
        expect([pattern, format(pattern, values)]).toEqual([pattern, icuFormat(pattern, values)]);
      }
  });

  it('gives the same text when a pattern is formatted again with other values', () => {
    const pattern = '{count, plural, one {# hour} other {# hours}}';
    expect(format(pattern, { count: 1 })).toBe('1 hour');
    expect(format(pattern, { count: 5 })).toBe('5 hours');
    expect(format(pattern, { count: 1 })).toBe('1 hour');
  });

  it('formats an empty or missing-looking value as ICU does, and fails on a value not given', () => {
    expect(format('[{name}]', { name: null })).toBe('[]');
    expect(format('[{name}]', { name: 0 })).toBe('[0]');
    expect(() => format('Chat with {firstName}', {})).toThrow(/firstName/);
  });

  it.each([
    ['a select', '{role, select, tutor {Tutor} other {Learner}}'],
    ['a number style', '{price, number, ::currency/USD}'],
    ['a date', '{day, date, short}'],
    ['a tag', 'Read <b>this</b>'],
    ['a plural without "other"', '{count, plural, one {# hour}}'],
    ['a plural selector twice', '{count, plural, one {a} one {b} other {c}}'],
    ['an argument that does not end', 'Chat with {firstName'],
    ['an argument without a name', 'Chat with {}'],
  ])('refuses %s rather than format it otherwise than ICU', (_case, pattern) => {
    expect(() => format(pattern, {})).toThrow(/format does not read/);
  });
});
