import { act, fireEvent, screen } from '@testing-library/react-native';

import { Parse } from '@/core/parse/parseClient';
import { findObjects } from '@/core/parse/parseOperations';

import { currentRoute, goTo } from '../../../../test/accounts';
import { installBackendDouble } from '../../../../test/backend/installBackendDouble';
import { expectWarnings } from '../../../../test/consoleWarnings';
import { eg } from '../../../../test/eg';
import { alerts } from '../../../../test/platform/alerts';
import { renderApp } from '../../../../test/render';
import { settle, waitUntil } from '../../../../test/settle';
import { personAtTheCentre } from '../../../../test/supportCenterFeedback';

const backend = installBackendDouble();

type Fields = Readonly<Record<string, unknown>>;
const DAY = 24 * 3600 * 1000;
const inDays = (days: number) => ({ __type: 'Date', iso: new Date(Date.now() + days * DAY).toISOString() });

const fay = eg.makePublicUser({ objectId: 'fayPublicUser', firstName: 'Fay', lastName: 'Friend' });
const fayUser = eg.makeUser({ objectId: 'fay' });
const fayProfile = eg.makeProfile({
  objectId: 'fayCenterProfile',
  kind: 'learner',
  publicUser: fay,
  user: fayUser,
  community: eg.tutoringCenter,
});
const room = eg.makeLocation({ objectId: 'room', name: 'Room 110' });

const group = (fields: Fields = {}) =>
  eg.makeGroupSession({
    objectId: 'g1',
    teacher: eg.pointerTo(eg.tutorCenterProfile),
    learners: [eg.pointerTo(eg.learnerCenterProfile), eg.pointerTo(fayProfile)],
    ...fields,
  });

const ofGroup = (objectId: string, creator: Fields, firstName: string, fields: Fields = {}) =>
  eg.makeSupportCenterSession({
    objectId,
    status: 'scheduled',
    groupSession: { __type: 'Pointer', className: 'SupportCenterGroupSession', objectId: 'g1' },
    creator: eg.pointerTo(creator as { className: string; objectId: string }),
    creatorInfo: { firstName, lastName: 'L' },
    confirmedTeacher: eg.pointerTo(eg.tutorCenterProfile),
    location: eg.pointerTo(room),
    scheduledStartAt: inDays(2),
    scheduledEndAt: inDays(2.05),
    ...fields,
  });

async function onDetails(
  who: 'tutor' | 'learner',
  {
    groupFields = {},
    sessionFields = {},
    more = [],
  }: { groupFields?: Fields; sessionFields?: Fields; more?: readonly Fields[] } = {},
) {
  const recording = await personAtTheCentre(backend, {
    who,
    teach: { requestFeedback: false },
    sessions: [
      room,
      fay,
      fayUser,
      fayProfile,
      group(groupFields),
      ofGroup('lee', eg.learnerCenterProfile, 'Lee', sessionFields),
      ofGroup('fay', fayProfile, 'Fay', sessionFields),
      ...more,
    ],
  });
  const { store } = recording;
  await renderApp(store);
  const flow = who === 'tutor' ? 'teach' : 'learn';
  await act(async () => {
    await goTo(store, who === 'tutor' ? 'SupportCenterTeachDrawer' : 'SupportCenterLearnDrawer');
    // The card that opens the page has cached the group.
    await store.dispatch(findObjects(new Parse.Query('SupportCenterGroupSession')));
    await goTo(store, 'SupportCenterGroupSessionDetails', { groupSessionId: 'g1', flow });
    await waitUntil(() => screen.queryByText('ATTENDEES') !== null);
    await settle(40);
  });
  return recording;
}

const press = async (name: string) =>
  act(async () => {
    await fireEvent.press(screen.getByRole('button', { name }));
    await settle(20);
  });

