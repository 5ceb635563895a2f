import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { SessionFormat } from '@/core/communityConfig';
import { navigate } from '@/core/navigation/routes';

import { currentRoute, goTo } from '../../../../test/accounts';
import { installBackendDouble } from '../../../../test/backend/installBackendDouble';
import { eg } from '../../../../test/eg';
import { alerts } from '../../../../test/platform/alerts';
import { renderApp } from '../../../../test/render';
import { settle } from '../../../../test/settle';
import { CENTER, personAtTheCentre } from '../../../../test/supportCenterFeedback';
import {
  pickClassSelectClass,
  pickLocationSelectLocation,
  pickTimeRequestTime,
  pickTutorRequestTutor,
  selectRequestFormat,
} from '../requestSession/requestSessionActions';
import {
  switchToOverview,
  switchToPickLocation,
  switchToPickTopic,
  switchToPickTutor,
} from '../requestSession/requestSessionNavigation';
import { getSessionAgenda } from '../requestSession/requestSessionSelectors';
import { requestedTimeText } from './SupportCenterOverviewScreen';
import { completeCreationOnce, keepAgendaOnLeave } from './requestTopicActions';

const backend = installBackendDouble();
const communityId = CENTER;

const inCenter = { community: eg.pointerTo(eg.tutoringCenter) };
const math = eg.makeCourse({
  objectId: 'math',
  subjectAbbreviation: 'MATH',
  courseInfix: ' ',
  courseNumber: '101',
  ...inCenter,
});
const room = eg.makeLocation({ objectId: 'room', name: 'Room 110', ...inCenter });
const zoom = eg.makeLocation({ objectId: 'zoom', name: 'Online (Zoom)', ...inCenter });
const otherTutorUser = eg.makePublicUser({ objectId: 'otherTutorUser', firstName: 'Oli', lastName: 'Other' });
const otherTutor = eg.makeProfile({
  objectId: 'otherTutor',
  kind: 'teacher',
  publicUser: otherTutorUser,
  ...inCenter,
});
const WEEKLY: SessionFormat = {
  label: 'Weekly',
  kind: 'sharedWeekly',
  recurrence: 'weekly',
  lengthMillis: 3600000,
};
const WITH_AGENDA: SessionFormat = { ...WEEKLY, agenda: { enabled: true, label: 'Your agenda' } };
// A Tuesday, 3 PM at the school (New York).
const TIME = { startTime: '2030-01-15T20:00:00.000Z', endTime: '2030-01-15T21:00:00.000Z' };

interface Offer {
  readonly tutors?: readonly string[];
  readonly locations?: readonly string[];
}

/** The learner in the request flow of the centre with `format`, the class and time chosen. */
async function inTheRequest(
  format: SessionFormat,
  { tutors = ['tutorCenterProfile'], locations = ['room'] }: Offer = {},
) {
  const recording = await personAtTheCentre(backend, { learn: { requestFeedback: false } });
  backend.seed(math, room, zoom, otherTutorUser, otherTutor);
  backend.addRelation(eg.learnerCenterProfile, 'joinedCourses', [math]);
  backend.defineCloudFunction('supportCenter_getAvailableTutors', () =>
    tutors.map((id) => backend.object('Profile', id, 'publicUser')),
  );
  backend.defineCloudFunction('supportCenter_getAvailableLocations', () =>
    locations.map((id) => backend.object('Location', id)),
  );
  const { store } = recording;
  await renderApp(store);
  await act(async () => {
    await goTo(store, 'SupportCenterLearnDrawer');
    store.dispatch(navigate('SupportCenterRequestSession'));
    store.dispatch(selectRequestFormat({ communityId, format }));
    store.dispatch(pickClassSelectClass({ communityId, classId: 'math' }));
    store.dispatch(pickTimeRequestTime({ communityId, requestedTime: TIME }));
    await settle(20);
  });
  return recording;
}

type Store = Awaited<ReturnType<typeof inTheRequest>>['store'];

const go = (store: Store, action: Parameters<Store['dispatch']>[0]) =>
  act(async () => {
    store.dispatch(action);
    await settle(30);
  });
const press = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
    await settle(30);
  });
const nextDisabled = () => screen.getByRole('button', { name: 'Next' }).props.accessibilityState?.disabled;

