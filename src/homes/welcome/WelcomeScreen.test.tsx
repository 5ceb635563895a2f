import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { SAMPLE_CONFIG } from '../../../backend/sample/sampleData';
import { analytics } from '../../../test/platform/analytics';
import { renderApp } from '../../../test/render';
import { settleList } from '../../../test/settle';
import { makeStore } from '../../../test/store';

import {
  getCurrentRouteName,
  getCurrentRouteParams,
  getCurrentRouteSegments,
} from '@/core/navigation/routeReaders';
import type { RecentActivityEntry } from '@/homes/learn/learnTypes';

import { expectWarnings } from '../../../test/consoleWarnings';

const backend = installBackendDouble();

const feed: RecentActivityEntry[] = [
  {
    id: 'a-session',
    type: 'session',
    courseInfo: { subjectAbbreviation: 'MATH', courseNumber: '101' },
    locationInfo: { name: 'Main Library' },
    teacherInfo: { firstName: 'Tia' },
    creatorInfo: { firstName: 'Lee' },
    startedAt: '2026-03-02T15:00:00.000Z',
    endedAt: '2026-03-02T16:00:00.000Z',
  },
  { id: 'a-review', type: 'review', teacherInfo: { firstName: 'Ray' }, tutorRating: 5 },
  {
    id: 'a-guide',
    type: 'tutor-post',
    authorInfo: { firstName: 'Gia' },
    post: { id: 'post-1', title: 'Derivatives', categories: ['Math'] },
  },
];

/** The whole app on the welcome page, with the feed the backend gives. */
async function openWelcome(recentActivity: readonly RecentActivityEntry[] = feed) {
  backend.defineCloudFunction('feed_getRecentActivity', () => recentActivity);
  backend.setConfig(SAMPLE_CONFIG);
  const store = makeStore();
  await renderApp(store);
  // Nobody is logged in: the start-up opens the welcome page.
  await waitFor(() => expect(screen.getByTestId('screen-Welcome')).toBeTruthy());
  return store;
}

type Store = Awaited<ReturnType<typeof openWelcome>>;

function expectRoute(store: Store, routeName: string, params: object) {
  const nav = store.getState().nav;
  expect(getCurrentRouteSegments(nav)?.slice(0, 2)).toEqual(['WelcomeNavigator', routeName]);
  expect(getCurrentRouteName(nav)).not.toBe('Welcome');
  expect(getCurrentRouteParams(nav) ?? {}).toEqual(params);
}

type Host = ReturnType<typeof screen.getByTestId>;

/** Height of each row as laid out in the scroll tests: the actions block, the label, each card. */
function rowHeight(cell: Host): number {
  const inCell = within(cell);
  if (inCell.queryByTestId('welcome-actions', { includeHiddenElements: true })) return 200;
  if (inCell.queryByTestId('welcome-activity-intro', { includeHiddenElements: true })) return 50;
  return inCell.queryByRole('link') ? 100 : 0;
}

/**
 * Lays the list out as a phone would, 300 points high: the actions block 0-200, the label 200-250, then
 * cards of 100 points each (the first from 250 to 350).
 */
async function layOutList(): Promise<Host> {
  const list = screen.getByTestId('welcome-list');
  await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 300 } } });
  await settle();
  // The cells are the rows of the list's content; those that render later are laid out on the next pass.
  for (let pass = 0; pass < 2; pass += 1) {
    const content = list.children[0];
    let y = 0;
    for (const cell of typeof content === 'string' ? [] : content.children) {
      if (typeof cell === 'string' || !cell.props.onLayout) continue;
      const height = rowHeight(cell);
      await fireEvent(cell, 'layout', { nativeEvent: { layout: { x: 0, y, width: 750, height } } });
      y += height;
    }
    await fireEvent(list, 'contentSizeChange', 750, y + 100);
    await settle();
  }
  return list;
}

const settle = settleList;

async function scrollTo(list: Host, y: number) {
  await fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 750, height: 2000 },
      layoutMeasurement: { width: 750, height: 300 },
    },
  });
  await settle();
}

const scrollMarks = () =>
  analytics
    .events()
    .flatMap(([name, params]) => (name === 'welcome_activity_scrolled' ? [params?.mark] : []));

const signUpButtons = () =>
  screen.getAllByRole('button', { name: 'Get started', includeHiddenElements: true });

