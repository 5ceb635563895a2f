import { navigate } from '@/core/navigation/routes';
import { clearCurrentDate, setCurrentDate } from '@/core/testHook/appClock';

import { currentRoute, settle } from '../../../../test/accounts';
import { installBackendDouble } from '../../../../test/backend/installBackendDouble';
import { CENTER, onTeachHome, tutorInCenter } from '../../../../test/centerTutoring';
import { expectWarnings } from '../../../../test/consoleWarnings';
import { eg } from '../../../../test/eg';
import { minuteAt, pastOnePage } from '../../../../test/pages';
import { alerts } from '../../../../test/platform/alerts';

import {
  continueSetupFlow,
  continueTeachTutorial,
  loadActivityInfo,
  loadPastLearners,
  openMeetingDetailsSetupForTeachIfNeeded,
  submitTeamsMeetingDetailsAndContinue,
  submitWebexPersonalMeetingDetailsAndContinue,
} from './supportCenterTeachActions';
import { getPastLearners, getTeachSections, getTeachSessions } from './supportCenterTeachSelectors';

const backend = installBackendDouble();

const tutor = eg.tutorCenterProfile;
const learnerInfo = (firstName: string) => ({ firstName, lastName: 'L', photo: null });
const learnerProfile = (objectId: string) =>
  eg.makeProfile({ objectId, kind: 'learner', community: eg.tutoringCenter });

/** A session the tutor was confirmed for, created `day` days into December. */
const taught = (objectId: string, creator: string | undefined, day: number, fields = {}) =>
  eg.makeSupportCenterSession({
    objectId,
    confirmedTeacher: tutor,
    creator: creator === undefined ? undefined : eg.pointerTo(learnerProfile(creator)),
    creatorInfo: learnerInfo(creator ?? 'nobody'),
    learnerInviteStatus: 'accepted',
    createdAt: `2026-12-${String(day).padStart(2, '0')}T12:00:00.000Z`,
    ...fields,
  });

describe('loadPastLearners', () => {
  it('lists each learner once, by their latest session, leaving out unanswered and learner-less ones', async () => {
    const { store } = await tutorInCenter(
      backend,
      tutor,
      taught('ada1', 'ada', 1),
      taught('bo1', 'bo', 2),
      taught('ada2', 'ada', 3),
      taught('ada3', 'ada', 4),
      taught('cy1', 'cy', 5, { learnerInviteStatus: 'pending' }),
      taught('none', undefined, 6),
    );
    await store.dispatch(loadPastLearners({ communityId: CENTER }));
    expect(getPastLearners(store.getState())).toEqual([
      { profileId: 'ada', profileInfo: learnerInfo('ada') },
      { profileId: 'bo', profileInfo: learnerInfo('bo') },
    ]);
  });

  it('lists the learners of all 150 answered sessions, latest first', async () => {
    const sessions = pastOnePage((index) =>
      taught(`taught${index}`, `learner${index}`, 1, { createdAt: minuteAt(index) }),
    );
    const { store } = await tutorInCenter(backend, tutor, ...sessions);
    await store.dispatch(loadPastLearners({ communityId: CENTER }));
    expect(getPastLearners(store.getState()).map(({ profileId }) => profileId)).toEqual(
      pastOnePage((index) => `learner${index}`).reverse(),
    );
  });

  it('that fails shows nothing and keeps the learners it had', async () => {
    const { store } = await tutorInCenter(backend, tutor, taught('ada1', 'ada', 1));
    await store.dispatch(loadPastLearners({ communityId: CENTER }));
    backend.failNext('classes/SupportCenterSession', { code: 1, message: 'Busy.' });
    await expect(store.dispatch(loadPastLearners({ communityId: CENTER }))).rejects.toMatchObject({
      code: 1,
    });
    expect(alerts.seen()).toEqual([]);
    expect(getPastLearners(store.getState()).map(({ profileId }) => profileId)).toEqual(['ada']);
  });
});

