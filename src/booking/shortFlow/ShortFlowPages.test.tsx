import { act, fireEvent, screen } from '@testing-library/react-native';
import moment from 'moment-timezone';

import { Parse } from '@/core/parse/parseClient';
import { fetchObjects } from '@/core/parse/parseOperations';
import { clearCurrentDate, setCurrentDate } from '@/core/testHook/appClock';
import { addPaymentCard } from '@/sessions/payment/paymentOperations';

import { currentRoute, goTo } from '../../../test/accounts';
import { bookingLearner, bookingTutorProfile, calculus, library } from '../../../test/booking';
import { tapCalendarCell } from '../../../test/calendar';
import { eg } from '../../../test/eg';
import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { installPaymentProcessor } from '../../../test/paymentProcessor';
import { alerts } from '../../../test/platform/alerts';
import { renderApp } from '../../../test/render';
import { settle } from '../../../test/settle';

import { openCreateFollowup } from '../followup/createFollowupActions';
import { openRequestHelpNowAfterConfirmation } from '../requestHelpNow/requestHelpNowActions';

const backend = installBackendDouble();
installPaymentProcessor(backend);

const ZONE = 'America/New_York';
// Tuesday 16 January 2024, 10:00 at the school: the grid's first column is this Tuesday.
const NOW = new Date(moment.tz('2024-01-16T10:00', ZONE).toISOString());
const algebra = eg.makeCourse({
  objectId: 'algebra',
  name: 'Algebra',
  subjectAbbreviation: 'ALG',
  courseInfix: ' ',
  courseNumber: '100',
});
const opening = {
  learnerProfileId: 'learnerProfile',
  teacherProfileId: 'tutorProfile',
  communityId: 'marketplace',
};
const visa = { cardNumber: '4242424242424242', expiration: '12/34', cvv: '737', zipCode: '94110' };

afterEach(clearCurrentDate);

/** The learner with a card on file, on the Learn home with both profiles cached, as a profile page has them. */
async function learnerOnHome({ available = true } = {}) {
  setCurrentDate(NOW);
  const recording = await bookingLearner(backend, {
    extra: [algebra, eg.makeLocation({ ...library, community: eg.pointerTo(eg.marketplace) })],
    joined: [calculus, algebra],
  });
  backend.addRelation(bookingTutorProfile, 'courses', [calculus, algebra]);
  backend.defineCloudFunction('createFollowup_determineTeacherAvailabilityForUser', () => ({
    availabilityStatus: available ? 'available' : 'busy',
  }));
  const { store } = recording;
  const profile = (objectId: string) => Parse.Object.fromJSON({ className: 'Profile', objectId });
  await store.dispatch(fetchObjects([profile('learnerProfile'), profile('tutorProfile')]));
  await store.dispatch(addPaymentCard(visa));
  await goTo(store, 'LearnDrawer');
  await renderApp(store);
  return recording;
}