describe('WelcomeScreen', () => {
  it('loads the feed on entering and shows it under its label, one card per entry', async () => {
    await openWelcome();
    expect(backend.cloudCalls('feed_getRecentActivity')).toHaveLength(1);
    expect(screen.getByText('LATEST SESSIONS & GUIDES')).toBeTruthy();
    expect(screen.getByText('Tia taught Lee')).toBeTruthy();
    expect(screen.getByText('Ray was given a 5.0-star review')).toBeTruthy();
    expect(screen.getByText('Gia posted a study guide for Math')).toBeTruthy();
  });

  it('shows the good entries of a feed with a malformed one', async () => {
    expectWarnings('Left out entry');
    const malformed = { id: 'odd', type: 'tutor-post', post: { id: 'p2', title: { en: 'Limits' } } };
    await openWelcome([feed[0], malformed as unknown as RecentActivityEntry, feed[1]]);
    expect(screen.getByText('Tia taught Lee')).toBeTruthy();
    expect(screen.getByText('Ray was given a 5.0-star review')).toBeTruthy();
    expect(screen.getAllByRole('link')).toHaveLength(2);
  });

  it('shows only the logo and the two ways in while the feed is empty', async () => {
    await openWelcome([]);
    expect(screen.getByRole('image', { name: 'Tavlo' })).toBeTruthy();
    expect(screen.getByTestId('welcome-signup-button')).toBeTruthy();
    expect(screen.getByText('Already used Tavlo before? Sign back in.')).toBeTruthy();
    expect(screen.queryByText('LATEST SESSIONS & GUIDES')).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('opens the sign-up without an address from "Get started"', async () => {
    const store = await openWelcome([]);
    await fireEvent.press(screen.getByTestId('welcome-signup-button'));
    expectRoute(store, 'SignUpNavigator', {});
  });

  it('opens the login without an address from the sign-in link', async () => {
    const store = await openWelcome([]);
    await fireEvent.press(screen.getByRole('button', { name: 'Already used Tavlo before? Sign back in.' }));
    expectRoute(store, 'LoginNavigator', {});
  });

  it.each([
    ['a session', 'Tia taught Lee', 'session'],
    ['a review', 'Ray was given a 5.0-star review', 'review'],
    ['a study guide', 'Gia posted a study guide for Math', 'tutor-post'],
  ])('records the kind of %s tapped and opens the sign-up', async (_case, text, type) => {
    const store = await openWelcome();
    await fireEvent.press(screen.getByText(text));
    expect(analytics.events()).toContainEqual(['welcome_activity_opened', { target_type: type }]);
    expectRoute(store, 'SignUpNavigator', {});
  });

  it('keeps the floating "Get started" out of reach until the list has scrolled to it', async () => {
    const store = await openWelcome([]);
    const floating = screen.getByTestId('welcome-floating-signup-button', { includeHiddenElements: true });
    // The screen reader does not find the invisible bar: only the first "Get started" is there.
    expect(screen.getAllByRole('button', { name: 'Get started' })).toHaveLength(1);
    await fireEvent.press(floating);
    expect(getCurrentRouteName(store.getState().nav)).toBe('Welcome');

    // The window is 1334 high in tests: D is 1249 and the bar fades in from 1199.
    await fireEvent(screen.getByTestId('welcome-list'), 'scrollEndDrag', {
      nativeEvent: { contentOffset: { x: 0, y: 1240 } },
    });
    expect(signUpButtons()).toHaveLength(2);
    await fireEvent.press(screen.getByTestId('welcome-floating-signup-button'));
    expectRoute(store, 'SignUpNavigator', {});
  });

  it('reports the scroll marks passed beyond the first card seen, once each', async () => {
    const reviews = ['Ann', 'Bo', 'Cy', 'Di'].map((name) => ({
      id: `r-${name}`,
      type: 'review',
      teacherInfo: { firstName: name },
      tutorRating: 4,
    }));
    await openWelcome(reviews);
    const list = await layOutList();
    await scrollTo(list, 0); // no card in full yet
    await scrollTo(list, 100); // the first card of four: 25 % is the start
    expect(scrollMarks()).toEqual([]);
    await scrollTo(list, 300); // up to the third: 75 %
    expect(scrollMarks()).toEqual([50, 75]);
    await scrollTo(list, 400); // the last
    await scrollTo(list, 0);
    await scrollTo(list, 400);
    expect(scrollMarks()).toEqual([50, 75, 100]);
  });
});