describe('loadActivityInfo', () => {
  const NOW = new Date('2026-12-15T12:00:00.000Z');
  beforeEach(() => setCurrentDate(NOW));
  afterEach(() => clearCurrentDate());

  const invited = (objectId: string, fields = {}) =>
    eg.makeSupportCenterSession({ objectId, invitedTeachers: [eg.pointerTo(tutor)], ...fields });
  const section = (objectId: string, fields = {}) =>
    eg.makeSection({ objectId, status: 'scheduled', ...fields });

  it("loads the tutor's open sessions and the sections still running by the app clock", async () => {
    const { store } = await tutorInCenter(
      backend,
      tutor,
      invited('open'),
      invited('deleted', { isDeleted: true }),
      invited('ended', { endedAt: { __type: 'Date', iso: '2026-12-01T12:00:00.000Z' } }),
      eg.makeSupportCenterSession({ objectId: 'someoneElses', invitedTeachers: [] }),
      section('endless'),
      section('endsLater', { endAt: { __type: 'Date', iso: '2026-12-16T12:00:00.000Z' } }),
      section('ended', { endAt: { __type: 'Date', iso: '2026-12-14T12:00:00.000Z' } }),
      section('cancelled', { status: 'cancelled' }),
      section('removed', { isDeleted: true }),
    );
    await store.dispatch(loadActivityInfo({ communityId: CENTER }));
    expect(getTeachSessions(store.getState())?.map((session) => session?.id)).toEqual(['open']);
    expect(
      getTeachSections(store.getState())
        ?.map((record) => record?.id)
        .sort(),
    ).toEqual(['endless', 'endsLater']);
  });

  it('that fails is shown and rejects', async () => {
    expectWarnings('showError');
    const { store } = await tutorInCenter(backend, tutor);
    backend.failNext('classes/SupportCenterSection', { code: 1, message: 'Sections are busy.' });
    await expect(store.dispatch(loadActivityInfo({ communityId: CENTER }))).rejects.toMatchObject({
      code: 1,
    });
    expect(alerts.seen()).toEqual([{ title: '', message: 'Sections are busy.', buttons: ['OK'] }]);
  });
});

describe('the meeting set-up gate of the Teach home', () => {
  /** The backend's replies: the community's kinds, and which services the tutor has set up. */
  function services(kinds: readonly string[], ready: { zoom?: boolean; webex?: boolean; teams?: boolean }) {
    backend.defineCloudFunction('supportCenter_getLocationKinds', () => ({ kinds }));
    backend.defineCloudFunction('supportCenterProfile_getZoomPersonalMeetingDetails', () =>
      ready.zoom ? { id: '123' } : null,
    );
    backend.defineCloudFunction('supportCenterProfile_getWebexPersonalMeetingDetails', () =>
      ready.webex ? { url: 'https://a.webex.com/meet/t' } : null,
    );
    backend.defineCloudFunction('supportCenterProfile_getTeamsAccount', () => ({
      accountConnected: ready.teams === true,
    }));
  }

  it.each<[string, string[], Parameters<typeof services>[1], string | undefined]>([
    ['Teams first when the kinds name it first', ['teams', 'zoom'], {}, 'SupportCenterTeamsSetup'],
    ['Zoom once Teams is connected', ['teams', 'zoom'], { teams: true }, 'SupportCenterZoomSetup'],
    ['Webex, past a ready Zoom', ['zoom', 'link', 'webex'], { zoom: true }, 'SupportCenterWebexSetup'],
    ['nothing when every service is ready', ['webex', 'zoom'], { zoom: true, webex: true }, undefined],
    ['nothing for boards, links and unknown kinds', ['goBoard', 'link', 'calendar'], {}, undefined],
  ])('opens %s', async (_case, kinds, ready, setupPage) => {
    const recording = await tutorInCenter(backend, tutor);
    await onTeachHome(recording);
    services(kinds, ready);
    const { store } = recording;
    const before = currentRoute(store).routeName;
    await store.dispatch(openMeetingDetailsSetupForTeachIfNeeded({ communityId: CENTER }));
    expect(currentRoute(store)).toEqual(
      setupPage
        ? { routeName: setupPage, params: { flow: 'teach' } }
        : { routeName: before, params: undefined },
    );
  });

  it('shows a failed check and rejects', async () => {
    expectWarnings('showError');
    const recording = await tutorInCenter(backend, tutor);
    await onTeachHome(recording);
    services(['zoom'], {});
    backend.failNext('functions/supportCenterProfile_getZoomPersonalMeetingDetails', {
      code: 141,
      message: 'Zoom is down.',
    });
    const { store } = recording;
    await expect(
      store.dispatch(openMeetingDetailsSetupForTeachIfNeeded({ communityId: CENTER })),
    ).rejects.toMatchObject({ code: 141 });
    expect(alerts.seen()).toEqual([{ title: '', message: 'Zoom is down.', buttons: ['OK'] }]);
  });
});

