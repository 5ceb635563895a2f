// Lists longer than the backend's page of 100 records: what one find gives, what a page asked by limit and
// skip gives, and what the app's paging loader reads, the same on both backends.
import { Parse } from '@/core/parse/parseClient';
import { findAllObjects } from '@/core/parse/parseOperations';
import { pointer } from '@/core/parse/recordFields';
import type { AppDispatch, GetState, ThunkExtra } from '@/core/store/types';

import { pastOnePage } from '../pages';
import type { Scenario } from './backends';
import { onDouble, onServer } from './backends';

const pad = (index: number) => String(index).padStart(3, '0');

// Made in the order of their ids; their names run the other way.
const COURSES = pastOnePage((index) => ({
  objectId: `pagedCourse${pad(index)}`,
  name: `Paged ${pad(149 - index)}`,
  community: { __type: 'Pointer', className: 'Community', objectId: 'tutoringCenter' },
}));

const idsByCreation = COURSES.map((course) => course.objectId);
const namesOf = (courses: readonly Parse.Object[]) => courses.map((course) => String(course.get('name')));

/** The app's paging loader, its results read by id alone (the cache is not what is compared). */
const everyPage = (query: Parse.Query) =>
  findAllObjects(query)(
    (() => undefined) as unknown as AppDispatch,
    (() => undefined) as unknown as GetState,
    undefined as unknown as ThunkExtra,
  );

const scenarios: [string, Scenario, unknown][] = [
  [
    '150 classes of the centre: one find, a page by limit and skip, the count and every page in turn',
    async (backend) => {
      await backend.createRecords('Course', COURSES);
      await Parse.User.logIn('learner@example.edu', 'learner-password');
      const query = () =>
        new Parse.Query('Course')
          .equalTo('community', pointer('Community', 'tutoringCenter'))
          .startsWith('name', 'Paged ');
      const oneFind = namesOf(await query().ascending('name').find());
      return {
        oneFind: { length: oneFind.length, first: oneFind[0], last: oneFind.at(-1) },
        pastTheEnd: namesOf(await query().ascending('name').skip(140).limit(20).find()),
        count: await query().count(),
        byName: await everyPage(query().ascending('name')),
        inNoOrder: await everyPage(query()),
      };
    },
    {
      oneFind: { length: 100, first: 'Paged 000', last: 'Paged 099' },
      pastTheEnd: pastOnePage((index) => `Paged ${pad(index)}`).slice(140),
      count: 150,
      byName: [...idsByCreation].reverse(),
      inNoOrder: idsByCreation,
    },
  ],
  [
    'records without the field ordered by: after every value going up, before them going down',
    async (backend) => {
      await backend.createRecords('Course', [
        { objectId: 'orderedSecond', name: 'Ordered', ordinal: 2 },
        { objectId: 'orderedNone', name: 'Ordered' },
        { objectId: 'orderedFirst', name: 'Ordered', ordinal: 1 },
      ]);
      // Classes are read by the signed in alone.
      await Parse.User.logIn('learner@example.edu', 'learner-password');
      const query = () => new Parse.Query('Course').equalTo('name', 'Ordered');
      return {
        up: (await query().ascending('ordinal').find()).map((course) => course.id),
        down: (await query().descending('ordinal').find()).map((course) => course.id),
      };
    },
    {
      up: ['orderedFirst', 'orderedSecond', 'orderedNone'],
      down: ['orderedNone', 'orderedSecond', 'orderedFirst'],
    },
  ],
];

describe('lists past one page on both backends', () => {
  it.each(scenarios)('%s', async (_name, scenario, expected) => {
    const server = await onServer(scenario);
    expect(server).toEqual(expected);
    expect(await onDouble(scenario)).toEqual(server);
  });
});
