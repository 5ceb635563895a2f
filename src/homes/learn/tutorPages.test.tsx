import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { resetToStep } from '@/booking/creation/creationStepNavigation';
import { NavigationActions } from '@/core/navigation/actions';

import { currentRoute } from '../../../test/accounts';
import { bookingLearner, openWithSetup } from '../../../test/booking';
import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { expectWarnings } from '../../../test/consoleWarnings';
import { alerts } from '../../../test/platform/alerts';
import { openedUrls } from '../../../test/platform/links';
import { sharedContents } from '../../../test/platform/share';
import { htmlDocuments } from '../../../test/platform/webView';
import { renderApp } from '../../../test/render';

const backend = installBackendDouble();

/**
 * The three entries cover the kinds of feedback: text with space around it, nothing but spaces,
 * and none at all. Only the first should draw a feedback line.
 */
const REVIEWS = [
  {
    id: 'review-1',
    reviewerInfo: { firstName: 'Lee' },
    tutorRating: 5,
    tutorFeedback: '\n  Clear and patient.  ',
  },
  { id: 'review-2', reviewerInfo: { firstName: 'Sam' }, tutorRating: 4, tutorFeedback: '   ' },
  { id: 'review-3', reviewerInfo: { firstName: 'Kim' }, tutorRating: 3 },
];

/**
 * The fields are kept distinct so a test can tell which one was used: sharing sends `shareUrl`, a
 * whole sentence, while the bookmark sends the bare `fullUrl`.
 */
const POST = {
  id: 'post-1',
  title: 'Derivatives in ten minutes',
  htmlBody: '<!doctype html><html><body><h1>Derivatives</h1><script>alert(1)</script></body></html>',
  fullUrl: 'https://guides.example.edu/derivatives',
  shareUrl: 'Read this: https://guides.example.edu/derivatives',
  assetUrl: 'https://guides.example.edu/derivatives.png',
  plainExcerpt: 'The slope of a curve, step by step.',
  categories: ['Math', 'Calculus'],
  author: { id: 'author-1', displayName: 'Tia T.' },
};

/** The learner on the sample tutor's page of the booking flow, the backend answering the pages' calls. */
async function onTutorPage() {
  // The answers are defined before the app is drawn, so they are in place whenever a page first
  // asks. A test that needs another answer defines the function again afterwards.
  const recording = await bookingLearner(backend);
  backend.defineCloudFunction('profile_getReviews', () => REVIEWS);
  backend.defineCloudFunction('tutorPost_findForProfile', () => [POST]);
  backend.defineCloudFunction('tutorPost_getAuthorProfile', () => backend.object('Profile', 'tutorProfile'));
  const { store } = recording;
  await openWithSetup(store);
  await act(async () => {
    store.dispatch(resetToStep('PickTutor'));
  });
  await renderApp(store);
  await fireEvent.press(await screen.findByTestId('small-profile-card'));
  // Waiting for this button means the profile has been drawn. Its 2 is not the length of REVIEWS,
  // which has three entries.
  await screen.findByRole('button', { name: 'See Reviews (2)' });
  return recording;
}

/**
 * Gives one list of strings per review. The pattern also matches an empty text, so a feedback line
 * drawn without content would show up as an extra entry.
 */
const reviewLines = () =>
  screen.getAllByTestId('tutor-review').map((review) =>
    within(review)
      .queryAllByText(/.*/)
      .map((text) => String(text.props.children)),
  );

describe("the tutor's reviews", () => {
  it('lists what learners said, in the order given, their feedback without the space around it', async () => {
    const { store } = await onTutorPage();
    await fireEvent.press(screen.getByRole('button', { name: 'See Reviews (2)' }));
    expect(currentRoute(store)).toEqual({ routeName: 'TutorReviews', params: { profileId: 'tutorProfile' } });
    expect(await screen.findByText('Session Reviews')).toBeOnTheScreen();
    // The first feedback loses its line break and spaces. The blank one and the missing one leave
    // the name alone, with no empty line beneath it.
    expect(reviewLines()).toEqual([['Lee', 'Clear and patient.'], ['Sam'], ['Kim']]);
    expect(backend.cloudCalls('profile_getReviews').map((call) => call.params)).toEqual([
      { profileId: 'tutorProfile' },
    ]);

    // Back on the profile and in again: the list is asked for again.
    await fireEvent.press(screen.getByTestId('back'));
    expect(currentRoute(store).routeName).toBe('Tutor');
    await fireEvent.press(screen.getByRole('button', { name: 'See Reviews (2)' }));
    await screen.findByText('Session Reviews');
    // One call per visit: the list is not reused from the first opening, so new reviews can
    // appear.
    expect(backend.cloudCalls('profile_getReviews')).toHaveLength(2);
  });

  it('shows the list of the tutor it was opened for, not of the one opened before', async () => {
    const { store } = await onTutorPage();
    // Splits the sample by tutor: the sample tutor gets only Lee's review, any other profile only
    // Kim's. The name on screen thus tells whose list is shown.
    backend.defineCloudFunction('profile_getReviews', ({ params }) =>
      params.profileId === 'tutorProfile' ? REVIEWS.slice(0, 1) : REVIEWS.slice(2),
    );
    await fireEvent.press(screen.getByRole('button', { name: 'See Reviews (2)' }));
    await screen.findByText('Lee');
    await fireEvent.press(screen.getByTestId('back'));
    // Another tutor's page asks for that tutor's reviews.
    await act(async () => {
      // Navigates directly, since the page drawn offers no way to a second tutor.
      store.dispatch(
        NavigationActions.navigate({ routeName: 'TutorReviews', params: { profileId: 'otherTutor' } }),
      );
    });
    expect(await screen.findByText('Kim')).toBeOnTheScreen();
    // Lee's review was loaded first; if the earlier list were kept for the new tutor, it would
    // still be here.
    expect(screen.queryByText('Lee')).toBeNull();
  });

  it('a failed load is shown and leaves the list empty', async () => {
    expectWarnings('showError');
    await onTutorPage();
    // Set only after the tutor's page is up, so the failure falls on the load that opening the
    // reviews starts.
    backend.failNext('functions/profile_getReviews', { code: 142, message: 'Reviews are resting.' });
    await fireEvent.press(screen.getByRole('button', { name: 'See Reviews (2)' }));
    await screen.findByText('Session Reviews');
    await act(async () => {});
    expect(alerts.seen().map((alert) => alert.message)).toEqual(['Reviews are resting.']);
    // The page itself stays open, with its title, and the failure adds no rows.
    expect(screen.queryAllByTestId('tutor-review')).toEqual([]);
  });
});

