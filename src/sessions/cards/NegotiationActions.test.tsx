import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { eg } from '../../../test/eg';

import type { NegotiationActionsProps } from './NegotiationActions';
import { NegotiationActions } from './NegotiationActions';

const session = eg.asObject(eg.makeSession());
const creator = eg.asObject(eg.learnerProfile);
const tutor = eg.asObject(eg.tutorProfile);
const invitedProfile = eg.asObject(eg.makeProfile({ kind: 'learner' }));
const invite = eg.makeTutorInvite({
  requestedStartAt: '2020-03-02T20:00:00.000Z',
  requestedEndAt: '2020-03-02T21:00:00.000Z',
});

function renderCard(props: Partial<NegotiationActionsProps> = {}) {
  const actions = {
    acceptInviteAfterConfirmation: jest.fn(),
    openNegotiation: jest.fn(),
    declineInviteAfterConfirmationIfNeeded: jest.fn(),
  };
  const view = render(
    <NegotiationActions
      currentCreatorPublicUser={eg.asObject(eg.learnerPublicUser)}
      currentTutorInvite={invite}
      currentTutorInvitePublicUser={eg.asObject(eg.tutorPublicUser)}
      session={session}
      sessionLocation={eg.asObject(eg.makeLocation({ name: 'Main Library' }))}
      learnerInvites={[]}
      profile={tutor}
      timezone="America/New_York"
      {...actions}
      {...props}
    />,
  );
  return { view, actions };
}

const buttonIds = () => screen.queryAllByRole('button').map((button) => button.props.testID as string);

describe('NegotiationActions', () => {
  it('gives the tutor answering the creator the heading and all three buttons', async () => {
    await renderCard().view;
    expect(screen.getByText('Lee is awaiting your response')).toBeTruthy();
    expect(screen.getByText('Monday, March 2nd')).toBeTruthy();
    expect(screen.getByText('3:00pm - 4:00pm')).toBeTruthy();
    expect(screen.getByText('Main Library')).toBeTruthy();
    expect(buttonIds()).toEqual(['accept-invite', 'propose-another-time', 'decline-invite']);
    expect(screen.getByRole('button', { name: 'Accept This Request' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Propose a Different Time' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Decline This Request' })).toBeTruthy();
  });

  it('answers once for two taps on "Accept This Request", busy until that answer has ended', async () => {
    let answered = () => {};
    const { view, actions } = renderCard();
    actions.acceptInviteAfterConfirmation.mockImplementation(
      () => new Promise<void>((resolve) => (answered = resolve)),
    );
    await view;
    const accept = screen.getByRole('button', { name: 'Accept This Request' });
    await fireEvent.press(accept);
    await fireEvent.press(accept);
    expect(actions.acceptInviteAfterConfirmation).toHaveBeenCalledTimes(1);
    expect(accept).toBeBusy();
    await act(async () => answered());
    expect(accept).not.toBeBusy();
    await fireEvent.press(accept);
    expect(actions.acceptInviteAfterConfirmation).toHaveBeenCalledTimes(2);
  });

  it('calls the answers with the session, the viewer and the invite', async () => {
    const { view, actions } = renderCard({ communityId: 'center' });
    await view;
    await fireEvent.press(screen.getByRole('button', { name: 'Accept This Request' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Propose a Different Time' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Decline This Request' }));
    const ids = { sessionId: session.id, profileId: 'tutorProfile' };
    expect(actions.acceptInviteAfterConfirmation).toHaveBeenCalledWith({
      communityId: 'center',
      invite,
      timezone: 'America/New_York',
      ...ids,
    });
    expect(actions.openNegotiation).toHaveBeenCalledWith({ sessionId: session.id });
    expect(actions.declineInviteAfterConfirmationIfNeeded).toHaveBeenCalledWith({
      communityId: 'center',
      teacherProfileId: 'tutorProfile',
      ...ids,
    });
  });

  it('leaves out proposing another time when asked, and is busy while accepting', async () => {
    await renderCard({ hideProposeAnotherTime: true, acceptInviteOrNavigateLoading: true }).view;
    expect(buttonIds()).toEqual(['accept-invite', 'decline-invite']);
    expect(screen.getByRole('button', { name: 'Accept This Request' })).toBeBusy();
  });

  it.each([
    ['the creator, whose proposal waits for the tutor', { profile: creator }],
    [
      'anybody, once the invite is accepted',
      { currentTutorInvite: eg.makeTutorInvite({ ...invite, status: 'accepted' }) },
    ],
  ])('shows %s the day, time and place and no buttons', async (_case, props) => {
    await renderCard(props).view;
    expect(screen.getByText('Monday, March 2nd')).toBeTruthy();
    expect(screen.getByText('Main Library')).toBeTruthy();
    expect(screen.queryByText(/awaiting your response/)).toBeNull();
    expect(buttonIds()).toEqual([]);
  });

  it('gives an invited learner whose invite is pending only "Accept invitation"', async () => {
    const learnerInvites = [
      { ...eg.makeLearnerInvite({ learner: invitedProfile.id }), profile: invitedProfile },
    ];
    const { view, actions } = renderCard({
      profile: invitedProfile,
      learnerInvites,
      acceptInviteOrNavigateLoading: true,
    });
    await view;
    expect(screen.getByText('Lee is awaiting your response')).toBeTruthy();
    expect(buttonIds()).toEqual(['accept-invite']);
    const accept = screen.getByRole('button', { name: 'Accept invitation' });
    expect(accept).not.toBeBusy();
    await fireEvent.press(accept);
    expect(actions.acceptInviteAfterConfirmation).toHaveBeenCalledWith(
      expect.objectContaining({ invite, profileId: invitedProfile.id }),
    );
  });

  it('draws empty texts and no buttons without records', async () => {
    await render(<NegotiationActions />);
    expect(screen.getByTestId('negotiation-actions')).toBeTruthy();
    expect(buttonIds()).toEqual([]);
    expect(screen.queryByTestId('negotiation-location')).toBeNull();
  });
});
