// The app's boundaries in place: a part that fails to draw offers "Try again" instead of blanking the app.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type * as ActivityExports from '@/homes/learn/Activity';
import type { ActivityProps } from '@/homes/learn/Activity';
import type { RecentActivityEntry } from '@/homes/learn/learnTypes';
import { loadRecentActivity } from '@/homes/learn/loadRecentActivity';
import { RENDER_FAILURE_MESSAGE } from '@/ui/kit/errors/ErrorBoundary';

import { installBackendDouble } from '../../test/backend/installBackendDouble';
import { SAMPLE_CONFIG } from '../../backend/sample/sampleData';
import { expectConsoleErrors } from '../../test/consoleWarnings';
import { fakeLogCollector } from '../../test/logCollector';
import { renderApp } from '../../test/render';
import { makeStore } from '../../test/store';

import { getQueuedLogRecords } from '@/core/logging/remoteLog';

type ActivityModule = typeof ActivityExports;

// A feed card that fails to draw, as one the checks do not foresee would: the entries of kind "broken".
jest.mock('@/homes/learn/Activity', () => {
  const actual = jest.requireActual<ActivityModule>('@/homes/learn/Activity');
  return {
    Activity: (props: ActivityProps) => {
      if (props.activity.type === 'broken') throw new Error('This card cannot be drawn');
      return <actual.Activity {...props} />;
    },
  };
});

const backend = installBackendDouble();
afterEach(() => jest.restoreAllMocks());

const session = {
  id: 's1',
  type: 'session',
  teacherInfo: { firstName: 'Tia' },
  creatorInfo: { firstName: 'Lee' },
};

describe('the welcome page with a card that fails to draw', () => {
  it('offers "Try again", reports the failure once, and draws the page again once the feed is sound', async () => {
    expectConsoleErrors(/This card cannot be drawn/);
    const collector = fakeLogCollector();
    backend.defineCloudFunction('feed_getRecentActivity', () => [session, { id: 'b1', type: 'broken' }]);
    backend.setConfig(SAMPLE_CONFIG);
    const store = makeStore();
    await renderApp(store);
    await waitFor(() => expect(screen.getByText(RENDER_FAILURE_MESSAGE)).toBeTruthy());

    const failures = [...collector.sentRecords(), ...getQueuedLogRecords()].filter(
      (record) => 'event' in record && record.event === 'render_failed',
    );
    expect(failures).toEqual([
      expect.objectContaining({ area: 'WelcomeNavigator', error: 'Error: This card cannot be drawn' }),
    ]);

    await act(async () => {
      store.dispatch(loadRecentActivity.success({ recentActivity: [session as RecentActivityEntry] }));
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('Tia taught Lee')).toBeTruthy();
    expect(screen.queryByText(RENDER_FAILURE_MESSAGE)).toBeNull();
  });
});
