/*
 * Renders the public pages of a learner and of a tutor with shared fixture people and checks what
 * each offers its viewer. Who is looking is set by `userId` alone: the id of the person shown
 * makes it their own page, another id makes it someone else's. The tutor cases go from no profile,
 * through a profile without reviews, to one with totals from which the shown figures are worked
 * out. Presses are checked through mock callbacks handed in as props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { eg } from '../../../test/eg';

import { PublicLearnerProfile } from './PublicLearnerProfile';
import { PublicTutorProfile } from './PublicTutorProfile';

const tutorPublicUser = eg.asObject(eg.tutorPublicUser);
const learnerPublicUser = eg.asObject(eg.learnerPublicUser);
/**
 * The given fields are spread last, so a case can replace any default; called with none, it gives
 * the tutor without reviews that the "NEW" case relies on.
 */
const tutorProfile = (fields: Record<string, unknown> = {}) =>
  eg.asObject(eg.makeProfile({ kind: 'teacher', publicUser: eg.tutorPublicUser, user: eg.tutor, ...fields }));

describe('PublicLearnerProfile', () => {
  it("offers another person's page a chat, which calls its owner", async () => {
    const onChatClicked = jest.fn();
    await render(
      <PublicLearnerProfile publicUser={learnerPublicUser} userId="tutor" onChatClicked={onChatClicked} />,
    );
    expect(screen.getByRole('header', { name: 'Lee Learner' })).toBeTruthy();
    expect(screen.getByText('Personal Bio')).toBeTruthy();
    expect(screen.getByText('This person has not written anything yet.')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Chat' }));
    // An empty argument list is part of the check: the page must call its owner without passing on
    // the press event.
    expect(onChatClicked).toHaveBeenCalledWith();
  });

  // Both rows pass a chat callback, so the missing button comes from the person shown and not from
  // a missing handler. Without a person the header falls back to "Unknown".
  it.each<[string, ReturnType<typeof eg.asObject> | null]>([
    ["one's own page", learnerPublicUser],
    ['a page without a person', null],
  ])('offers no chat on %s', async (_case, publicUser) => {
    await render(<PublicLearnerProfile publicUser={publicUser} userId="learner" onChatClicked={jest.fn()} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('header', { name: publicUser ? 'Lee Learner' : 'Unknown' })).toBeTruthy();
  });
});

describe('PublicTutorProfile', () => {
  it('shows no stars, figures or reviews without a profile, but the chat with another person', async () => {
    const onChatClicked = jest.fn();
    await render(
      <PublicTutorProfile publicUser={tutorPublicUser} userId="learner" onChatClicked={onChatClicked} />,
    );
    // The pattern matches any rating label, so even a "0.0 star rating" would fail here; that
    // label belongs to a tutor who has a profile but no reviews.
    expect(screen.queryByLabelText(/star rating$/)).toBeNull();
    expect(screen.queryByText('NEW')).toBeNull();
    expect(screen.queryByText(/^See Reviews/)).toBeNull();
    expect(screen.getByTestId('profile-photo-verified')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Chat with Tia' }));
    expect(onChatClicked).toHaveBeenCalled();
  });

  it('shows a new tutor as "NEW" with no figures and no reviews button', async () => {
    await render(
      <PublicTutorProfile
        publicUser={tutorPublicUser}
        userId="learner"
        profile={tutorProfile()}
        onChatClicked={jest.fn()}
      />,
    );
    expect(screen.getByLabelText('0.0 star rating')).toBeTruthy();
    expect(screen.getByText('NEW')).toBeTruthy();
    expect(screen.queryByText('Avg. Rating')).toBeNull();
    // Comparing the whole list of button labels shows both that the chat is there and that no
    // reviews button stands beside it.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Chat with Tia',
    ]);
  });

  it('shows the figures of a tutor with reviews and opens the reviews', async () => {
    const onOpenReviewsClicked = jest.fn();
    // The profile holds sums and counts, and the page derives the figures: 14 / 3 = 4.67, shown as
    // 4.7; 10,800,000 ms taught are 3 hours; 5,400,000 ms of response time over 3 responses are 30
    // minutes.
    const profile = tutorProfile({
      reviewCount: 3,
      reviewRatingSum: 14,
      sessionCount: 3,
      sessionDurationMillisSum: 3 * 3600000,
      sessionResponseCount: 3,
      sessionResponseTimeMillisSum: 3 * 30 * 60000,
    });
    await render(
      <PublicTutorProfile
        publicUser={tutorPublicUser}
        userId="learner"
        profile={profile}
        onOpenReviewsClicked={onOpenReviewsClicked}
        onChatClicked={jest.fn()}
      />,
    );
    expect(screen.getByLabelText('4.7 star rating')).toBeTruthy();
    expect(screen.queryByText('NEW')).toBeNull();
    for (const figure of ['Hours Taught: 3', 'Avg. Rating: 4.7', 'Response: 30 min']) {
      expect(screen.getByLabelText(figure)).toBeTruthy();
    }
    // The reviews come before the chat.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'See Reviews (3)',
      'Chat with Tia',
    ]);
    await fireEvent.press(screen.getByRole('button', { name: 'See Reviews (3)' }));
    expect(onOpenReviewsClicked).toHaveBeenCalledWith();
  });

  // Each row takes away one condition for the chat and keeps the other: the first has a callback
  // but views the tutor's own page, the second views another person's page but has no callback.
  it.each<[string, string, (() => void) | undefined]>([
    ["the tutor's own page", 'tutor', jest.fn()],
    ['a page that is given no way to chat', 'learner', undefined],
  ])('offers no chat on %s', async (_case, userId, onChatClicked) => {
    await render(
      <PublicTutorProfile
        publicUser={tutorPublicUser}
        userId={userId}
        profile={tutorProfile()}
        onChatClicked={onChatClicked}
      />,
    );
    expect(screen.queryByRole('button', { name: 'Chat with Tia' })).toBeNull();
  });
});
