import { fireEvent, render, screen } from '@testing-library/react-native';

import { eg } from '../../../test/eg';
import type { EgFields, SessionOverrides } from '../../../backend/sample/egRecords';

import { ProfilePhotoChatList } from './ProfilePhotoChatList';
import {
  SessionDetailsChat,
  SessionDetailsRate,
  SessionDetailsSharedNote,
  SessionDetailsSummary,
} from './SessionDetailsParts';

const learner = eg.asObject(eg.learnerProfile);
const tutor = eg.asObject(eg.tutorProfile);
const session = (fields: SessionOverrides = {}) => eg.asObject(eg.makeSession(fields));
const invite = eg.makeTutorInvite({ status: 'accepted' });

describe('SessionDetailsChat', () => {
  it.each([
    ['a learner chats with the invited tutor', learner, 'tutorProfile'],
    ['a tutor chats with the creator', tutor, 'learnerProfile'],
  ])('%s', async (_case, profile, targetProfileId) => {
    const createChatRoomAndNavigate = jest.fn();
    await render(
      <SessionDetailsChat
        profile={profile}
        currentTutorInvite={invite}
        session={session()}
        createChatRoomAndNavigate={createChatRoomAndNavigate}
      />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'View session chatroom' }));
    expect(createChatRoomAndNavigate).toHaveBeenCalledWith({ targetProfileId });
  });

  it.each([
    ['no current tutor invite (the only one was declined)', { currentTutorInvite: null }],
    ['no profile', { profile: undefined }],
    ['a session kind the chat does not know', { session: session({ kind: 'seminar' as never }) }],
    ['a viewer of another kind', { profile: eg.asObject(eg.makeProfile({ kind: 'admin' })) }],
  ])('keeps the button disabled with %s', async (_case, props) => {
    const createChatRoomAndNavigate = jest.fn();
    await render(
      <SessionDetailsChat
        profile={learner}
        currentTutorInvite={invite}
        session={session()}
        createChatRoomAndNavigate={createChatRoomAndNavigate}
        {...props}
      />,
    );
    const button = screen.getByRole('button', { name: 'View session chatroom' });
    expect(button).toBeDisabled();
    await fireEvent.press(button);
    expect(createChatRoomAndNavigate).not.toHaveBeenCalled();
  });

  it('draws nothing for a session without a creator', async () => {
    await render(
      <SessionDetailsChat
        profile={learner}
        currentTutorInvite={invite}
        session={session({ creator: undefined })}
      />,
    );
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('SessionDetailsRate', () => {
  it.each([
    ['the learner', { profile: learner, currentTutorInvite: invite }, 'Rate: $25/hr'],
    ['the tutor', { profile: tutor, currentTutorInvite: invite }, 'Your Rate: $20/hr'],
    [
      'a text given by the caller',
      { profile: learner, currentTutorInvite: invite, rateText: 'Rate: Free' },
      'Rate: Free',
    ],
    ['no invite', { profile: learner }, 'Unknown'],
  ])('shows %s the rate with a lock', async (_case, props, text) => {
    await render(<SessionDetailsRate {...props} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('session-rate-lock')).toBeTruthy();
  });
});

describe('SessionDetailsSharedNote', () => {
  it.each<[string, EgFields | null, string]>([
    [
      'a community of groups of two',
      { maxGroupSize: 2 },
      'Tutors may have up to 1 other student also scheduled for any time. Come prepared to make new friends!',
    ],
    [
      'a community of groups of five with its own word',
      { maxGroupSize: 5, copyList: { Tutors: 'Peer Leaders' } },
      'Peer Leaders may have up to 4 other students also scheduled for any time. Come prepared to make new friends!',
    ],
    [
      'no community',
      null,
      'Tutors may have other students also scheduled for any time. Come prepared to make new friends!',
    ],
    [
      'a community without a group size',
      { maxGroupSize: undefined, copyList: { Tutors: 'Coaches' } },
      'Coaches may have other students also scheduled for any time. Come prepared to make new friends!',
    ],
  ])('for %s', async (_case, fields, note) => {
    await render(
      <SessionDetailsSharedNote community={fields ? eg.asObject(eg.makeCommunity(fields)) : undefined} />,
    );
    expect(screen.getByText(note)).toBeTruthy();
  });
});

describe('SessionDetailsSummary', () => {
  const withMaterials = (materialsSelected: string[]) =>
    session({ format: { materials: { enabled: true, showSelected: true } }, materialsSelected });

  it('shows a short agenda cut to two lines with "+ More" until pressed, then whole', async () => {
    await render(<SessionDetailsSummary session={session({ agenda: 'Limits' })} />);
    expect(screen.getByText('MATH 101')).toBeTruthy();
    expect(screen.getByText('Ada Lovelace')).toBeTruthy();
    expect(screen.getByTestId('session-agenda')).toHaveProp('numberOfLines', 2);
    expect(screen.getByText('Session Agenda: Limits')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Show the whole agenda' }));
    expect(screen.queryByText('+ More')).toBeNull();
    expect(screen.getByTestId('session-agenda')).not.toHaveProp('numberOfLines', 2);
  });

  it.each([
    ['the chosen materials', ['Notes', 'Textbook'], 'Supplies: Notes, Textbook'],
    ['none chosen', [], 'Supplies: (None)'],
  ])("names %s in the community's word", async (_case, materials, line) => {
    const community = eg.asObject(eg.makeCommunity({ copyList: { Materials: 'Supplies' } }));
    await render(
      <SessionDetailsSummary community={community} session={withMaterials(materials)} hideAgenda />,
    );
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.queryByTestId('session-agenda')).toBeNull();
  });

  it('leaves out the description without materials when the agenda is hidden, and the professor on request', async () => {
    await render(<SessionDetailsSummary session={session()} hideAgenda hideProfessor />);
    expect(screen.queryAllByText(/.+/).map((node) => node.props.children as unknown)).toEqual(['MATH 101']);
  });
});

describe('ProfilePhotoChatList', () => {
  it('opens a chat with the person whose photo is pressed', async () => {
    const createChatRoomAndNavigate = jest.fn();
    await render(
      <ProfilePhotoChatList
        profileItems={[
          { profileId: 'p1', profileInfo: eg.makeProfileInfo(eg.learnerPublicUser) },
          { profileId: 'p2', profileInfo: { firstName: '' } },
        ]}
        createChatRoomAndNavigate={createChatRoomAndNavigate}
        communityId="center"
        flow="teach"
      />,
    );
    expect(screen.getAllByTestId('profile-photo-chat-item')).toHaveLength(2);
    await fireEvent.press(screen.getByRole('button', { name: 'Lee' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Unknown' }));
    expect(createChatRoomAndNavigate.mock.calls).toEqual([
      [{ targetProfileId: 'p1', flow: 'teach', communityId: 'center' }],
      [{ targetProfileId: 'p2', flow: 'teach', communityId: 'center' }],
    ]);
  });
});
