/*
 * Drives the setup step and its invite pages through the rendered app, with a real store and a
 * backend double. Each test starts from `onSetup`, which puts a learner on the setup step, then
 * presses controls by test id, label or role. The outcome is checked on the screen, in the store's
 * `learnerInvites`, in the current route or in the recorded cloud calls. The search tests wait for
 * the real delay, so they take longer than the others.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getCurrentRouteSegments } from '@/core/navigation/routeReaders';

import { currentRoute, goTo } from '../../../../test/accounts';
import { bookingLearner, calculus } from '../../../../test/booking';
import { installBackendDouble } from '../../../../test/backend/installBackendDouble';
import { eg } from '../../../../test/eg';
import { alerts } from '../../../../test/platform/alerts';
import { renderApp } from '../../../../test/render';
import { settle } from '../../../../test/settle';

import {
  pickClassSelectClass,
  pickClassSelectProfessor,
  pickSessionTypeSessionType,
} from '../creationActions';
import { resetToStep } from '../creationStepNavigation';
import { LEARNER_SEARCH_DELAY_MS } from './InviteFriendsScreen';

/**
 * Shared by the whole file. The exact call lists expected below hold only if calls recorded in one
 * test do not carry over into the next.
 */
const backend = installBackendDouble();

/**
 * The name and the major both matter: together they form the result's accessible name, "Fay
 * Friend, Physics", by which a test finds it.
 */
const friendPublicUser = eg.makePublicUser({
  objectId: 'friendPublicUser',
  firstName: 'Fay',
  lastName: 'Friend',
  major: 'Physics',
});
const friend = eg.makeProfile({ objectId: 'friendProfile', publicUser: friendPublicUser });

/** The learner on the setup step, the class step done; a private group when `group`. */
async function onSetup({ group = false } = {}) {
  // Both objects are handed over because the friend's profile refers to the public user, from
  // which the screens read the name and the field of study.
  const recording = await bookingLearner(backend, { extra: [friend, friendPublicUser] });
  const { store } = recording;
  await goTo(store, 'LearnDrawer');
  await goTo(store, 'Create');
  // The class and the professor are chosen first, so the flow can stand on the setup step with the
  // one before it complete.
  store.dispatch(pickClassSelectClass({ classId: calculus.objectId, className: 'MATH 101' }));
  store.dispatch(pickClassSelectProfessor({ professorName: 'Ada Lovelace' }));
  // The test hook's way to the private group, which no control chooses.
  if (group) store.dispatch(pickSessionTypeSessionType({ sessionType: 'group' }));
  // The step is set before the app is rendered, so the first render already shows setup and no
  // test has to press its way there.
  await act(async () => {
    store.dispatch(resetToStep('PickSessionType'));
  });
  await renderApp(store);
  // Waits for the first prompt, so that callers can query the step's controls right away.
  await screen.findByText('What kind of session is this?');
  return recording;
}

/**
 * A function rather than a stored element, so each expectation looks at the button as it is after
 * the latest press.
 */
const next = () => screen.getByTestId('pick-session-type-next');
const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('the setup step', () => {
  it('needs a type and a frequency; a guest group needs its guests too', async () => {
    const { store } = await onSetup();
    expect(screen.queryByText('How many are joining?')).toBeNull();
    // A frequency on its own is not enough: the type is still missing, so "Next" stays disabled.
    await tap('single');
    expect(next()).toBeDisabled();
    await tap('guest-group');
    expect(screen.getByText('This helps the tutor prepare for the session.')).toBeOnTheScreen();
    // Now type and frequency are both set, and the missing guest count alone holds the step back.
    expect(next()).toBeDisabled();
    await tap('2-guest');
    expect(next()).toBeEnabled();
    // Leaving the guest group hides the count row; coming back shows whether the old choice of 2
    // survived.
    await tap('one-on-one');
    expect(screen.queryByText('How many are joining?')).toBeNull();
    await tap('guest-group');
    // "1-on-1" set the count back to none.
    expect(screen.getByTestId('2-guest')).not.toBeSelected();
    expect(next()).toBeDisabled();
    await tap('1-guest');
    await fireEvent.press(next());
    // Pressing "Next" with 'guest-group', 1 guest and 'single' reaches the tutor step, which shows
    // that the button acts as well as being enabled.
    expect(currentRoute(store).routeName).toBe('PickTutor');
  });

  it('shows no invitations for the types a learner can choose', async () => {
    await onSetup();
    await tap('guest-group');
    expect(screen.queryByText('Would you like to invite others?')).toBeNull();
    expect(screen.queryByTestId('add-friends')).toBeNull();
  });
});