const next = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('the follow-up pages', () => {
  it('book a class, its professor, a place, a free hour and an agenda after the commitment', async () => {
    const { store } = await learnerOnHome();
    await act(async () => {
      store.dispatch(openCreateFollowup(opening));
      await settle(20);
    });
    // The classes by name; "Next" waits for a professor too.
    expect(screen.getAllByTestId('class-button').map((button) => button.props.accessibilityLabel)).toEqual([
      'ALG 100',
      'MATH 101',
    ]);
    expect(screen.getByTestId('pick-class-next')).toBeDisabled();
    await fireEvent.press(screen.getByText('MATH 101'));
    expect(screen.getByText('Which professor do you have?')).toBeTruthy();
    expect(screen.getByTestId('pick-class-next')).toBeDisabled();
    await fireEvent.press(screen.getByText('Alan Turing'));
    await next('pick-class-next');

    await fireEvent.press(await screen.findByText('Main Library'));
    await next('pick-location-next');

    await screen.findByTestId('calendar-scroll');
    expect(screen.queryByTestId('pick-time-next')).toBeNull();
    await tapCalendarCell(1, 14);
    await next('pick-time-next');

    await fireEvent.changeText(await screen.findByTestId('topic-agenda'), 'Limits');
    await next('pick-topic-next');
    expect(alerts.seen()).toEqual([
      {
        title: 'Are you sure?',
        message: 'You will be expected to attend this session and upload the materials for your tutor.',
        buttons: ['Cancel', 'Create'],
      },
    ]);
    await act(async () => {
      alerts.press('Create');
      await settle(20);
    });
    expect(backend.records('V2Session')).toEqual([
      expect.objectContaining({
        course: expect.objectContaining({ objectId: 'calculus' }),
        professorName: 'Alan Turing',
        location: expect.objectContaining({ objectId: 'library' }),
        agenda: 'Limits',
        teacherInvites: [
          expect.objectContaining({
            teacher: 'tutorProfile',
            requestedStartAt: moment.tz('2024-01-17T14:00', ZONE).toISOString(),
            requestedEndAt: moment.tz('2024-01-17T15:00', ZONE).toISOString(),
          }),
        ],
        creationFlow: 'followup',
      }),
    ]);
    expect(currentRoute(store).routeName).toBe('Learn');
  });

  it.each([
    ['an hour of today that has begun', 0, 9],
    ['an hour outside the free time', 1, 18],
  ])('refuse %s', async (_case, column, hour) => {
    const { store } = await learnerOnHome();
    await act(async () => {
      store.dispatch(openCreateFollowup(opening));
      store.dispatch({ type: 'Navigation/NAVIGATE', routeName: 'FollowupPickTime', params: opening });
      await settle(20);
    });
    await screen.findByTestId('calendar-scroll');
    await tapCalendarCell(column, hour);
    expect(screen.queryByTestId('pick-time-next')).toBeNull();
    // A free hour still to come is taken.
    await tapCalendarCell(0, 14);
    expect(screen.getByTestId('pick-time-next')).toBeTruthy();
  });

  it('offer no times at all while the tutor cannot be booked now', async () => {
    const { store } = await learnerOnHome({ available: false });
    await act(async () => {
      store.dispatch(openCreateFollowup(opening));
      store.dispatch({ type: 'Navigation/NAVIGATE', routeName: 'FollowupPickTime', params: opening });
      await settle(20);
    });
    expect(screen.getByText('Sorry, no times available right now.')).toBeTruthy();
    expect(screen.queryByTestId('calendar-scroll')).toBeNull();
    expect(screen.queryByTestId('pick-time-next')).toBeNull();
  });
});

describe('the help-now pages', () => {
  it('ask for a class and a place only, and commit to attend once the tutor accepts', async () => {
    const { store } = await learnerOnHome();
    await act(async () => {
      store.dispatch(openRequestHelpNowAfterConfirmation(opening));
      alerts.press('Continue');
      await settle(20);
    });
    expect(screen.getByTestId('pick-class-next')).toBeDisabled();
    await fireEvent.press(screen.getByText('ALG 100'));
    expect(screen.queryByText('Which professor do you have?')).toBeNull();
    await next('pick-class-next');
    await fireEvent.press(await screen.findByText('Main Library'));
    await next('pick-location-next');
    await next('pick-topic-next');
    expect(alerts.seen().at(-1)).toEqual({
      title: 'Are you sure?',
      message: 'You will be expected to attend this session once the tutor accepts the request.',
      buttons: ['Cancel', 'Create'],
    });
    await act(async () => {
      alerts.press('Create');
      await settle(20);
    });
    expect(backend.records('V2Session')).toEqual([
      expect.objectContaining({ scheduling: 'onDemand', professorName: 'Staff', agenda: 'No agenda set' }),
    ]);
    expect(currentRoute(store).routeName).toBe('Learn');
  });
});
