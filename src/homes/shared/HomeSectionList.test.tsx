import { View } from 'react-native';

import { eg } from '../../../test/eg';

import { sessionSections } from './HomeSectionList';

const started = eg.asObject(eg.makeSession({ objectId: 'started', startedAt: '2024-01-16T15:00:00.000Z' }));
const pending = eg.asObject(eg.makeSession({ objectId: 'pending' }));
const titles = (timezone: string | null, sessions = [started, pending]) =>
  sessionSections({
    sortedSessions: sessions,
    timezone,
    grouping: 'upcoming',
    activityTitle: 'YOUR ACTIVITY',
    emptyState: <View />,
    groupingChoice: <View />,
  }).map((section) => [section.title, section.data.map((row) => row.key)]);

describe('sessionSections', () => {
  it.each([
    [
      'before the school is known: no activity part at all',
      null,
      undefined,
      [
        ['IN PROGRESS (1)', ['started']],
        ['PENDING (2)', ['started', 'pending']],
      ],
    ],
    [
      'with no sessions: the activity part holds the empty state alone',
      'America/New_York',
      [],
      [['YOUR ACTIVITY', ['empty-state']]],
    ],
  ])('%s', (_case, timezone, sessions, expected) => {
    expect(titles(timezone, sessions)).toEqual(expected);
  });

  it('lists every session again in its group after the grouping choice', () => {
    expect(titles('America/New_York').slice(2)).toEqual([
      ['YOUR ACTIVITY', ['grouping']],
      ['TUESDAY 01/16', ['started', 'pending']],
    ]);
  });
});
