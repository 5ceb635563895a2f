import { act, waitFor } from '@testing-library/react-native';

import { loadPublicUser } from '@/core/currentUser/currentUserLoaders';
import { getCurrentRouteName } from '@/core/navigation/routeReaders';
import { getObjectsById } from '@/core/parse/parseSelectors';

import { goTo } from '../../../test/accounts';
import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { expectWarnings } from '../../../test/consoleWarnings';
import { loggedInStore } from '../../../test/homes';
import { alerts } from '../../../test/platform/alerts';
import { setBuildConfig } from '../../../test/platform/buildConfig';
import { openedUrls } from '../../../test/platform/links';
import { sharedContents } from '../../../test/platform/share';

import type { AppStore } from '@/app/configureStore';

import {
  bookmarkTutorPost,
  bookmarkTutorPostError,
  bookmarkTutorPostStart,
  bookmarkTutorPostSuccess,
  loadCoursePostsError,
  loadCoursePostsStart,
  loadCoursePostsSuccess,
  loadSchoolPosts,
  loadSchoolPostsError,
  loadSchoolPostsStart,
  loadSchoolPostsSuccess,
  loadTutorPostAuthorProfile,
  loadTutorPosts,
  loadTutorPostsError,
  loadTutorPostsStart,
  loadTutorPostsSuccess,
  openStudyGuideRequestForm,
  shareTutorPost,
} from './learnPosts';
import { requestStudyGroup } from './learnStudyGroups';

const backend = installBackendDouble();

const post = {
  id: 'post-1',
  title: 'Derivatives in ten minutes',
  fullUrl: 'https://guides.example.edu/derivatives',
  shareUrl: 'Read this: https://guides.example.edu/derivatives',
  author: { id: 'author-1', displayName: 'Tia' },
};

/** The learner's store, with the tutor's study guide seen already. */
async function withPost() {
  const recording = await loggedInStore(backend, 'learner');
  recording.store.dispatch(loadTutorPosts.success({ profileId: 'tutorProfile', posts: [post] }));
  recording.actions.length = 0;
  return recording;
}

describe('loadTutorPosts', () => {
  it("keeps the tutor's guides that can be drawn and leaves out and reports the others", async () => {
    expectWarnings(
      'Left out entry 1 of tutorPost_findForProfile',
      'Left out entry 2 of tutorPost_findForProfile',
    );
    const { store } = await loggedInStore(backend, 'learner');
    backend.defineCloudFunction('tutorPost_findForProfile', () => [
      post,
      { title: 'No id' },
      { ...post, id: 'post-2', categories: 'Math' },
    ]);
    await store.dispatch(loadTutorPosts({ profileId: 'tutorProfile' }));
    expect(store.getState().learn.profilePostsById.tutorProfile).toEqual([post]);
  });
});

type Typed = { readonly type: string };

// Each operation as the app starts it (the feeds' loads on entering their pages), the Cloud function it calls, and the plain creators of its phases.
const POST_OPERATIONS: readonly (readonly [
  string,
  string,
  (store: AppStore) => Promise<unknown>,
  readonly [Typed, Typed, Typed],
])[] = [
  [
    'LOAD_SCHOOL_POSTS',
    'tutorPost_findForSchool',
    // What the feed's screen-enter hook runs: no navigator holds its route.
    async (store) => {
      await store.dispatch(loadPublicUser());
      await store.dispatch(loadSchoolPosts());
    },
    [loadSchoolPostsStart, loadSchoolPostsSuccess, loadSchoolPostsError],
  ],
  [
    'LOAD_COURSE_POSTS',
    'tutorPost_findForCourse',
    (store) => goTo(store, 'ClassPostsFeed', { courseId: 'calculus' }),
    [loadCoursePostsStart, loadCoursePostsSuccess, loadCoursePostsError],
  ],
  [
    'LOAD_TUTOR_POSTS',
    'tutorPost_findForProfile',
    (store) => goTo(store, 'TutorPostsFeed', { profileId: 'tutorProfile' }),
    [loadTutorPostsStart, loadTutorPostsSuccess, loadTutorPostsError],
  ],
  [
    'BOOKMARK_TUTOR_POST',
    'tutorPost_sendBookmarkEmail',
    (store) => store.dispatch(bookmarkTutorPost({ postId: 'post-1' })),
    [bookmarkTutorPostStart, bookmarkTutorPostSuccess, bookmarkTutorPostError],
  ],
];

describe('the phases the study-guide operations dispatch', () => {
  const learnTypes = (actions: readonly Typed[]) =>
    actions.filter((action) => action.type.startsWith('Learn/')).map((action) => action.type);

  it.each(POST_OPERATIONS)('Learn/%s: its start, then its success', async (name, fn, run, creators) => {
    const { store, actions } = await withPost();
    backend.defineCloudFunction(fn, () => (fn === 'tutorPost_sendBookmarkEmail' ? {} : [post]));
    await run(store);
    await waitFor(() =>
      expect(learnTypes(actions)).toEqual([`Learn/${name}_START`, `Learn/${name}_SUCCESS`]),
    );
    expect(learnTypes(actions)).toEqual([creators[0].type, creators[1].type]);
  });

  it.each(POST_OPERATIONS)('Learn/%s: its start, then its error', async (name, fn, run, creators) => {
    expectWarnings('showError');
    const { store, actions } = await withPost();
    backend.failNext(`functions/${fn}`, { code: 141, message: 'Not now.' });
    await run(store);
    await waitFor(() => expect(learnTypes(actions)).toEqual([`Learn/${name}_START`, `Learn/${name}_ERROR`]));
    expect(learnTypes(actions)).toEqual([creators[0].type, creators[2].type]);
  });
});