describe('a private group’s invitations', () => {
  // Answers by prefix: "Fa" and "Fay" find the friend, while "F", "Zed" and the empty name get an
  // empty list. Tests call it after `onSetup` and before they type.
  const findAnswer = () =>
    backend.defineCloudFunction('creation_findLearners', ({ params }) =>
      String(params.name).startsWith('Fa') ? [backend.object('Profile', 'friendProfile', 'publicUser')] : [],
    );
  const nameField = () => screen.getByLabelText('Search learners by name');
  // Must end well before the 600 ms delay, so that a search sent too early would be noticed.
  const pause = () => act(() => settle(60));
  // Waits in real time, 600 + 50 = 650 ms; the extra 50 leaves the timer room to fire. Taking the
  // delay from the constant keeps the test in step with the screen.
  const waitForSearch = () =>
    act(() => new Promise((resolve) => setTimeout(resolve, LEARNER_SEARCH_DELAY_MS + 50)));

  it('finds a learner by name 600 ms after typing, invites them and empties the field', async () => {
    const { store } = await onSetup({ group: true });
    findAnswer();
    // Nobody has been invited recently, so all three places are empty: 3 - 0 = 3.
    expect(screen.getAllByTestId('invite-placeholder')).toHaveLength(3);
    await tap('add-friends');
    await screen.findByText('Invite friends');

    await fireEvent.changeText(nameField(), 'F');
    await fireEvent.changeText(nameField(), 'Fa');
    await pause();
    expect(backend.cloudCalls('creation_findLearners')).toEqual([]);
    await waitForSearch();
    // One call for two changes: "F" was replaced by "Fa" before its delay had passed.
    expect(backend.cloudCalls('creation_findLearners').map((call) => call.params.name)).toEqual(['Fa']);
    await fireEvent.press(await screen.findByRole('button', { name: 'Fay Friend, Physics' }));

    // An invite made from a result is stored by profile id alone, without an address.
    expect(store.getState().creation.pickSessionType.learnerInvites).toEqual([{ learner: 'friendProfile' }]);
    expect(nameField().props.value).toBe('');
    expect(screen.queryByTestId('find-learners')).toBeNull();
    expect(screen.getByText('Fay Friend')).toBeOnTheScreen();
    // The emptied field is searched for too, and its answer is not shown.
    await waitForSearch();
    // The answer for the empty name is an empty array, not null, so without the check on the
    // field's text the no-results panel would open here.
    expect(backend.cloudCalls('creation_findLearners').map((call) => call.params.name)).toEqual(['Fa', '']);
    expect(screen.queryByTestId('find-learners')).toBeNull();
  });

  it('says when nobody is found, and leads to inviting by address', async () => {
    const { store } = await onSetup({ group: true });
    findAnswer();
    await tap('add-friends');
    await fireEvent.changeText(await screen.findByLabelText('Search learners by name'), 'Zed');
    await waitForSearch();
    expect(await screen.findByText('No results found')).toBeOnTheScreen();
    expect(screen.getByText('Try adjusting your search.')).toBeOnTheScreen();
    // The page's own button and the one in the no-results panel share a name; the last match is
    // the one in the panel.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Add by email' }).at(-1)!);
    // The address page's stack names its one route as the name page's does.
    expect(getCurrentRouteSegments(store.getState().nav)?.slice(-2)).toEqual([
      'InviteEmail',
      'InviteFriends',
    ]);
  });

  it('a name search still waiting when the page closes is never sent', async () => {
    await onSetup({ group: true });
    findAnswer();
    await tap('add-friends');
    await fireEvent.changeText(await screen.findByLabelText('Search learners by name'), 'Fay');
    await fireEvent.press(screen.getAllByTestId('close').at(-1)!);
    // Waits past the full delay, since a timer that outlived the page would not show up any
    // sooner.
    await waitForSearch();
    expect(backend.cloudCalls('creation_findLearners')).toEqual([]);
  });

  it('invites an address at the learner’s school, typed before the "@", and refuses one with "@" or blanks', async () => {
    const { store } = await onSetup({ group: true });
    await tap('add-friends');
    await tap('by-email');
    const field = await screen.findByLabelText('The address before the @');
    expect(screen.getByText('@example.edu')).toBeOnTheScreen();

    // One sample for each refused form: the first contains an "@", the second a blank. Either one
    // hides the add button and shows the hint.
    for (const wrong of ['pal@elsewhere.org', 'pal mate']) {
      await fireEvent.changeText(field, wrong);
      expect(screen.queryByTestId('add-email')).toBeNull();
      expect(screen.getByText('Type only the part before the @, without blanks.')).toBeOnTheScreen();
    }
    await fireEvent.changeText(field, 'pal');
    expect(screen.getByRole('button', { name: 'Unknown, pal@example.edu' })).toBeOnTheScreen();
    await tap('add-email');

    // An invite by address holds an `email` and no `learner`, which is why labels, keys and
    // matching fall back to the address.
    expect(store.getState().creation.pickSessionType.learnerInvites).toEqual([{ email: 'pal@example.edu' }]);
    expect(field.props.value).toBe('');
    expect(screen.getByText('pal@example.edu')).toBeOnTheScreen();
  });

  it('refuses a fourth invite with the alert, and removing one keeps its tile to add it again', async () => {
    const { store } = await onSetup({ group: true });
    await tap('add-friends');
    await tap('by-email');
    const field = await screen.findByLabelText('The address before the @');
    // "a", "b" and "c" fill the three places; "d" is the one refused, so exactly one alert is
    // expected and the list stays at three.
    for (const name of ['a', 'b', 'c', 'd']) {
      await fireEvent.changeText(field, name);
      await tap('add-email');
    }
    expect(alerts.seen()).toEqual([
      { title: "You've reached the max group size.", message: '', buttons: ['OK'] },
    ]);
    expect(store.getState().creation.pickSessionType.learnerInvites).toHaveLength(3);

    // Back on the setup step: the three recent invites, current ones selected, no empty place.
    await fireEvent.press(screen.getAllByTestId('close').at(-1)!);
    // The second press is needed because two pages lie over the setup step: the first closes the
    // address page, this one the name page.
    await fireEvent.press(screen.getAllByTestId('close').at(-1)!);
    await waitFor(() => expect(screen.getByRole('button', { name: 'b@example.edu' })).toBeSelected());
    // Three recent invites leave 3 - 3 = 0 empty places.
    expect(screen.queryAllByTestId('invite-placeholder')).toEqual([]);
    await fireEvent.press(screen.getByRole('button', { name: 'b@example.edu' }));
    expect(screen.getByRole('button', { name: 'b@example.edu' })).not.toBeSelected();
    await fireEvent.press(screen.getByRole('button', { name: 'b@example.edu' }));
    // The invite returns at the front, not to its old place between "a" and "c", since the list
    // runs newest first.
    expect(store.getState().creation.pickSessionType.learnerInvites[0]).toEqual({ email: 'b@example.edu' });
    // The invitations do not finish the step; the frequency is still missing until 'weekly' is
    // pressed.
    expect(next()).toBeDisabled();
    await tap('weekly');
    expect(next()).toBeEnabled();
  });
});