describe('the tutor step', () => {
  it('with no tutor free, shows only the empty state and a disabled "Next"', async () => {
    const { store } = await inTheRequest(WEEKLY, { tutors: [] });
    await go(store, switchToPickTutor());
    expect(screen.getByText('No tutors available?')).toBeTruthy();
    expect(screen.getByText('Select another time or class')).toBeTruthy();
    expect(screen.queryAllByTestId('tutor-card')).toEqual([]);
    expect(nextDisabled()).toBe(true);
  });

  it('asks for the tutor on the profile, not the list, and puts the requested one above the others', async () => {
    const { store } = await inTheRequest(WEEKLY, { tutors: ['otherTutor', 'tutorCenterProfile'] });
    await go(store, switchToPickTutor());
    expect(screen.getByText('Which tutor would you like?')).toBeTruthy();
    expect(screen.queryByText('CHANGE TO...')).toBeNull();
    await press('Tia Tutor');
    expect(currentRoute(store).routeName).toBe('SupportCenterTutor');
    // Back without "Continue": nothing is requested.
    await go(store, switchToPickTutor());
    expect(nextDisabled()).toBe(true);

    await press('Tia Tutor');
    await press('Continue');
    expect(currentRoute(store).routeName).toBe('SupportCenterPickLocation');
    await go(store, switchToPickTutor());
    expect(screen.getAllByTestId('tutor-card').map((card) => card.props.accessibilityLabel)).toEqual([
      'Tia Tutor',
      'Oli Other',
    ]);
    expect(screen.getByText('CHANGE TO...')).toBeTruthy();
    expect(nextDisabled()).toBe(false);
  });

  it('keeps the question above an empty first section when the requested tutor is no longer free', async () => {
    const { store } = await inTheRequest(WEEKLY, { tutors: ['otherTutor', 'tutorCenterProfile'] });
    await go(store, pickTutorRequestTutor({ communityId, profileId: 'gone' }));
    await go(store, switchToPickTutor());
    expect(screen.getByText('Which tutor would you like?')).toBeTruthy();
    expect(screen.getByText('CHANGE TO...')).toBeTruthy();
    expect(screen.getAllByTestId('tutor-card')).toHaveLength(2);
  });
});

describe('the location step', () => {
  it('without places shows its heading, no choice and a disabled "Next"', async () => {
    const { store } = await inTheRequest(WEEKLY, { locations: [] });
    await go(store, pickTutorRequestTutor({ communityId, profileId: 'tutorCenterProfile' }));
    await go(store, switchToPickLocation());
    expect(screen.getByText('Where would you like to meet?')).toBeTruthy();
    expect(screen.queryAllByTestId('location-button')).toEqual([]);
    expect(nextDisabled()).toBe(true);
  });

  it.each([
    ['skips the topic for a format without an agenda', WEEKLY, 'SupportCenterOverview'],
    ['goes to the topic for a format with one', WITH_AGENDA, 'SupportCenterPickTopic'],
  ])('%s once a place is chosen', async (_case, format, next) => {
    const { store } = await inTheRequest(format, { locations: ['room', 'zoom'] });
    await go(store, pickTutorRequestTutor({ communityId, profileId: 'tutorCenterProfile' }));
    await go(store, switchToPickLocation());
    await press('Online (Zoom)');
    expect(nextDisabled()).toBe(false);
    await press('Next');
    expect(currentRoute(store).routeName).toBe(next);
  });
});

/** The request up to the topic step under `format`. */
async function onTheTopic(format: SessionFormat) {
  const recording = await inTheRequest(format);
  // Through each step, as the learner comes: each loads what the overview shows.
  await go(recording.store, switchToPickTutor());
  await go(recording.store, pickTutorRequestTutor({ communityId, profileId: 'tutorCenterProfile' }));
  await go(recording.store, switchToPickLocation());
  await go(recording.store, pickLocationSelectLocation({ communityId, locationId: 'room' }));
  await go(recording.store, switchToPickTopic());
  return recording;
}

/** The request's server job, which ends at once with a new session. */
function requestsSucceed() {
  backend.defineCloudFunction('supportCenter_scheduleRequestSession', () => {
    backend.database.set('scheduled-jobs/request-1', {
      status: 'success',
      result: { sessionId: 'made' },
      userId: 'learner',
    });
    return { id: 'request-1' };
  });
}

const typeAgenda = (text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByTestId('text-area'), text);
    await settle();
  });