describe('the set-up pages of the Teach stack', () => {
  it.each([
    ['the Teach gate', { flow: 'teach' }],
    ['no flow (a session meeting card)', {}],
  ])('opened by %s save and go back, with every other service ready', async (_case, params) => {
    const recording = await tutorInCenter(backend, tutor);
    await onTeachHome(recording);
    backend.defineCloudFunction('supportCenterProfile_setWebexPersonalMeetingDetails', () => ({}));
    const { store, types } = recording;
    store.dispatch(navigate('SupportCenterWebexSetup', params));
    const before = types().length;
    await store.dispatch(
      submitWebexPersonalMeetingDetailsAndContinue({
        communityId: CENTER,
        personalMeetingDetails: { url: 'https://a.webex.com/meet/t' },
      }),
    );
    expect(currentRoute(store).routeName).toBe('SupportCenterTeach');
    expect(types().slice(before)).not.toContain('Navigation/NAVIGATE');
  });

  it('opened by the Teach gate open the next service not ready once one is saved', async () => {
    const recording = await tutorInCenter(backend, tutor);
    await onTeachHome(recording);
    backend.defineCloudFunction('supportCenter_getLocationKinds', () => ({ kinds: ['webex', 'teams'] }));
    let webexRoom: { url: string } | null = null;
    backend.defineCloudFunction('supportCenterProfile_getWebexPersonalMeetingDetails', () => webexRoom);
    backend.defineCloudFunction('supportCenterProfile_getTeamsAccount', () => ({ accountConnected: false }));
    backend.defineCloudFunction('supportCenterProfile_setWebexPersonalMeetingDetails', () => {
      webexRoom = { url: 'https://a.webex.com/meet/t' };
      return {};
    });
    const { store } = recording;
    store.dispatch(navigate('SupportCenterWebexSetup', { flow: 'teach' }));
    await store.dispatch(
      submitWebexPersonalMeetingDetailsAndContinue({
        communityId: CENTER,
        personalMeetingDetails: { url: 'https://a.webex.com/meet/t' },
      }),
    );
    expect(currentRoute(store)).toEqual({ routeName: 'SupportCenterTeamsSetup', params: { flow: 'teach' } });
  });

  it('leave the Teams set-up once the account is connected, resuming nothing in the flow "teach"', async () => {
    const recording = await tutorInCenter(backend, tutor);
    await onTeachHome(recording);
    const { store } = recording;
    store.dispatch(navigate('SupportCenterTeamsSetup', { flow: 'teach' }));
    await store.dispatch(submitTeamsMeetingDetailsAndContinue({ communityId: CENTER }));
    expect(currentRoute(store).routeName).toBe('SupportCenterTeach');
  });

  it('refuse to resume a flow they do not know', async () => {
    const { store } = await tutorInCenter(backend, tutor);
    await expect(
      store.dispatch(continueSetupFlow({ communityId: CENTER, flow: 'elsewhere' })),
    ).rejects.toThrow('not_implemented');
  });
});

describe('continueTeachTutorial', () => {
  it.each([1, 2])('opens the next step after step %d', async (currentStep) => {
    const recording = await tutorInCenter(backend, tutor);
    await onTeachHome(recording);
    const { store } = recording;
    await store.dispatch(
      continueTeachTutorial({
        currentStep,
        heading: 'Tutor here',
        source: 'sideMenu',
        routeName: 'SupportCenterTutorial',
      }),
    );
    expect(currentRoute(store)).toEqual({
      routeName: 'SupportCenterTutorial',
      params: { currentStep: currentStep + 1, heading: 'Tutor here', source: 'sideMenu' },
    });
  });

  it('checks at step 3 whether the tutor may teach, and opens no fourth step', async () => {
    const recording = await tutorInCenter(backend, tutor);
    await onTeachHome(recording);
    backend.defineCloudFunction('user_checkTutorCommunityEligibility', () => ({ eligible: false }));
    const { store } = recording;
    await store.dispatch(continueTeachTutorial({ currentStep: 3, routeName: 'SupportCenterTutorial' }));
    await settle();
    expect(backend.cloudCalls('user_checkTutorCommunityEligibility')[0].params).toEqual({
      email: eg.tutor.email,
      ssoId: null,
      communityId: CENTER,
    });
    expect(currentRoute(store).routeName).toBe('TutorVerification');
  });
});
