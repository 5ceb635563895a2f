import { act, fireEvent, screen } from '@testing-library/react-native';

import { handleBackPress } from '@/app/backButton';
import { Parse } from '@/core/parse/parseClient';
import { findObjects } from '@/core/parse/parseOperations';

import { currentRoute, goTo } from '../../../../test/accounts';
import { installBackendDouble } from '../../../../test/backend/installBackendDouble';
import { eg } from '../../../../test/eg';
import { alerts } from '../../../../test/platform/alerts';
import { renderApp } from '../../../../test/render';
import { settle, waitUntil } from '../../../../test/settle';
import type { CenterSetup } from '../../../../test/supportCenterFeedback';
import { personAtTheCentre, taughtCenterSession } from '../../../../test/supportCenterFeedback';

const backend = installBackendDouble();

type Fields = Readonly<Record<string, unknown>>;

/** A session of group "g1" that the fixed tutor held two hours ago with `firstName`. */
const inGroup = (objectId: string, firstName: string, fields: Fields = {}) =>
  taughtCenterSession(objectId, 2, {
    groupSession: { __type: 'Pointer', className: 'SupportCenterGroupSession', objectId: 'g1' },
    creatorInfo: { firstName, lastName: 'Learner' },
    learnerInviteStatus: 'accepted',
    ...fields,
  });

const topics = eg.makeFeedbackQuestion({
  objectId: 'qTopics',
  prompt: 'Which topics?',
  placeholder: 'Topics',
});

/** The tutor entering the centre's Teach home, which opens the request over it. */
async function inTheRequest(setup: CenterSetup = {}) {
  const recording = await personAtTheCentre(backend, {
    who: 'tutor',
    teach: {},
    sessions: [
      inGroup('gCy', 'Cy'),
      inGroup('gBo', 'Bo'),
      inGroup('gAnn', 'Ann', { learnerInviteStatus: 'pending' }),
    ],
    ...setup,
  });
  await renderApp(recording.store);
  await act(async () => {
    await goTo(recording.store, 'SupportCenterTeachDrawer');
    await waitUntil(
      () => currentRoute(recording.store).routeName === 'SupportCenterTeachFeedbackRequestIntro',
    );
    await settle(10);
  });
  return recording;
}

const press = async (name: string, index = 0) =>
  act(async () => {
    await fireEvent.press(screen.getAllByRole('button', { name })[index]);
    await settle(20);
  });

describe("the tutor's feedback request", () => {
  it('takes a group through attendance and shared feedback, and sends it once', async () => {
    const { store } = await inTheRequest();
    expect(screen.getByText('Session Review')).toBeTruthy();
    expect(screen.getByText('Group Session')).toBeTruthy();
    // The learner who never answered is not on the card.
    expect(screen.getByText('Bo Learner')).toBeTruthy();
    expect(screen.queryByText('Ann Learner')).toBeNull();
    await press('Continue');

    expect(screen.getByText('STUDENTS')).toBeTruthy();
    expect(screen.getByText('OTHER INVITED STUDENTS')).toBeTruthy();
    await press('Next');
    expect(alerts.seen()).toEqual([{ title: '', message: 'Please enter if Bo attended', buttons: ['OK'] }]);
    expect(currentRoute(store).routeName).toBe('SupportCenterTeachFeedbackRequestSessionAttendance');

    await press('All');
    // "All" leaves the pending learner as she started: absent.
    expect(screen.getByLabelText('Ann Learner attended, No, selected')).toBeTruthy();
    expect(screen.getByLabelText('Bo Learner attended, Yes, selected')).toBeTruthy();
    await press('Cy Learner attended, No');
    await press('Next');
    expect(currentRoute(store).routeName).toBe('SupportCenterTeachFeedbackRequestSessionFeedback');
    expect(
      screen.getByText('Add feedback or comments about the session for your tutoring coordinator'),
    ).toBeTruthy();

    await press('Submit');
    expect(alerts.seen().at(-1)).toEqual({
      title: '',
      message: 'Please complete the feedback for your session',
      buttons: ['OK'],
    });
    await act(async () => {
      await fireEvent.changeText(screen.getByPlaceholderText('How was the session?'), 'Limits and series');
    });
    await act(async () => {
      await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
      await waitUntil(() => currentRoute(store).routeName === 'SupportCenterTeach');
    });
    const shared = { default: 'Limits and series' };
    expect(
      backend.cloudCalls('supportCenterSession_scheduleSubmitGroupSessionReview').map((call) => call.params),
    ).toEqual([
      {
        feedbackBySessionId: { gBo: shared, gCy: shared, gAnn: { default: '' } },
        attendanceBySessionId: { gAnn: 'absent', gBo: 'present', gCy: 'absent' },
      },
    ]);
  });

  it('copies the shared answers to each learner for Individual, and back to Group from the first', async () => {
    await inTheRequest();
    await press('Continue');
    await press('All');
    await press('Next');
    await act(async () => {
      await fireEvent.changeText(screen.getByPlaceholderText('How was the session?'), 'Shared words');
    });
    await press('Individual');
    expect(screen.getAllByDisplayValue('Shared words')).toHaveLength(2);
    await act(async () => {
      await fireEvent.changeText(screen.getAllByPlaceholderText('How was the session?')[0], 'Bo only');
    });
    await press('Group');
    expect(screen.getByDisplayValue('Bo only')).toBeTruthy();
  });

  it("resets the form to the community's questions when they arrive after it opened", async () => {
    const { store } = await inTheRequest({ teacherQuestions: [] });
    await press('Continue');
    await press('All');
    await press('Next');
    await act(async () => {
      await fireEvent.changeText(screen.getByPlaceholderText('How was the session?'), 'Typed early');
    });
    expect(screen.queryByText('Which topics?')).toBeNull();
    backend.seed(
      topics,
      eg.makeCommunity({
        ...eg.tutoringCenter,
        features: { teach: {} },
        teacherFeedbackQuestions: [eg.pointerTo(topics)],
        updatedAt: new Date().toISOString(),
      }),
    );
    await act(async () => {
      await store.dispatch(
        findObjects(
          new Parse.Query('Community')
            .equalTo('objectId', String(eg.tutoringCenter.objectId))
            .include('teacherFeedbackQuestions'),
        ),
      );
      await settle(10);
    });
    expect(screen.getByText('Which topics?')).toBeTruthy();
    expect(screen.queryByDisplayValue('Typed early')).toBeNull();
  });

  it.each([
    ['"Skip"', () => press('Skip')],
    [
      "the device's back button",
      async (store: Awaited<ReturnType<typeof inTheRequest>>['store']) =>
        act(async () => {
          handleBackPress(store.getState().nav, store.dispatch);
          await settle(5);
        }),
    ],
  ])('closes an optional request by %s without sending anything', async (_case, close) => {
    const { store } = await inTheRequest();
    await close(store);
    expect(currentRoute(store).routeName).toBe('SupportCenterTeach');
    expect(backend.cloudCalls('supportCenterSession_scheduleSubmitGroupSessionReview')).toEqual([]);
  });

  it('keeps a required request open: no Skip, and the back button does nothing', async () => {
    const { store } = await inTheRequest({ teach: { requireFeedbackBeforeContinuing: true } });
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
    await act(async () => {
      handleBackPress(store.getState().nav, store.dispatch);
      await settle(5);
    });
    expect(currentRoute(store).routeName).toBe('SupportCenterTeachFeedbackRequestIntro');
  });
});