describe('shareTutorPost', () => {
  it("offers the post's link to the share sheet and records only the start", async () => {
    const { store, types } = await withPost();
    await store.dispatch(shareTutorPost({ postId: 'post-1' }));
    expect(sharedContents).toEqual([{ message: post.shareUrl, title: post.title }]);
    expect(types()).toEqual(['Learn/SHARE_TUTOR_POST_START']);
  });
});

describe('bookmarkTutorPost', () => {
  it('has the link mailed, then says so', async () => {
    const { store, types } = await withPost();
    backend.defineCloudFunction('tutorPost_sendBookmarkEmail', () => ({}));
    await store.dispatch(bookmarkTutorPost({ postId: 'post-1' }));
    expect(backend.cloudCalls('tutorPost_sendBookmarkEmail')[0].params).toEqual({ fullUrl: post.fullUrl });
    expect(alerts.seen()).toEqual([
      { title: 'Bookmark Sent', message: 'A link has been sent to your school email', buttons: ['Thanks'] },
    ]);
    expect(types().at(-1)).toBe('Learn/BOOKMARK_TUTOR_POST_SUCCESS');
  });

  it('reports a failure after its error action, without the thanks', async () => {
    expectWarnings('showError');
    const { store, types } = await withPost();
    backend.defineCloudFunction('tutorPost_sendBookmarkEmail', () => {
      throw { code: 141, message: 'Mail is down.' };
    });
    await expect(store.dispatch(bookmarkTutorPost({ postId: 'post-1' }))).resolves.toBeUndefined();
    expect(types().slice(-2)).toEqual(['Learn/BOOKMARK_TUTOR_POST_ERROR', 'Error/SHOW_ERROR']);
    expect(alerts.seen().map((alert) => alert.message)).toEqual(['Mail is down.']);
  });
});

describe('loadTutorPostAuthorProfile', () => {
  it("caches the author's profile under the author", async () => {
    const { store } = await withPost();
    backend.defineCloudFunction('tutorPost_getAuthorProfile', () =>
      backend.object('Profile', 'tutorProfile'),
    );
    await store.dispatch(loadTutorPostAuthorProfile({ postId: 'post-1' }));
    expect(store.getState().learn.authorsById).toEqual({ 'author-1': { profileId: 'tutorProfile' } });
    expect(getObjectsById(store.getState()).tutorProfile).toBeDefined();
  });

  it('dispatches nothing after its start when the server finds no profile', async () => {
    const { store, types } = await withPost();
    backend.defineCloudFunction('tutorPost_getAuthorProfile', () => null);
    await store.dispatch(loadTutorPostAuthorProfile({ postId: 'post-1' }));
    expect(types()).toEqual(['Learn/LOAD_TUTOR_POST_AUTHOR_PROFILE_START']);
  });
});

describe('openStudyGuideRequestForm', () => {
  it.each([
    ['our own site', {}, 'https://tavlo.app/study-guide-request-form?utm_source=class-posts&utm_medium=app'],
    [
      'the configured website',
      { WEBSITE_URL: 'https://www.example.com/' },
      'https://www.example.com/study-guide-request-form?utm_source=class-posts&utm_medium=app',
    ],
  ])('opens the form on %s through the link opener', async (_case, config, expected) => {
    setBuildConfig(config);
    const { store, types } = await loggedInStore(backend, 'learner');
    await store.dispatch(openStudyGuideRequestForm());
    expect(openedUrls).toEqual([expected]);
    expect(types()).toEqual(['Learn/STUDY_GUIDE_REQUEST_FORM_OPENED']);
  });
});

describe('requestStudyGroup', () => {
  const request = {
    courseId: 'course-1',
    classConfidence: 'low',
    getHelpInterest: 'yes',
    helpOthersInterest: 'no',
    workWithGroupInterest: 'yes',
    comments: 'Evenings please',
  };

  it('sends the six fields, thanks the learner and closes the form without waiting for the alert', async () => {
    const { store } = await loggedInStore(backend, 'learner');
    backend.defineCloudFunction('v2StudyGroup_request', () => ({}));
    await goTo(store, 'LearnDrawer');
    await goTo(store, 'JoinStudyGroup', { courseId: 'course-1' });
    await act(() => store.dispatch(requestStudyGroup(request)));
    expect(backend.cloudCalls('v2StudyGroup_request')[0].params).toEqual(request);
    expect(alerts.seen()).toEqual([
      {
        title: '',
        message:
          "Thanks! We'll let you know when your group is ready, which will take\u00a0at least a few days.",
        buttons: ['OK'],
      },
    ]);
    expect(getCurrentRouteName(store.getState().nav)).toBe('Learn');
    expect(store.getState().learn.requestStudyGroupLoading).toBe(false);
  });
});
