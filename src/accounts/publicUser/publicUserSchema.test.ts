/*
 * Checks the profile form's rules and the splitting of a typed name. Each rule case starts from an
 * otherwise valid form, runs it through the schema and compares the resulting messages by field,
 * where an empty object means the form passed.
 */
import { getErrorsFromResult } from '@/ui/kit/forms';

import { emptyProfileForm, publicUserSchema, splitName } from './publicUserSchema';

/**
 * The schema builds its example year once, when its module loads, and this file sets no app clock,
 * so the expected year is taken from the real date.
 */
const YEAR = new Date().getFullYear();
const YEAR_MESSAGE = `Please enter your full graduation year, e.g. ${YEAR}`;

/**
 * The empty form alone would fail on its name, so a valid one is filled in; `fields` comes last so
 * that the name cases can replace it.
 */
const errorsOf = (fields: Partial<typeof emptyProfileForm>) =>
  getErrorsFromResult(publicUserSchema.safeParse({ ...emptyProfileForm, name: 'Lee Learner', ...fields }));

describe('publicUserSchema', () => {
  // Names count non-empty pieces between spaces: four blanks give none, "  Lee   Ann  " gives two.
  // The year must be empty or exactly four ASCII digits and is not trimmed, so " 2024" fails.
  it.each([
    ['a one-word name', { name: 'Lee' }, { name: 'Please include your full name.' }],
    ['an empty name', { name: '' }, { name: 'Please include your full name.' }],
    ['a name of blanks', { name: '    ' }, { name: 'Please include your full name.' }],
    ['a name with blanks around and between', { name: '  Lee   Ann  ' }, {}],
    ['a major of 100 characters', { major: 'm'.repeat(100) }, {}],
    ['a major of 101 characters', { major: 'm'.repeat(101) }, { major: 'Major too long' }],
    ['a minor of 101 characters', { minor: 'm'.repeat(101) }, { minor: 'Minor too long' }],
    ['an empty graduation year', { graduationYear: '' }, {}],
    ['four digits', { graduationYear: '1999' }, {}],
    ['two digits', { graduationYear: '24' }, { graduationYear: YEAR_MESSAGE }],
    ['five digits', { graduationYear: '20245' }, { graduationYear: YEAR_MESSAGE }],
    ['four digits after a blank', { graduationYear: ' 2024' }, { graduationYear: YEAR_MESSAGE }],
    ['three digits and a letter', { graduationYear: '202a' }, { graduationYear: YEAR_MESSAGE }],
    ['four non-ASCII digits', { graduationYear: '٢٠٢٤' }, { graduationYear: YEAR_MESSAGE }],
    ['any degree type and bio', { degreeType: 'Other', description: 'x'.repeat(5000) }, {}],
  ])('with %s gives %j', (_case, fields, errors) => {
    expect(errorsOf(fields)).toEqual(errors);
  });

  it('reports every failing field in field order and ignores the photo and the errors', () => {
    const result = publicUserSchema.safeParse({
      ...emptyProfileForm,
      name: 'Lee',
      major: 'm'.repeat(101),
      minor: 'm'.repeat(101),
      graduationYear: '24',
      photo: { uri: 'file:///photo.jpg' },
      errors: { name: 'old' },
    });
    expect(result.success).toBe(false);
    // Issues follow the order of the schema's keys, and the photo and old errors add none.
    expect(result.error?.issues.map((issue) => issue.path)).toEqual([
      ['name'],
      ['major'],
      ['minor'],
      ['graduationYear'],
    ]);
  });
});

describe('splitName', () => {
  // Only the outer blanks and the first inner one are removed: "Ann   Marie Lee" is cut at index
  // 3, which leaves two blanks before "Marie".
  it.each([
    ['Lee Learner', 'Lee', 'Learner'],
    ['Ann Marie Lee', 'Ann', 'Marie Lee'],
    ['  Ann   Marie Lee ', 'Ann', '  Marie Lee'],
    ['Lee', 'Lee', ''],
  ])('splits %j into %j and %j', (name, firstName, lastName) => {
    expect(splitName(name)).toEqual({ firstName, lastName });
  });
});
