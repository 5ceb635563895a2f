import { alerts } from '../../../test/platform/alerts';
import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { fakeLogCollector } from '../../../test/logCollector';
import { makeRecordingStore } from '../../../test/store';

import { getQueuedLogRecords } from '@/core/logging/remoteLog';

import { getRecentActivity } from './learnSelectors';
import { loadRecentActivity } from './loadRecentActivity';
import { expectWarnings } from '../../../test/consoleWarnings';

const backend = installBackendDouble();

const post = { id: 'post-1', title: 'Derivatives in ten minutes', categories: ['Math'] };
const feed = [
  { id: 'a1', type: 'session', courseInfo: { subjectAbbreviation: 'MATH', courseNumber: '101' } },
  { id: 'a2', type: 'tutor-post', post },
];

describe('loadRecentActivity', () => {
  it('stores the feed and keeps its study guides by post id', async () => {
    backend.defineCloudFunction('feed_getRecentActivity', () => feed);
    const { store, types } = makeRecordingStore();
    await store.dispatch(loadRecentActivity());
    expect(types()).toEqual(['Learn/LOAD_RECENT_ACTIVITY_START', 'Learn/LOAD_RECENT_ACTIVITY_SUCCESS']);
    expect(getRecentActivity(store.getState())).toEqual(feed);
    expect(store.getState().learn.postsById).toEqual({ 'post-1': post });
    expect(backend.cloudCalls('feed_getRecentActivity')).toHaveLength(1);
  });

  it('shows a failure, keeps the feed it had and resolves', async () => {
    expectWarnings('showError');
    backend.defineCloudFunction('feed_getRecentActivity', () => feed);
    const { store, types } = makeRecordingStore();
    await store.dispatch(loadRecentActivity());
    backend.defineCloudFunction('feed_getRecentActivity', () => {
      throw new Error('feed is down');
    });
    await expect(store.dispatch(loadRecentActivity())).resolves.toBeUndefined();
    expect(types()).toContain('Learn/LOAD_RECENT_ACTIVITY_ERROR');
    expect(alerts.seen()).toHaveLength(1);
    expect(getRecentActivity(store.getState())).toEqual(feed);
  });

  it('shows the entries that fit and leaves out, and reports, every other one', async () => {
    expectWarnings('Left out entry');
    const collector = fakeLogCollector();
    const review = { id: 'a3', type: 'review', tutorRating: 4, teacherInfo: { firstName: 'Tia' } };
    backend.defineCloudFunction('feed_getRecentActivity', () => [
      feed[0],
      null,
      { id: 'bad-post', type: 'tutor-post', post: { id: 'p9', title: { text: 'Limits' } } },
      { type: 'session' },
      { id: 'a1', type: 'review' },
      { id: 'bad-review', type: 'review', tutorRating: '5' },
      review,
    ]);
    const { store } = makeRecordingStore();
    await expect(store.dispatch(loadRecentActivity())).resolves.toBeUndefined();

    expect(getRecentActivity(store.getState())).toEqual([feed[0], review]);
    const dropped = [...collector.sentRecords(), ...getQueuedLogRecords()].filter(
      (record) => 'event' in record && record.event === 'backend_entry_dropped',
    );
    expect(dropped.map(({ timestamp: _at, ...fields }) => fields)).toEqual([
      {
        event: 'backend_entry_dropped',
        source: 'feed_getRecentActivity',
        index: 1,
        id: null,
        problems: ['(entry): invalid_type'],
      },
      {
        event: 'backend_entry_dropped',
        source: 'feed_getRecentActivity',
        index: 2,
        id: 'bad-post',
        problems: ['post.title: invalid_type'],
      },
      {
        event: 'backend_entry_dropped',
        source: 'feed_getRecentActivity',
        index: 3,
        id: null,
        problems: ['id: invalid_type'],
      },
      {
        event: 'backend_entry_dropped',
        source: 'feed_getRecentActivity',
        index: 4,
        id: 'a1',
        problems: ['id: repeated'],
      },
      {
        event: 'backend_entry_dropped',
        source: 'feed_getRecentActivity',
        index: 5,
        id: 'bad-review',
        problems: ['tutorRating: invalid_type'],
      },
    ]);
    expect(alerts.seen()).toEqual([]);
  });

  it.each([
    ['a record', { id: 'a1' }],
    ['a text', 'feed'],
  ])('shows an empty feed for an answer that is %s instead of a list', async (_case, answer) => {
    expectWarnings('Left out entry');
    backend.defineCloudFunction('feed_getRecentActivity', () => answer);
    const { store } = makeRecordingStore();
    await store.dispatch(loadRecentActivity());
    expect(getRecentActivity(store.getState())).toEqual([]);
  });

  it('is emptied by a logout', async () => {
    backend.defineCloudFunction('feed_getRecentActivity', () => feed);
    const { store } = makeRecordingStore();
    await store.dispatch(loadRecentActivity());
    store.dispatch({ type: 'Auth/LOGOUT_SUCCESS' });
    expect(getRecentActivity(store.getState())).toEqual([]);
  });
});
