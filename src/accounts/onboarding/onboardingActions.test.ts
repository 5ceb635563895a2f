/*
 * Dispatches the two welcome-feed recorders into a test store and checks both places their `meta`
 * reaches: the analytics events and the remote log. The collector is set up before the dispatch,
 * and the tests compare whole lists, so an extra event, record or field fails them.
 */
import { fakeLogCollector } from '../../../test/logCollector';
import { analytics } from '../../../test/platform/analytics';
import { makeStore } from '../../../test/store';

import { getQueuedLogRecords } from '@/core/logging/remoteLog';

import { recordActivityOpened, recordActivityScrolled } from './onboardingActions';

afterEach(() => jest.restoreAllMocks());

/**
 * A record may be sent already or still wait in the queue, so both lists are joined and the result
 * does not depend on which. The timestamp changes from run to run and is dropped.
 */
const loggedRecords = (collector: ReturnType<typeof fakeLogCollector>) =>
  [...collector.sentRecords(), ...getQueuedLogRecords()].map(({ timestamp: _time, ...fields }) => fields);

describe('the welcome analytics', () => {
  it('reports a scroll mark to analytics and the remote log', () => {
    const collector = fakeLogCollector();
    makeStore().dispatch(recordActivityScrolled({ mark: 25 }));
    expect(analytics.events()).toEqual([['welcome_activity_scrolled', { mark: 25 }]]);
    expect(loggedRecords(collector)).toEqual([
      {
        action: 'ACTIVITY_SCROLLED',
        category: 'Onboarding',
        userId: null,
        installationId: null,
        data: { mark: 25 },
      },
    ]);
  });

  it('reports only the kind of a feed card opened, not what it shows', () => {
    const collector = fakeLogCollector();
    // The extra fields are bait: had the name or feedback been passed on, the exact comparisons
    // below would fail.
    const activity = { id: 'a1', type: 'review', teacherInfo: { firstName: 'Ray' }, tutorFeedback: 'Great' };
    makeStore().dispatch(recordActivityOpened({ activity }));
    expect(analytics.events()).toEqual([['welcome_activity_opened', { target_type: 'review' }]]);
    expect(loggedRecords(collector)).toEqual([
      {
        action: 'ACTIVITY_OPENED',
        category: 'Onboarding',
        userId: null,
        installationId: null,
        data: { type: 'review' },
      },
    ]);
  });
});
