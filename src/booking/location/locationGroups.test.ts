import type { EgRecord } from '../../../backend/sample/egRecords';
import { eg } from '../../../test/eg';

import { groupLocations } from './locationGroups';

const online = eg.makeLocationCategory({ objectId: 'online', name: 'Online', ordinal: 2 });
const campus = eg.makeLocationCategory({ objectId: 'campus', name: 'On campus', ordinal: 1 });
const nearby = eg.makeLocationCategory({ objectId: 'nearby', name: 'Nearby', ordinal: 1 });
const unnamed = eg.makeLocationCategory({ objectId: 'unnamed', name: '', ordinal: 0 });

/** A location as the selector gets it: its category record in place of the pointer. */
function place(name: string, category?: EgRecord) {
  const location = eg.makeLocation({ objectId: name, name });
  return eg.asObject({ ...location, ...(category ? { category } : {}) });
}

const shown = (locations: ReturnType<typeof place>[]) =>
  groupLocations(locations).map((group) => [group.label, group.locations.map((location) => location.id)]);

describe('groupLocations', () => {
  it.each<[string, ReturnType<typeof place>[], unknown[]]>([
    [
      'no categories: one group, no divider',
      [place('Cafe'), place('Library')],
      [[null, ['Cafe', 'Library']]],
    ],
    [
      'categories only: by ordinal, no "Other"',
      [place('Zoom', online), place('Library', campus), place('Webex', online)],
      [
        ['ON CAMPUS', ['Library']],
        ['ONLINE', ['Zoom', 'Webex']],
      ],
    ],
    [
      'equal ordinals keep the order of their first location',
      [place('Diner', nearby), place('Library', campus), place('Park', nearby)],
      [
        ['NEARBY', ['Diner', 'Park']],
        ['ON CAMPUS', ['Library']],
      ],
    ],
    [
      'locations without a category last, under "Other"',
      [place('Cafe'), place('Zoom', online)],
      [
        ['ONLINE', ['Zoom']],
        ['Other', ['Cafe']],
      ],
    ],
    [
      'a category without a name has no divider',
      [place('Hall', unnamed), place('Zoom', online)],
      [
        [null, ['Hall']],
        ['ONLINE', ['Zoom']],
      ],
    ],
    ['nothing', [], []],
  ])('%s', (_case, locations, expected) => {
    expect(shown(locations)).toEqual(expected);
  });
});
