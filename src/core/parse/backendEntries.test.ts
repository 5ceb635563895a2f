import * as z from '@/core/schemas/zod';

import { getQueuedLogRecords } from '@/core/logging/remoteLog';

import { expectWarnings } from '../../../test/consoleWarnings';
import { fakeLogCollector } from '../../../test/logCollector';

import { keepFittingEntries, unreadableRecordProblems } from './backendEntries';

const entry = z.object({ id: z.string(), title: z.string() });
const schema = () => entry;

/** What reached the remote log of the left-out entries, without the times. */
function droppedRecords() {
  return getQueuedLogRecords().flatMap((record) => {
    if (!('event' in record) || record.event !== 'backend_entry_dropped') return [];
    const { timestamp: _at, event: _event, ...fields } = record;
    return [fields];
  });
}

describe('keepFittingEntries', () => {
  beforeEach(() => fakeLogCollector());

  it('keeps the fitting entries in order, the first of an id only, and reports each other one', () => {
    expectWarnings('Left out entry');
    const answer = [
      { id: 'a', title: 'Limits' },
      { id: 'b', title: 42, note: 'private words' },
      null,
      { id: 'c', title: 'Series' },
      { id: 'a', title: 'Limits again' },
      { objectId: 'o1' },
    ];
    expect(keepFittingEntries('feed_getPosts', answer, schema)).toEqual([
      { id: 'a', title: 'Limits' },
      { id: 'c', title: 'Series' },
    ]);
    expect(droppedRecords()).toEqual([
      { source: 'feed_getPosts', index: 1, id: 'b', problems: ['title: invalid_type'] },
      { source: 'feed_getPosts', index: 2, id: null, problems: ['(entry): invalid_type'] },
      { source: 'feed_getPosts', index: 4, id: 'a', problems: ['id: repeated'] },
      {
        source: 'feed_getPosts',
        index: 5,
        id: 'o1',
        problems: ['id: invalid_type', 'title: invalid_type'],
      },
    ]);
    // The values themselves never leave the phone.
    expect(JSON.stringify(getQueuedLogRecords())).not.toContain('private words');
  });

  it('tells repeated entries apart by the id it is given', () => {
    expectWarnings('Left out entry 1 of people_list');
    const answer = [
      { id: 'p1', title: 'Ann', profileId: 'x' },
      { id: 'p2', title: 'Ann again', profileId: 'x' },
      { id: 'p1', title: 'Bo', profileId: 'y' },
    ];
    const fitting = z.object({ id: z.string(), title: z.string(), profileId: z.string() });
    expect(
      keepFittingEntries(
        'people_list',
        answer,
        () => fitting,
        (person) => person.profileId,
      ).map((person) => person.title),
    ).toEqual(['Ann', 'Bo']);
  });

  it.each<[string, unknown, number]>([
    ['nothing', undefined, 0],
    ['null', null, 0],
    ['a record', { results: [] }, 1],
    ['a text', 'oops', 1],
  ])('gives no entries for an answer of %s, reporting it unless it is empty', (_case, answer, reports) => {
    if (reports > 0) expectWarnings('Left out entry -1 of feed_getPosts');
    expect(keepFittingEntries('feed_getPosts', answer, schema)).toEqual([]);
    expect(droppedRecords()).toEqual(
      reports > 0
        ? [{ source: 'feed_getPosts', index: -1, id: null, problems: ['(answer): not a list'] }]
        : [],
    );
  });
});

describe('unreadableRecordProblems', () => {
  const record = (fields: Record<string, unknown>) => ({
    __type: 'Object',
    className: 'Course',
    objectId: 'c1',
    createdAt: '2024-01-15T12:00:00.000Z',
    ...fields,
  });

  it.each<[string, unknown, string[]]>([
    ['a readable record', record({ name: 'Calculus' }), []],
    ['no record at all', 'Course', ['(record): invalid_type']],
    ['a record without an object id', record({ objectId: '' }), ['objectId: missing']],
    [
      'a creation time that is not UTC',
      record({ createdAt: '2024-01-15 12:00' }),
      ['createdAt: unreadable date'],
    ],
    [
      'a date field that is no date',
      record({ startsAt: { __type: 'Date', iso: 'soon' } }),
      ['startsAt: unreadable date'],
    ],
    [
      'a nested object without its id, in a list',
      record({
        sections: [{ __type: 'Object', className: 'Section', objectId: 's1' }, { __type: 'Object' }],
      }),
      ['sections.1.objectId: missing'],
    ],
  ])('%s', (_case, json, problems) => {
    expect(unreadableRecordProblems(json)).toEqual(problems);
  });
});
