/*
 * Runs the page mostly through the whole app: a store is filled with records, navigated to the
 * route and rendered, so the container's selector and the header options are exercised too. The
 * chat case renders the screen alone, because the container passes no chat action. Checks that
 * something is absent come after checks that the right page is drawn, since an empty page would
 * satisfy them as well.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationActions } from '@/core/navigation/actions';
import { objectsLoadSuccess } from '@/core/parse/parseActions';
import type { CachedObject } from '@/core/parse/parseTypes';

import { eg } from '../../../test/eg';
import { renderApp, renderWithStore } from '../../../test/render';
import { makeStore } from '../../../test/store';

import { ProfileDetailsScreen } from './ProfileDetailsScreen';

/**
 * Has reviews and sessions (a sum of 18 over 4 reviews), so the absence of stars and figures below
 * cannot be explained by a profile with nothing to show.
 */
const reviewedTutorProfile = eg.makeProfile({
  kind: 'teacher',
  publicUser: eg.tutorPublicUser,
  user: eg.tutor,
  reviewCount: 4,
  reviewRatingSum: 18,
  sessionCount: 10,
});

/** The app showing the Learn stack's profile page of `profileId`, with `records` cached. */
async function openProfileDetails(
  profileId: string,
  ...records: readonly Readonly<Record<string, unknown>>[]
) {
  const store = makeStore();
  store.dispatch(objectsLoadSuccess({ objects: records as CachedObject[] }));
  // The enclosing routes are entered one after the other before the page itself, and all of this
  // precedes rendering, so the first render already shows the page.
  for (const routeName of ['Main', 'LearnDrawer']) store.dispatch(NavigationActions.navigate({ routeName }));
  store.dispatch(NavigationActions.navigate({ routeName: 'ProfileDetails', params: { profileId } }));
  await renderApp(store);
  return store;
}

describe('the profile details page', () => {
  it('shows the header and nothing else for a profile that is not cached, then the profile once it is', async () => {
    const store = await openProfileDetails(eg.learnerProfile.objectId);
    expect(screen.getByText('Profile')).toBeTruthy();
    expect(screen.queryByTestId('public-profile')).toBeNull();
    // `act` lets the re-render caused by the dispatch finish before the next check. The public
    // user is loaded with its profile because the name in the header comes from it.
    await act(async () => {
      store.dispatch(
        objectsLoadSuccess({ objects: [eg.learnerProfile, eg.learnerPublicUser] as CachedObject[] }),
      );
    });
    expect(screen.getByRole('header', { name: 'Lee Learner' })).toBeTruthy();
  });

  it("shows a learner profile as the learner's page", async () => {
    await openProfileDetails(eg.learnerProfile.objectId, eg.learnerProfile, eg.learnerPublicUser);
    expect(screen.getByRole('header', { name: 'Lee Learner' })).toBeTruthy();
    expect(screen.queryByTestId('profile-photo-verified')).toBeNull();
  });

  it("shows a tutor profile as the tutor's page, without the stars, figures and reviews of its profile", async () => {
    await openProfileDetails(reviewedTutorProfile.objectId, reviewedTutorProfile, eg.tutorPublicUser);
    expect(screen.getByRole('header', { name: 'Tia Tutor' })).toBeTruthy();
    expect(screen.getByTestId('profile-photo-verified')).toBeTruthy();
    // Absent because the screen hands the tutor's page only the public user and the chat handler,
    // never the profile.
    expect(screen.queryByLabelText(/star rating$/)).toBeNull();
    expect(screen.queryByText('Avg. Rating')).toBeNull();
    expect(screen.queryByText(/^See Reviews/)).toBeNull();
  });

  it("opens a chat with the person from the profile's own id", async () => {
    const createChatRoomAndNavigate = jest.fn();
    const profile = eg.asObject({ ...eg.tutorProfile, publicUser: eg.tutorPublicUser });
    // A store is still needed here: the embedded page is a connected container that reads the
    // viewer's id from it.
    await renderWithStore(
      <ProfileDetailsScreen profile={profile} createChatRoomAndNavigate={createChatRoomAndNavigate} />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Chat with Tia' }));
    expect(createChatRoomAndNavigate).toHaveBeenCalledWith({ targetProfileId: 'tutorProfile' });
  });
});
