import { eg } from '../../../test/eg';

import { instantOf, isRecord, objectIdOf, recordOf, sameIds } from './recordFields';

const AT = Date.UTC(2024, 0, 16, 15);

describe('instantOf', () => {
  it.each<[string, unknown, number | undefined]>([
    ['an ISO text the app writes', '2024-01-16T15:00:00.000Z', AT],
    ['an ISO text with an offset', '2024-01-16T10:00:00-05:00', AT],
    ['a date', new Date(AT), AT],
    ['an encoded backend date', { __type: 'Date', iso: '2024-01-16T15:00:00.000Z' }, AT],
    ['an invalid date', new Date(Number.NaN), undefined],
    ['a text that is no date', 'next Tuesday', undefined],
    ['an empty text', '', undefined],
    ['a number', AT, undefined],
    ['a record without iso', { __type: 'Date' }, undefined],
    ['null', null, undefined],
  ])('reads %s', (_case, value, expected) => {
    expect(instantOf(value)).toBe(expected);
  });

  it('reads the dates the server writes once the cache has rebuilt the record', () => {
    const session = eg.asObject(eg.makeSession({ scheduledStartAt: new Date(AT) }));
    expect(session.get('scheduledStartAt')).toBeInstanceOf(Date);
    expect(instantOf(session.get('scheduledStartAt'))).toBe(AT);
  });
});

describe('recordOf and objectIdOf', () => {
  const course = eg.asObject(eg.makeCourse({ objectId: 'course-a' }));
  it.each<[string, unknown, boolean, string | undefined]>([
    ['a plain record', { a: 1 }, true, undefined],
    ['a list', [1], false, undefined],
    ['a date', new Date(AT), false, undefined],
    ['a text', 'abc', false, undefined],
    ['a backend object', course, false, 'course-a'],
    ['a pointer record', eg.pointerTo({ className: 'Course', objectId: 'course-b' }), true, 'course-b'],
  ])('%s', (_case, value, isRecord, objectId) => {
    expect(recordOf(value) !== undefined).toBe(isRecord);
    expect(objectIdOf(value)).toBe(objectId);
  });
});

describe('isRecord', () => {
  it.each<[string, unknown, boolean]>([
    ['decoded JSON', JSON.parse('{"a":1}'), true],
    ['a record without a prototype', Object.create(null), true],
    ['a list', [1], false],
    ['a date', new Date(AT), false],
    ['an error', new Error('down'), false],
    ['a backend object', eg.asObject(eg.makeSession()), false],
    ['null', null, false],
  ])('%s: %s', (_case, value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });
});

describe('sameIds', () => {
  it.each<[string, readonly string[] | null | undefined, readonly string[] | null | undefined, boolean]>([
    ['the same ids in another list', ['a', 'b'], ['a', 'b'], true],
    ['the same ids in another order', ['a', 'b'], ['b', 'a'], false],
    ['one id more', ['a'], ['a', 'b'], false],
    ['null and undefined', null, undefined, false],
    ['undefined twice', undefined, undefined, true],
    ['a missing list and an empty one', undefined, [], false],
  ])('%s', (_case, a, b, expected) => {
    expect(sameIds(a, b)).toBe(expected);
  });
});
