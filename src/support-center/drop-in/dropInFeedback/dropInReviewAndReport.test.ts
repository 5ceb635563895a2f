import { act } from '@testing-library/react-native';

import { getCurrentRouteName } from '@/core/navigation/routeReaders';
import { navigate } from '@/core/navigation/routes';
import { firstObject } from '@/core/parse/parseOperations';
import { Parse } from '@/core/parse/parseClient';

import { installBackendDouble } from '../../../../test/backend/installBackendDouble';
import { expectWarnings } from '../../../../test/consoleWarnings';
import { eg } from '../../../../test/eg';
import { screenReader } from '../../../../test/platform/accessibility';
import { alerts } from '../../../../test/platform/alerts';
import { settle } from '../../../../test/settle';
import { learnerAtTheDropIn, learnerCheckIn } from '../../../../test/supportCenterDropIn';

import { dropInReportProblemActions as report } from '../dropInReportProblem/dropInReportProblem';
import { dropInFeedbackActions as review } from './dropInFeedback';

const backend = installBackendDouble();
const communityId = 'tutoringCenter';
const checkInId = 'learnerCheckIn';
const THANKS = "Thanks for reporting an issue. We'll follow up shortly.";

async function at(who: 'learner' | 'tutor', fields: Readonly<Record<string, unknown>> = {}) {
  const recording = await learnerAtTheDropIn(backend, { who });
  backend.seed(
    learnerCheckIn({
      ...fields,
      ACL: { [String(eg.learner.objectId)]: { read: true }, [String(eg.tutor.objectId)]: { read: true } },
    }),
  );
  await act(async () => {
    await recording.store.dispatch(
      firstObject(new Parse.Query('DropInCheckIn').equalTo('objectId', checkInId)),
    );
  });
  return recording;
}

const route = (store: Awaited<ReturnType<typeof at>>['store']) => getCurrentRouteName(store.getState().nav);

describe("a drop-in visit's problem report", () => {
  it.each([
    ['the learner', 'learner', { checkInId, flow: 'learn' }, { checkInId, kind: 'learner' }],
    [
      'the tutor',
      'tutor',
      { locationId: 'dropInOnline', flow: 'teach' },
      { locationId: 'dropInOnline', kind: 'teacher' },
    ],
  ] as const)('from %s names what it is about, thanks, and closes', async (_who, who, about, sent) => {
    const { store } = await at(who);
    await act(async () => {
      store.dispatch(report.openDropInReportProblem({ communityId, ...about }));
      await settle();
    });
    expect(route(store)).toBe('SupportCenterDropInReportProblem');
    await act(async () => {
      await store.dispatch(report.reportProblemAndNavigateBack({ communityId, ...about, description: '  ' }));
      await settle();
    });
    expect(backend.cloudCalls('dropIn_reportProblem').map((call) => call.params)).toEqual([
      { communityId, ...sent, description: '  ' },
    ]);
    expect(backend.records('DropInProblemReport')).toHaveLength(1);
    expect(alerts.seen()).toEqual([{ title: '', message: THANKS, buttons: ['OK'] }]);
    expect(route(store)).not.toBe('SupportCenterDropInReportProblem');
  });

  it("refuses a report on another learner's visit, without thanks, and stays", async () => {
    const { store } = await at('learner', { creator: eg.pointerTo(eg.tutorCenterProfile) });
    await act(async () => {
      store.dispatch(report.openDropInReportProblem({ communityId, checkInId, flow: 'learn' }));
      await settle();
    });
    expectWarnings('showError');
    await act(async () => {
      await store
        .dispatch(
          report.reportProblemAndNavigateBack({
            communityId,
            checkInId,
            flow: 'learn',
            description: 'Long wait',
          }),
        )
        .catch(() => undefined);
    });
    expect(alerts.seen().map((alert) => alert.message)).toEqual(['This is not your check-in.']);
    expect(route(store)).toBe('SupportCenterDropInReportProblem');
  });
});

describe("the tutor's drop-in review", () => {
  it('names the tutor as the reviewed and the reviewer, ends the visit and closes', async () => {
    const { store } = await at('tutor', {
      confirmedTeacher: eg.pointerTo(eg.tutorCenterProfile),
      startedAt: { __type: 'Date', iso: new Date().toISOString() },
    });
    await act(async () => {
      store.dispatch(navigate('SupportCenterDropInFeedback', { checkInId, flow: 'teach' }));
      await settle();
      await store.dispatch(
        review.submitDropInFeedbackAndNavigate({
          communityId,
          flow: 'teach',
          checkInId,
          tutorFeedback: '',
          sessionFeedback: '',
        }),
      );
      await settle();
    });
    expect(backend.cloudCalls('dropIn_scheduleSubmitReview').map((call) => call.params)).toEqual([
      {
        checkInId,
        sessionFeedback: '',
        tutorFeedback: '',
        profileId: 'tutorCenterProfile',
        reviewerId: 'tutorCenterProfile',
      },
    ]);
    expect(backend.record('DropInCheckIn', checkInId)?.endedAt).toBeDefined();
    expect(screenReader.announcements).toContain('Feedback submitted');
    expect(route(store)).not.toBe('SupportCenterDropInFeedback');
  });

  it('refuses another flow, and the form stays', async () => {
    const { store } = await at('learner');
    await act(async () => {
      store.dispatch(navigate('SupportCenterDropInFeedback', { checkInId, flow: 'learn' }));
      await settle();
    });
    expectWarnings('showError');
    await act(async () => {
      await store
        .dispatch(
          review.submitDropInFeedbackAndNavigate({
            communityId,
            flow: 'learn',
            checkInId,
            tutorFeedback: '',
            sessionFeedback: 'x',
          }),
        )
        .catch(() => undefined);
    });
    expect(backend.cloudCalls('dropIn_scheduleSubmitReview')).toHaveLength(0);
    expect(alerts.seen()).toHaveLength(1);
    expect(route(store)).toBe('SupportCenterDropInFeedback');
  });
});
