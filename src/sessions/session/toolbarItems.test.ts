import { eg } from '../../../test/eg';

import { getAgendaToolbarItem, getChatroomToolbarItem, getSessionRateToolbarItem } from './toolbarItems';

const learner = eg.asObject(eg.learnerProfile);
const tutor = eg.asObject(eg.tutorProfile);
const admin = eg.asObject(eg.makeProfile({ kind: 'admin' }));
const confirmed = eg.asObject(
  eg.makeSession({
    status: 'scheduled',
    confirmedTeacher: eg.tutorProfile,
    teacherInvites: [eg.makeTutorInvite({ status: 'accepted' })],
  }),
);

describe('getChatroomToolbarItem', () => {
  it.each([
    ['the learner chats with the confirmed tutor', learner, 'tutorProfile'],
    ['the tutor chats with the creator', tutor, 'learnerProfile'],
  ])('%s', (_case, profile, targetProfileId) => {
    const createChatRoomAndNavigate = jest.fn();
    const item = getChatroomToolbarItem({ session: confirmed, profile, createChatRoomAndNavigate });
    expect(item).toMatchObject({ label: 'Chatroom', testID: 'open-chatroom' });
    item.handleClick?.();
    expect(createChatRoomAndNavigate).toHaveBeenCalledWith({ targetProfileId });
  });

  it.each([
    ['no session', undefined, learner],
    ['no profile', confirmed, undefined],
    ['a learner before a tutor is confirmed', eg.asObject(eg.makeSession()), learner],
  ])('has nothing to press with %s', (_case, session, profile) => {
    const item = getChatroomToolbarItem({ session, profile, createChatRoomAndNavigate: jest.fn() });
    expect(item).toMatchObject({ label: 'Chatroom', testID: 'open-chatroom' });
    expect(item.handleClick).toBeUndefined();
  });

  it.each([
    ['a group session', eg.asObject(eg.makeSession({ kind: 'group' })), learner],
    ['a viewer of another kind', confirmed, admin],
  ])('throws "not_implemented" for %s', (_case, session, profile) => {
    expect(() => getChatroomToolbarItem({ session, profile })).toThrow('not_implemented');
  });
});

describe('getSessionRateToolbarItem', () => {
  it.each([
    ['a learner', learner, '$25/hr', 'Per Hour'],
    ['a tutor', tutor, '$20/hr', 'Your rate'],
  ])('shows %s the rate and opens the rate window', (_case, profile, text, label) => {
    const setSessionRateModalStatus = jest.fn();
    const item = getSessionRateToolbarItem({ session: confirmed, profile, setSessionRateModalStatus });
    expect(item).toMatchObject({ text, label });
    item.handleClick?.();
    expect(setSessionRateModalStatus).toHaveBeenCalledWith('opened');
  });

  it('is "$/hr" with no label and nothing to press before the session and profile are there', () => {
    expect(getSessionRateToolbarItem({ session: confirmed })).toEqual({ text: '$/hr', label: '' });
  });

  it('throws "not_implemented" for a viewer of another kind', () => {
    expect(() => getSessionRateToolbarItem({ session: confirmed, profile: admin })).toThrow(
      'not_implemented',
    );
  });
});

describe('getAgendaToolbarItem', () => {
  it('opens the agenda of the session', () => {
    const openSessionAgenda = jest.fn();
    const item = getAgendaToolbarItem({ session: confirmed, openSessionAgenda });
    expect(item).toMatchObject({ label: 'Agenda', testID: 'open-agenda' });
    item.handleClick?.();
    expect(openSessionAgenda).toHaveBeenCalledWith({ sessionId: confirmed.id });
    expect(getAgendaToolbarItem({ openSessionAgenda }).handleClick).toBeUndefined();
  });
});
