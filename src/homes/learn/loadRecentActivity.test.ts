import { alerts } from '../../../test/platform/alerts';
import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { makeRecordingStore } from '../../../test/store';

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

  it('is emptied by a logout', async () => {
    backend.defineCloudFunction('feed_getRecentActivity', () => feed);
    const { store } = makeRecordingStore();
    await store.dispatch(loadRecentActivity());
    store.dispatch({ type: 'Auth/LOGOUT_SUCCESS' });
    expect(getRecentActivity(store.getState())).toEqual([]);
  });
});
