/*
 * Follows study guides from a class's feed and from the school's feed, with the backend double
 * answering the guide calls. The class tests draw the whole app after joining the learner to a
 * class, then move by dispatching and pressing. The school tests draw only the feed's container,
 * so they dispatch its loads themselves, in the order the feed needs.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { loadPickClassList } from '@/booking/creation/loadPickClassList';
import { loadPublicUser } from '@/core/currentUser/currentUserLoaders';

import { currentRoute, goTo } from '../../../test/accounts';
import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { eg } from '../../../test/eg';
import { loggedInStore } from '../../../test/homes';
import { pressBackButton } from '../../../test/platform/backButton';
import { openedUrls } from '../../../test/platform/links';
import { renderApp, renderWithStore } from '../../../test/render';

import { SchoolPostsFeedScreenContainer } from './LearnContainers';
import { openClassPostsFeed } from './learnNavigation';
import { loadSchoolPosts } from './learnPosts';

const backend = installBackendDouble();

/**
 * The infix is a single space, so the three parts join to "MATH 101", the name expected in the
 * header and in the class row.
 */
const calculus = eg.makeCourse({
  objectId: 'calculus',
  subjectAbbreviation: 'MATH',
  courseInfix: ' ',
  courseNumber: '101',
});

const guide = (id: string, title: string) => ({
  id,
  title,
  htmlBody: `<html><body><h1>${title}</h1></body></html>`,
  fullUrl: `https://guides.example.edu/${id}`,
  categories: ['Math'],
  author: { id: 'author-1', displayName: 'Tia T.' },
});

/**
 * Reads the first non-empty text of each card, which is its title, in the order drawn. With no
 * cards it gives an empty list instead of throwing.
 */
const titles = () =>
  screen.queryAllByTestId('tutor-post').map((card) => within(card).getAllByText(/.+/)[0].props.children);

/** The learner, who has joined the class, on the Learn home of the app drawn. */
async function learnerWithClass() {
  // The relation is added before going to the Learn home, because that home's load is what caches
  // the joined class. The app is drawn last, over a store already on that route.
  const recording = await loggedInStore(backend, 'learner', calculus);
  backend.addRelation(eg.learnerProfile, 'joinedCourses', [calculus]);
  backend.defineCloudFunction('tutorPost_getAuthorProfile', () => backend.object('Profile', 'tutorProfile'));
  await goTo(recording.store, 'LearnDrawer');
  await renderApp(recording.store);
  return recording;
}

describe("a class's study guides", () => {
  it('load under a spinner; an empty class offers the request form; the title becomes the class name', async () => {
    const { store } = await learnerWithClass();
    backend.defineCloudFunction('tutorPost_findForCourse', () => []);
    // Keeps the call unanswered, so the spinner can be seen before the empty list replaces it.
    const release = backend.hold('functions/tutorPost_findForCourse');
    await act(async () => {
      store.dispatch(openClassPostsFeed({ courseId: 'calculus' }));
    });
    expect(await screen.findByLabelText('Loading')).toBeOnTheScreen();
    await act(async () => release());
    expect(
      await screen.findByText("There aren't any study guides written for this class yet!"),
    ).toBeOnTheScreen();
    // The Learn home's load cached the class: the header names it.
    expect(await screen.findByText('MATH 101')).toBeOnTheScreen();
    // The feed was opened with `courseId` alone; `className` was added to the route's params once
    // the class was known.
    expect(currentRoute(store).params).toEqual({ courseId: 'calculus', className: 'MATH 101' });

    await fireEvent.press(screen.getByRole('button', { name: 'Request a study guide topic' }));
    expect(openedUrls).toEqual([
      'https://tavlo.app/study-guide-request-form?utm_source=class-posts&utm_medium=app',
    ]);
  });

  it("open a guide with its author's row, which leads to the author's profile and back", async () => {
    const { store } = await learnerWithClass();
    backend.defineCloudFunction('tutorPost_findForCourse', () => [
      guide('g1', 'Limits'),
      guide('g2', 'Series'),
    ]);
    await act(async () => {
      store.dispatch(openClassPostsFeed({ courseId: 'calculus' }));
    });
    await screen.findAllByTestId('tutor-post');
    expect(titles()).toEqual(['Limits', 'Series']);

    await fireEvent.press(screen.getByRole('link', { name: 'Series' }));
    // Opened from a class feed, the guide's route carries only its id. Nothing asks to hide the
    // author, so the author's row is drawn.
    expect(currentRoute(store)).toEqual({ routeName: 'TutorPost', params: { postId: 'g2' } });
    // The row needs the author's profile, which is loaded separately, so it is waited for.
    await fireEvent.press(await screen.findByTestId('tutor-post-author'));
    expect(currentRoute(store)).toEqual({
      routeName: 'ProfileDetails',
      params: { profileId: 'tutorProfile' },
    });
    await act(async () => {
      pressBackButton();
    });
    expect(currentRoute(store).routeName).toBe('TutorPost');
  });
});

describe("the school's study guides", () => {
  // Joining a class changes two things together: whether a class row is drawn and which button
  // follows. The guides are the same in both cases.
  it.each<[string, boolean, string[], string]>([
    ['a learner with a class: its row, then "Edit your classes"', true, ['MATH 101'], 'Edit your classes'],
    ['a learner without classes: "Join a class"', false, [], 'Join a class'],
  ])('%s', async (_case, joined, rows, button) => {
    const { store } = await loggedInStore(backend, 'learner', calculus);
    if (joined) backend.addRelation(eg.learnerProfile, 'joinedCourses', [calculus]);
    backend.defineCloudFunction('tutorPost_findForSchool', () => [guide('g1', 'Limits')]);
    backend.defineCloudFunction('tutorPost_findForCourse', () => []);
    await renderWithStore(<SchoolPostsFeedScreenContainer />, store);
    await act(async () => {
      // What entering the feed loads: the classes, and the public user before the school's guides.
      await store.dispatch(loadPickClassList());
      // Must finish before the school's guides are asked for: the call below is expected to carry
      // the school's id, which the test itself passes nowhere.
      await store.dispatch(loadPublicUser());
      await store.dispatch(loadSchoolPosts());
    });
    expect(backend.cloudCalls('tutorPost_findForSchool').map((call) => call.params)).toEqual([
      { schoolId: 'school' },
    ]);
    expect(
      screen.queryAllByTestId('class-button').map((row) => within(row).getByText(/.+/).props.children),
    ).toEqual(rows);
    expect(screen.getByRole('button', { name: button })).toBeOnTheScreen();
    expect(titles()).toEqual(['Limits']);
    // Only the first case has a row to press. The params hold just the course id, since the class
    // feed is not drawn here to add the name.
    if (joined) {
      await fireEvent.press(screen.getByTestId('class-button'));
      expect(currentRoute(store)).toEqual({ routeName: 'ClassPostsFeed', params: { courseId: 'calculus' } });
    }
  });
});