describe("the tutor's study guides", () => {
  it('lists the guides; one opens as a document without its author row, shared and bookmarked', async () => {
    const { store } = await onTutorPage();
    backend.defineCloudFunction('tutorPost_sendBookmarkEmail', () => ({}));
    await fireEvent.press(screen.getByRole('button', { name: 'Study Guides' }));
    expect(currentRoute(store)).toEqual({
      routeName: 'TutorPostsFeed',
      params: { profileId: 'tutorProfile' },
    });
    const card = await screen.findByTestId('tutor-post');
    expect(within(card).getByText('Derivatives in ten minutes')).toBeOnTheScreen();
    // The author's display name and the categories share one line, the categories joined by
    // commas.
    expect(within(card).getByText('Tia T. · Math, Calculus')).toBeOnTheScreen();
    expect(within(card).getByText('The slope of a curve, step by step.')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('link', { name: 'Derivatives in ten minutes' }));
    // The tutor's own feed sets this flag, because an author row would only lead back to the tutor
    // the learner came from.
    expect(currentRoute(store)).toEqual({
      routeName: 'TutorPost',
      params: { postId: 'post-1', hideAuthorProfileButton: true },
    });
    expect(await screen.findByText('Study Guide')).toBeOnTheScreen();
    // The document is handed to the web view exactly as the backend gave it.
    expect(htmlDocuments.current.props.html).toBe(POST.htmlBody);
    // The author's profile has loaded, and still no row leads to it.
    expect(backend.cloudCalls('tutorPost_getAuthorProfile').map((call) => call.params)).toEqual([
      { authorId: 'author-1' },
    ]);
    await act(async () => {});
    // Authors are stored by author id with the profile they lead to. Checking this first makes the
    // next line meaningful: the row is absent because of the flag, not because the author is still
    // loading.
    expect(store.getState().learn.authorsById).toEqual({ 'author-1': { profileId: 'tutorProfile' } });
    expect(screen.queryByTestId('tutor-post-author')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    // The `shareUrl` text goes out as the whole message, with the guide's title beside it.
    expect(sharedContents).toEqual([
      { message: 'Read this: https://guides.example.edu/derivatives', title: 'Derivatives in ten minutes' },
    ]);
    await fireEvent.press(screen.getByRole('button', { name: 'Bookmark' }));
    await act(async () => {});
    // The call carries only the guide's address; the confirmation below follows its answer.
    expect(backend.cloudCalls('tutorPost_sendBookmarkEmail').map((call) => call.params)).toEqual([
      { fullUrl: 'https://guides.example.edu/derivatives' },
    ]);
    expect(alerts.seen()).toEqual([
      { title: 'Bookmark Sent', message: 'A link has been sent to your school email', buttons: ['Thanks'] },
    ]);
  });

  it("opens the document's web links outside the app, and nothing else", async () => {
    await onTutorPage();
    await fireEvent.press(screen.getByRole('button', { name: 'Study Guides' }));
    await fireEvent.press(await screen.findByRole('link', { name: 'Derivatives in ten minutes' }));
    await screen.findByText('Study Guide');
    // Three schemes are tapped in turn. Only the https address may reach the list of opened links;
    // the script and file ones must leave no entry.
    await act(async () => {
      htmlDocuments.tapLink('https://en.wikipedia.org/wiki/Derivative');
      htmlDocuments.tapLink('javascript:alert(1)');
      htmlDocuments.tapLink('file:///etc/passwd');
    });
    expect(openedUrls).toEqual(['https://en.wikipedia.org/wiki/Derivative']);
  });
});

describe('a study guide opened from another feed', () => {
  it("shows its author's row, which opens the author's profile", async () => {
    const { store } = await onTutorPage();
    await fireEvent.press(screen.getByRole('button', { name: 'Study Guides' }));
    await screen.findByTestId('tutor-post');
    // Opens the same guide without the hiding flag, as another feed would. The tutor's feed was
    // visited first, so the guide has already been loaded when its page asks for it by id.
    await act(async () => {
      store.dispatch(NavigationActions.navigate({ routeName: 'TutorPost', params: { postId: 'post-1' } }));
    });
    const row = await screen.findByTestId('tutor-post-author');
    // The row shows the name from the loaded profile, "Tia Tutor", and not the guide's own
    // `displayName`, "Tia T.".
    expect(within(row).getByText('Tia Tutor')).toBeOnTheScreen();
    await fireEvent.press(row);
    expect(currentRoute(store)).toEqual({
      routeName: 'ProfileDetails',
      params: { profileId: 'tutorProfile' },
    });
  });
});
