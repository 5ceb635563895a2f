import { Parse } from '@/core/parse/parseClient';

import { isInvalidSessionError, normaliseErrors, shownErrorMessage } from './errorMessages';

const backend = (code: number, message: string) => new Parse.Error(code, message);

function programError(): unknown {
  try {
    const nothing = undefined as unknown as { name: string };
    return nothing.name;
  } catch (failure) {
    return failure;
  }
}

describe('the shown message', () => {
  it.each<[string, unknown, string]>([
    [
      'a backend error with code 100',
      backend(100, 'The network connection was lost.'),
      'Something went wrong, please check your internet connection: Code 100, The network connection was lost.',
    ],
    ['any other backend error', backend(101, 'Invalid username/password.'), 'Invalid username/password.'],
    ['a backend error without a message', backend(141, ''), 'Something went wrong, try again later'],
    [
      'an app error record',
      { type: 'tavlo', message: 'Your photo could not be saved.' },
      'Your photo could not be saved.',
    ],
    [
      'an app error exception',
      Object.assign(new Error('Could not upload'), { type: 'tavlo' }),
      'Could not upload',
    ],
    ['a text', 'Could not load config', 'Could not load config'],
    ['a record with a message', { message: 'Job failed', debug: 'stack' }, 'Job failed'],
    ['a record with only debug', { debug: 'scheduled job 7 timed out' }, 'scheduled job 7 timed out'],
    ['a program error', programError(), 'Something went wrong, try again later'],
    ['null', null, 'Something went wrong, try again later'],
    ['nothing', undefined, 'Something went wrong, try again later'],
    ['false', false, 'Something went wrong, try again later'],
    ['zero', 0, 'Something went wrong, try again later'],
    ['an empty text', '', 'Something went wrong, try again later'],
    ['a record with nothing to show', { code: 5 }, 'Something went wrong, try again later'],
    ['an empty list', [], 'Something went wrong, try again later'],
    ['a list of two texts: the first', ['First', 'Second'], 'First'],
    ['a list starting with an empty value', [null, 'Second'], 'Something went wrong, try again later'],
  ])('for %s', (_case, error, message) => {
    expect(shownErrorMessage(normaliseErrors(error))).toBe(message);
  });

  it('keeps every element, normalised, in order', () => {
    const record = { message: 'Error loading Firebase path a/b' };
    expect(normaliseErrors(['First', backend(101, 'Nope'), record, null])).toEqual([
      'First',
      'Nope',
      record,
      'Something went wrong, try again later',
    ]);
  });
});

describe('isInvalidSessionError', () => {
  it.each<[string, unknown, boolean]>([
    ['the backend error 209', backend(209, 'Invalid session token'), true],
    ['209 as the second element of a list', ['Oops', backend(209, 'Invalid session token')], true],
    ['another backend error', backend(101, 'Object not found.'), false],
    ['a record that only looks like one', { code: 209, message: 'Invalid session token' }, false],
    ['a list of empty values', [null, undefined], false],
    ['nothing', undefined, false],
  ])('%s: %s', (_case, error, expected) => {
    expect(isInvalidSessionError(error)).toBe(expected);
  });
});
