import * as z from '@/core/schemas/zod';

import { messageRefinement, refine } from './formRules';

const REQUIRED = 'Please enter your name';
const TOO_LONG = 'Must be at most 5 characters';
const TWO_WORDS = 'Please enter your first and last name';

const firstError = (type: z.ZodType, value: unknown) => {
  const result = type.safeParse(value);
  return result.success ? undefined : result.error.issues.map((issue) => issue.message);
};

describe('refine', () => {
  const name = refine(z.string())
    .required(REQUIRED)
    .maxLength(5, TOO_LONG)
    .check(TWO_WORDS, (value) => value.trim().split(/\s+/).length >= 2).type;

  it.each<[string, unknown, string[] | undefined]>([
    ['the empty text', '', [REQUIRED]],
    ['a text of spaces', '  ', [TWO_WORDS]],
    ['a text too long', 'Jane Doe', [TOO_LONG]],
    ['a text failing the last check only', 'Jane', [TWO_WORDS]],
    ['a text passing every rule', 'J Doe', undefined],
  ])('for %s reports only the first failing rule', (_name, value, messages) => {
    expect(firstError(name, value)).toEqual(messages);
  });

  it('leaves a value the base type refuses to the schema library’s own message', () => {
    const messages = firstError(name, undefined);
    expect(messages).toHaveLength(1);
    expect(messages?.[0]).not.toBe(REQUIRED);
  });

  it.each([
    ['', 'Too short'],
    ['ab', 'Too short'],
    ['abc', undefined],
  ])('minLength 3 on %j gives %s', (value, message) => {
    const type = refine(z.string()).minLength(3, 'Too short').type;
    expect(firstError(type, value)?.[0]).toBe(message);
  });

  it('keeps the order of the rules inside a record schema, one error per field', () => {
    const schema = z.object({
      name,
      major: refine(z.string()).maxLength(3, 'Major too long').type,
    });
    const result = schema.safeParse({ name: '', major: 'Biology' });
    expect(result.success).toBe(false);
    expect(result.error?.issues.map((issue) => [issue.path, issue.message])).toEqual([
      [['name'], REQUIRED],
      [['major'], 'Major too long'],
    ]);
  });
});

describe('messageRefinement', () => {
  it('accepts what the base accepts and the message function lets pass, with that function’s message', () => {
    const year = messageRefinement(z.string(), (value) =>
      value === '' || /^\d{4}$/.test(value) ? undefined : `${value} is not a year`,
    );
    expect(year.safeParse('').success).toBe(true);
    expect(year.safeParse('2026').success).toBe(true);
    expect(firstError(year, '26')).toEqual(['26 is not a year']);
  });
});
