/*
 * Renders single feed entries through `Activity` and checks the texts drawn, the image sources and
 * the callback a press reaches. Three fixtures stand for the kinds that draw something, and two
 * tests use variations of an entry to reach the cases where less or nothing is drawn.
 * `renderEntry` mounts an entry with two mock callbacks, so a test can show both that the right
 * one ran and that the other did not. The cover test also sends a layout event by hand, since its
 * size depends on the measured width.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Activity } from './Activity';
import type { RecentActivityEntry } from './learnTypes';

/**
 * The start and end are 45 minutes apart, 15:00 to 15:45, which the session test expects to read
 * as "45 mins".
 */
const sessionEntry: RecentActivityEntry = {
  id: 's1',
  type: 'session',
  courseInfo: { subjectAbbreviation: 'MATH', courseInfix: ' ', courseNumber: '101' },
  locationInfo: { name: 'Main Library' },
  teacherInfo: { firstName: 'Tia', photo: 'https://photos.example.edu/tia.png' },
  creatorInfo: { firstName: 'Lee' },
  startedAt: '2026-03-02T15:00:00.000Z',
  endedAt: '2026-03-02T15:45:00.000Z',
};

/**
 * The feedback has a space at each end on purpose: the expected quotation is "Clear and patient."
 * with the quotes tight against the words, so trimming has to happen before quoting.
 */
const reviewEntry: RecentActivityEntry = {
  id: 'r1',
  type: 'review',
  teacherInfo: { firstName: 'Tia' },
  tutorRating: 4,
  tutorFeedback: ' Clear and patient. ',
};

/**
 * The entry and its post have different ids, `g1` and `post-7`, so the press test can tell which
 * of them reaches `openTutorPost`.
 */
const guideEntry: RecentActivityEntry = {
  id: 'g1',
  type: 'tutor-post',
  authorInfo: { firstName: '' },
  post: {
    id: 'post-7',
    title: 'Derivatives in ten minutes',
    plainExcerpt: 'A derivative is a rate of change.',
    assetUrl: 'https://guides.example.edu/cover.png',
    categories: ['Math', 'Physics'],
    author: { id: 'a1', displayName: 'Tia T.' },
  },
};

/**
 * Creates new mocks on each call, so call counts never carry over from one test to the next.
 */
async function renderEntry(activity: RecentActivityEntry) {
  const openCreateScreen = jest.fn();
  const openTutorPost = jest.fn();
  const view = await render(
    <Activity activity={activity} openCreateScreen={openCreateScreen} openTutorPost={openTutorPost} />,
  );
  return { ...view, openCreateScreen, openTutorPost };
}

describe('Activity', () => {
  it("draws a session with the tutor's photo and opens the creation flow on a tap", async () => {
    const { openCreateScreen, openTutorPost } = await renderEntry(sessionEntry);
    expect(screen.getByText('Tia taught Lee')).toBeTruthy();
    expect(screen.getByText('MATH 101 · Main Library · 45 mins')).toBeTruthy();
    expect(screen.getByTestId('profile-photo-image').props.source).toEqual({
      uri: 'https://photos.example.edu/tia.png',
    });
    await fireEvent.press(screen.getByRole('link'));
    // With no arguments listed, this demands a call without any, so handing the press event on to
    // the callback would fail here.
    expect(openCreateScreen).toHaveBeenCalledWith();
    expect(openTutorPost).not.toHaveBeenCalled();
  });

  it('draws a review with its stars and quoted feedback and opens the creation flow on a tap', async () => {
    const { openCreateScreen } = await renderEntry(reviewEntry);
    expect(screen.getByText('Tia was given a 4.0-star review')).toBeTruthy();
    expect(screen.getByLabelText('4.0 star rating')).toBeTruthy();
    expect(screen.getByText('"Clear and patient."')).toBeTruthy();
    await fireEvent.press(screen.getByRole('link'));
    expect(openCreateScreen).toHaveBeenCalledTimes(1);
  });

  it('shows no quotation line for a review without feedback', async () => {
    await renderEntry({ ...reviewEntry, tutorFeedback: undefined });
    expect(screen.getByText('Tia was given a 4.0-star review')).toBeTruthy();
    // The pattern matches any text holding a double quote, so even an empty pair of quotes would
    // fail; `queryByText` returns null where `getByText` would throw.
    expect(screen.queryByText(/"/)).toBeNull();
  });

  it("draws a study guide under its author's display name and opens the post on a tap", async () => {
    const { openCreateScreen, openTutorPost } = await renderEntry(guideEntry);
    expect(screen.getByText('Tia T. posted a study guide for Math, Physics')).toBeTruthy();
    expect(screen.getByText('Derivatives in ten minutes')).toBeTruthy();
    expect(screen.getByText('A derivative is a rate of change.')).toBeTruthy();
    // No author photo: the placeholder.
    expect(screen.getByTestId('profile-photo-image').props.source).not.toHaveProperty('uri');
    await fireEvent.press(screen.getByRole('link'));
    expect(openTutorPost).toHaveBeenCalledWith({ postId: 'post-7' });
    expect(openCreateScreen).not.toHaveBeenCalled();
  });

  it('sizes the cover to the card: 360 wide makes 150 high, decoded at that size', async () => {
    await renderEntry(guideEntry);
    const cover = screen.getByTestId('activity-tutor-post-cover');
    expect(StyleSheet.flatten(cover.props.style)).toMatchObject({ width: 0, height: 0 });
    // The size comes from the container's layout event, so it is fired on the cover's parent. The
    // event's height of 0 has no part in the result: 360 wide and 150 high is a ratio of 5/12.
    await fireEvent(cover.parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 0 } },
    });
    // Queried again so that the assertions read the props rendered after the layout event.
    const laidOut = screen.getByTestId('activity-tutor-post-cover');
    expect(StyleSheet.flatten(laidOut.props.style)).toMatchObject({ width: 360, height: 150 });
    expect(laidOut.props.source).toEqual({ uri: 'https://guides.example.edu/cover.png' });
    expect(laidOut.props.resizeMethod).toBe('resize');
  });

  // The first case falls to the `default` branch of the switch; the second has a known type but
  // stops at the check for `post`.
  it.each<[string, RecentActivityEntry]>([
    ['an unknown kind', { id: 'x1', type: 'meetup', teacherInfo: { firstName: 'Tia' } }],
    ['a study guide without its post', { id: 'g2', type: 'tutor-post' }],
  ])('draws nothing for %s', async (_case, entry) => {
    const view = await renderEntry(entry);
    expect(view.toJSON()).toBeNull();
  });
});