describe('the group session details', () => {
  it.each<[string, Fields, string]>([
    ['its own', {}, 'group-session-g1'],
    [
      "its section's",
      { section: { __type: 'Pointer', className: 'SupportCenterSection', objectId: 's9' } },
      'section-s9',
    ],
  ])("opens %s chat room and lists the group's people", async (_case, sessionFields, roomId) => {
    const { store } = await onDetails('tutor', { sessionFields });
    expect(screen.getByText('Group Session Details')).toBeTruthy();
    expect(screen.getByText('Room 110')).toBeTruthy();
    expect(screen.getByText('Fay Friend')).toBeTruthy();
    // The double has no such chat room: the chat page shows its own failure.
    expectWarnings('showError');
    await press('View group chatroom');
    expect(currentRoute(store)).toMatchObject({ routeName: 'ChatDetail', params: { roomId } });
  });

  it('shows a learner the centre entered by name, whose session has no creator', async () => {
    const sam = eg.makeLearnerAssignment({ objectId: 'samAssignment', firstName: 'Sam', lastName: 'Study' });
    const {
      creator: _none,
      creatorInfo: _noInfo,
      ...samSession
    } = ofGroup('sam', {}, 'Sam', {
      learnerAssignment: eg.pointerTo(sam),
      learnerAssignmentInfo: { firstName: 'Sam', lastName: 'Study' },
    });
    await onDetails('tutor', {
      groupFields: { learnerAssignments: [eg.pointerTo(sam)] },
      more: [sam, samSession],
    });
    expect(screen.queryByText('Something went wrong while showing this page.')).toBeNull();
    expect(screen.getByText('Sam Study')).toBeTruthy();
    expect(screen.getByText('Fay Friend')).toBeTruthy();
  });

  it('has no chat card for a group without learners', async () => {
    await onDetails('tutor', { groupFields: { learners: [] } });
    expect(screen.queryByRole('button', { name: 'View group chatroom' })).toBeNull();
  });

  it("offers a learner the group's first session, and another learner's row opens that learner's profile", async () => {
    const { store } = await onDetails('learner');
    expect(screen.getByRole('button', { name: 'Open Session' })).toBeTruthy();
    await press('Fay');
    expect(currentRoute(store)).toMatchObject({
      routeName: 'SupportCenterProfileDetails',
      params: { profileId: 'fayCenterProfile' },
    });
  });

  it('removes one learner and stays on the details, which no longer list her', async () => {
    const { store } = await onDetails('tutor');
    await act(async () => {
      await goTo(store, 'SupportCenterGroupSessionEditStudents', { groupSessionId: 'g1' });
      await settle(10);
    });
    expect(screen.getByText('Select which students to remove from the group.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Remove Students' })).toBeDisabled();
    await press('Fay');
    await act(async () => {
      await fireEvent.changeText(screen.getByTestId('cancel-reason'), 'Moved to the evening group');
    });
    await act(async () => {
      await fireEvent.press(screen.getByRole('button', { name: 'Remove Students' }));
      await waitUntil(() => currentRoute(store).routeName === 'SupportCenterGroupSessionDetails');
      await settle(40);
    });
    expect(alerts.shown).toEqual([]);
    expect(backend.cloudCalls('supportCenterGroupSession_cancel').map((call) => call.params)).toEqual([
      {
        groupSessionFlow: 'teach',
        groupSessionId: 'g1',
        sessionIds: ['fay'],
        cancelReason: 'Moved to the evening group',
      },
    ]);
    await waitUntil(() => screen.queryByText('Fay Friend') === null);
    expect(screen.queryByText('Fay Friend')).toBeNull();
  });

  it('cancels the whole group from the cancel page and says so', async () => {
    const { store } = await onDetails('tutor');
    await act(async () => {
      await goTo(store, 'SupportCenterCancelGroupSession', { groupSessionId: 'g1', flow: 'teach' });
      await settle(10);
    });
    expect(screen.getByText('This session will be cancelled.')).toBeTruthy();
    await act(async () => {
      await fireEvent.changeText(screen.getByTestId('cancel-reason'), 'Ill');
    });
    await act(async () => {
      await fireEvent.press(screen.getByRole('button', { name: 'Cancel Session' }));
      await waitUntil(() => currentRoute(store).routeName === 'SupportCenterTeach');
    });
    expect(alerts.seen().at(-1)).toEqual({ title: 'Your session has been cancelled.', buttons: ['OK'] });
    expect(backend.cloudCalls('supportCenterGroupSession_cancel')[0]?.params.sessionIds).toEqual(
      expect.arrayContaining(['fay', 'lee']),
    );
  });
});
