import { eg } from '../../../test/eg';

import { initialLearnState, learnReducer } from './learnReducer';
import type { RecentActivityEntry } from './learnTypes';
import { loadRecentActivity } from './loadRecentActivity';

const loaded = (recentActivity: readonly unknown[]) =>
  eg.deepFreeze(loadRecentActivity.success({ recentActivity: recentActivity as RecentActivityEntry[] }));

describe('Learn/LOAD_RECENT_ACTIVITY_SUCCESS', () => {
  const session = { id: 'a1', type: 'session' };
  const post = { id: 'post-1', title: 'Limits' };
  const guide = { id: 'a2', type: 'tutor-post', post };

  it('keeps the feed in order and its study guides by post id', () => {
    const state = learnReducer(initialLearnState, loaded([session, guide]));
    expect(state.recentActivity).toEqual([session, guide]);
    expect(state.postsById).toEqual({ 'post-1': post });
  });

  it.each<[string, unknown[], string[]]>([
    ['a null entry', [session, null, guide], ['a1', 'a2']],
    ['entries that are no records', [1, 'a', [guide], session], ['a1']],
    [
      'entries without a text id',
      [{ type: 'session' }, { id: 7, type: 'review' }, { id: '' }, guide],
      ['a2'],
    ],
    ['a repeated id, of which the first stays', [session, { ...guide, id: 'a1' }], ['a1']],
  ])('lists only records with a unique text id, leaving out %s', (_case, entries, ids) => {
    const state = learnReducer(initialLearnState, loaded(entries));
    expect(state.recentActivity.map((entry) => entry.id)).toEqual(ids);
  });

  it('keeps no study guide whose post is no record with an id', () => {
    const broken = [
      { id: 'g1', type: 'tutor-post', post: null },
      { id: 'g2', type: 'tutor-post', post: 'Limits' },
      { id: 'g3', type: 'tutor-post', post: { title: 'no id' } },
    ];
    expect(learnReducer(initialLearnState, loaded(broken)).postsById).toEqual({});
  });

  it('takes a sound list as it is', () => {
    const action = loaded([session, guide]);
    expect(learnReducer(initialLearnState, action).recentActivity).toBe(action.recentActivity);
  });
});

describe('other actions', () => {
  it('return the very same state', () => {
    const state = learnReducer(initialLearnState, loaded([{ id: 'a1', type: 'session' }]));
    expect(learnReducer(state, { type: 'Other/ACTION' })).toBe(state);
  });
});
