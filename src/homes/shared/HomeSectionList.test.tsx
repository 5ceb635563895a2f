import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { eg } from '../../../test/eg';

import type { HomeSection } from './HomeSectionList';
import { HomeSectionList, sessionSections } from './HomeSectionList';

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

describe("HomeSectionList's item rows", () => {
  it('has the screen draw the item rows it draws, not those of the whole list', async () => {
    const section = (items: readonly string[]): HomeSection<string>[] => [
      { key: 'items', title: 'ITEMS', data: items.map((item) => ({ kind: 'item', key: item, item })) },
    ];
    const items = Array.from({ length: 200 }, (_, index) => `item ${index}`);
    const renderItemRow = jest.fn((item: string) => <Text>{item}</Text>);
    const list = (sections: HomeSection<string>[]) => (
      <HomeSectionList
        sections={sections}
        community={null}
        user={null}
        openSession={() => undefined}
        timezone={null}
        renderItemRow={renderItemRow}
      />
    );
    await render(list(section(items)));
    expect(screen.getByText('item 0')).toBeTruthy();
    expect(screen.queryByText('item 199')).toBeNull();
    const drawn = new Set(renderItemRow.mock.calls.map(([item]) => item));
    expect(drawn.size).toBeLessThan(40);
    expect(drawn.has('item 199')).toBe(false);
  });
});
