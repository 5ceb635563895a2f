// ICU messages in English, as the app's texts write them: arguments ("{name}") and plurals ("{count, plural,
// =1 {# student} other {# students}}", with "offset:"), and ICU's quoting ("''" for an apostrophe, "'{'" for a
// brace). The rest of ICU's syntax (select, number and date styles, tags) is refused when a pattern is read,
// so that every pattern read here formats as the ICU libraries would; a text that needs more adds it here.
// (A full ICU library weighed some 40 KB of the web bundle for these two forms.)

type Value = string | number | boolean | null | undefined | Date;

type Part =
  | string
  | { readonly argument: string }
  | { readonly pound: true }
  | {
      readonly plural: string;
      readonly offset: number;
      readonly options: ReadonlyMap<string, readonly Part[]>;
    };

// ICU's pattern white space, and the identifiers the app's texts use (a subset of ICU's).
const isSpace = (code: number) =>
  (code >= 9 && code <= 13) ||
  code === 32 ||
  code === 0x85 ||
  code === 0x200e ||
  code === 0x200f ||
  code === 0x2028 ||
  code === 0x2029;
const IDENTIFIER = /[A-Za-z_][A-Za-z0-9_]*/y;
const INTEGER = /[+-]?[0-9]+/y;
// After an apostrophe, the characters that make it open quoted text (and "#" inside a plural).
const QUOTABLE = new Set(['{', '}', '<', '>']);

class PatternReader {
  private at = 0;

  constructor(private readonly pattern: string) {}

  /** The pattern's parts; a "}" outside any argument stands for itself, as in ICU. */
  read(): Part[] {
    return this.message(0, false);
  }

  private refuse(what: string): never {
    throw new Error(`The message "${this.pattern}" has ${what} at ${this.at}, which format does not read`);
  }

  private char(offset = 0): string {
    return this.pattern.charAt(this.at + offset);
  }

  private skipSpace(): void {
    while (this.at < this.pattern.length && isSpace(this.pattern.charCodeAt(this.at))) this.at += 1;
  }

  private match(expression: RegExp): string {
    expression.lastIndex = this.at;
    const found = expression.exec(this.pattern)?.[0] ?? '';
    this.at += found.length;
    return found;
  }

  private expect(char: string, what: string): void {
    if (this.char() !== char) this.refuse(what);
    this.at += 1;
  }

  private message(depth: number, inPlural: boolean): Part[] {
    const parts: Part[] = [];
    let text = '';
    while (this.at < this.pattern.length) {
      const char = this.char();
      if (char === '}' && depth > 0) break;
      if (char === '{' || (char === '#' && inPlural)) {
        if (text !== '') parts.push(text);
        text = '';
        if (char === '#') {
          this.at += 1;
          parts.push({ pound: true });
        } else parts.push(this.argument(depth));
      } else if (char === '<' && /[A-Za-z/]/.test(this.char(1))) this.refuse('a tag');
      else if (char === "'") text += this.quoted(inPlural);
      else {
        text += char;
        this.at += 1;
      }
    }
    if (text !== '') parts.push(text);
    return parts;
  }

  // An apostrophe: "''" is one; before a character that needs quoting it opens quoted text up to the next
  // lone apostrophe; anywhere else it stands for itself.
  private quoted(inPlural: boolean): string {
    const next = this.char(1);
    if (next === "'") {
      this.at += 2;
      return "'";
    }
    if (!QUOTABLE.has(next) && !(next === '#' && inPlural)) {
      this.at += 1;
      return "'";
    }
    this.at += 1;
    let text = '';
    while (this.at < this.pattern.length) {
      const char = this.char();
      this.at += 1;
      if (char !== "'") text += char;
      else if (this.char() === "'") {
        text += "'";
        this.at += 1;
      } else break;
    }
    return text;
  }

  private argument(depth: number): Part {
    this.at += 1;
    this.skipSpace();
    const name = this.match(IDENTIFIER);
    if (name === '') this.refuse('an argument without a name');
    this.skipSpace();
    if (this.char() === '}') {
      this.at += 1;
      return { argument: name };
    }
    this.expect(',', 'an argument that does not end');
    this.skipSpace();
    if (this.match(IDENTIFIER) !== 'plural') this.refuse('an argument of a kind other than plural');
    this.skipSpace();
    this.expect(',', 'a plural without options');
    this.skipSpace();
    let offset = 0;
    if (this.pattern.startsWith('offset:', this.at)) {
      this.at += 'offset:'.length;
      this.skipSpace();
      const number = this.match(INTEGER);
      if (number === '') this.refuse('an offset without a number');
      offset = Number(number);
      this.skipSpace();
    }
    const options = new Map<string, readonly Part[]>();
    for (;;) {
      const exact = this.char() === '=';
      if (exact) this.at += 1;
      const selector = exact ? `=${this.match(INTEGER)}` : this.match(IDENTIFIER);
      if (selector === '') break;
      if (selector === '=' || options.has(selector)) this.refuse(`the plural selector "${selector}"`);
      this.skipSpace();
      this.expect('{', 'a plural selector without its message');
      options.set(selector, this.message(depth + 1, true));
      this.expect('}', 'a plural message that does not end');
      this.skipSpace();
    }
    if (!options.has('other')) this.refuse('a plural without "other"');
    this.expect('}', 'a plural that does not end');
    return { plural: name, offset, options };
  }
}

// Reading a pattern is costly and screens format on every render: each is read once and kept.
const readPatterns = new Map<string, readonly Part[]>();
let pluralRules: Intl.PluralRules | undefined;
let numbers: Intl.NumberFormat | undefined;

/**
 * A plural's count as ICU writes it in English. A whole number under a thousand is its digits, as
 * `String` writes them; others go to the browser's number format, whose first making costs some 20 ms
 * (an app's first screen nearly always counts small).
 */
function formatCount(count: number): string {
  if (Number.isInteger(count) && Math.abs(count) < 1000 && !Object.is(count, -0)) return String(count);
  numbers ??= new Intl.NumberFormat('en');
  return numbers.format(count);
}

function formatParts(
  pattern: string,
  parts: readonly Part[],
  values: Readonly<Record<string, Value>>,
  count?: number,
): string {
  let text = '';
  for (const part of parts) {
    if (typeof part === 'string') text += part;
    else if ('pound' in part) {
      if (count !== undefined) text += formatCount(count);
    } else {
      const name = 'argument' in part ? part.argument : part.plural;
      if (!(name in values)) throw new Error(`The message "${pattern}" needs the value "${name}"`);
      const value = values[name];
      if ('argument' in part)
        text += value === null || value === undefined || value === false ? '' : String(value);
      else {
        const number = Number(value);
        pluralRules ??= new Intl.PluralRules('en');
        const option =
          part.options.get(`=${String(value)}`) ??
          part.options.get(pluralRules.select(number - part.offset)) ??
          part.options.get('other');
        text += formatParts(pattern, option ?? [], values, number - part.offset);
      }
    }
  }
  return text;
}

/** Formats an ICU message ("{count, plural, =1 {# student} other {# students}} ahead") in English. */
export function format(pattern: string, values: Readonly<Record<string, Value>> = {}): string {
  let parts = readPatterns.get(pattern);
  if (!parts) {
    parts = new PatternReader(pattern).read();
    readPatterns.set(pattern, parts);
  }
  return formatParts(pattern, parts, values);
}