describe('the topic step', () => {
  it.each([
    ['two words', 'chain rule', false],
    ['three one-letter words', 'a b c', true],
    ['two words with two spaces between', 'chain  rule', true],
  ])('with a required agenda of %s, goes on: %s', async (_case, agenda, passes) => {
    const { store } = await onTheTopic(WITH_AGENDA);
    await typeAgenda(agenda);
    await press('Next');
    if (passes) {
      expect(currentRoute(store).routeName).toBe('SupportCenterOverview');
      expect(getSessionAgenda(store.getState())).toBe(agenda);
    } else {
      expect(alerts.seen().map(({ title }) => title)).toEqual([
        'Please add more to the agenda for your tutor to prepare for your session!',
      ]);
      expect(currentRoute(store).routeName).toBe('SupportCenterPickTopic');
    }
  });

  it('takes an empty agenda that is not required, and says so in the placeholder', async () => {
    const { store } = await onTheTopic({ ...WITH_AGENDA, agenda: { enabled: true, required: false } });
    expect(screen.getByPlaceholderText('Optional')).toBeTruthy();
    await press('Next');
    expect(currentRoute(store).routeName).toBe('SupportCenterOverview');
  });

  it('asks for materials once the agenda passes, and picks them by the kind of choice', async () => {
    const materials = { enabled: true, required: true, options: ['Notes', 'Homework'] };
    const { store } = await onTheTopic({ ...WITH_AGENDA, materials: { ...materials, kind: 'radio' } });
    await press('Next');
    await typeAgenda('Limits and derivatives');
    await press('Next');
    expect(alerts.seen().map(({ title }) => title)).toEqual([
      'Please add more to the agenda for your tutor to prepare for your session!',
      'Please select which materials you will provide for your session!',
    ]);
    await press('Notes');
    await press('Homework');
    const selected = () =>
      store.getState().supportCenterCommunity.supportCentersById[CENTER].requestSession.pickTopic
        .materialsSelected;
    expect(selected()).toEqual(['Homework']);
    await press('Homework');
    expect(selected()).toEqual([]);
  });

  it('keeps what was typed when left with back, so the overview brings it back', async () => {
    const { store } = await onTheTopic(WITH_AGENDA);
    await typeAgenda('Limits and');
    await go(store, switchToPickLocation());
    expect(getSessionAgenda(store.getState())).toBe('Limits and');
  });

  it('writes no agenda back once the request is sent, however late the step goes away', async () => {
    const { store } = await onTheTopic(WITH_AGENDA);
    await typeAgenda('Limits and derivatives today');
    await press('Next');
    requestsSucceed();
    await act(async () => {
      await store.dispatch(completeCreationOnce({ communityId }));
      await settle(30);
    });
    // The step's leaving, after the request cleared its choices (a phone draws the close a moment later).
    store.dispatch(keepAgendaOnLeave({ communityId, requestedAgenda: 'Limits and derivatives today' }));
    expect(getSessionAgenda(store.getState())).toBe('');
  });
});

describe('the overview', () => {
  it('sums up every choice, with the Topic row only for a format with an agenda', async () => {
    const { store } = await onTheTopic(WITH_AGENDA);
    await typeAgenda('Limits and derivatives');
    await press('Next');
    const overview = () => within(screen.getByTestId('screen-SupportCenterOverview'));
    const rows = () =>
      overview()
        .getAllByRole('link')
        .map((row) => row.props.accessibilityLabel);
    expect(rows()).toEqual([
      'Class, MATH 101',
      'Time, Tuesdays, 3:00 PM - 4:00 PM',
      'Tutor, Tia Tutor',
      'Location, Room 110',
      'Topic, Limits and derivatives',
    ]);
    expect(overview().getByText('Rate')).toBeTruthy();
    expect(overview().getByText('Free')).toBeTruthy();
    await go(store, selectRequestFormat({ communityId, format: WEEKLY }));
    await go(store, switchToOverview());
    expect(rows()).toHaveLength(4);
  });

  it.each([
    ['a one-time', 'once', 'Tue Jan 15, 3:00 PM - 4:00 PM'],
    ['a weekly', 'weekly', 'Tuesdays, 3:00 PM - 4:00 PM'],
    ['another', 'biweekly', 'Tuesdays, 3:00 PM - 4:00 PM'],
  ])('shows the time of %s request in the school zone', (_case, recurrence, text) => {
    expect(requestedTimeText(TIME, 'America/New_York', recurrence)).toBe(text);
  });

  it('sends one request for any number of "Create" taps, behind its commitment alert', async () => {
    const { store } = await onTheTopic(WITH_AGENDA);
    await typeAgenda('Limits and derivatives');
    await press('Next');
    requestsSucceed();
    const release = backend.hold('functions/supportCenter_scheduleRequestSession');
    await press('Complete');
    await press('Complete');
    expect(alerts.seen()).toEqual([
      {
        title: 'Are you sure?',
        message: 'You will be expected to attend this session.',
        buttons: ['Cancel', 'Create'],
      },
    ]);
    await act(async () => {
      alerts.press('Create');
      void store.dispatch(completeCreationOnce({ communityId }));
      await settle(20);
    });
    release();
    await act(async () => settle(50));
    expect(backend.cloudCalls('supportCenter_scheduleRequestSession')).toHaveLength(1);
  });
});
