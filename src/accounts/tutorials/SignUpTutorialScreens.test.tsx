import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentRoute, goTo } from '../../../test/accounts';
import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { expectWarnings } from '../../../test/consoleWarnings';
import { eg } from '../../../test/eg';
import { alerts } from '../../../test/platform/alerts';
import { renderApp } from '../../../test/render';
import { waitUntil } from '../../../test/settle';
import { makeStore } from '../../../test/store';

import { pickUserRole, setCommunityForSignUp } from '@/accounts/onboarding/onboardingActions';
import { checkEmailForSignUp } from '@/accounts/onboarding/signUpEmailCheck';
import { objectsLoadSuccess } from '@/core/parse/parseActions';

const backend = installBackendDouble();

const EMAIL = 'tia@example.edu';

/** On a tutorial page of a marketplace sign-up whose address check found the sample school. */
async function onTutorial(routeName: string) {
  const store = makeStore();
  store.dispatch(objectsLoadSuccess({ objects: [eg.school, eg.marketplace] }));
  store.dispatch(
    checkEmailForSignUp.success({
      email: EMAIL,
      schoolId: eg.school.objectId,
      schoolName: 'Example U',
      eligibleCommunityIds: [eg.marketplace.objectId],
    }),
  );
  store.dispatch(pickUserRole({ role: routeName.startsWith('Learn') ? 'learner' : 'teacher' }));
  store.dispatch(setCommunityForSignUp({ communityId: eg.marketplace.objectId }));
  await goTo(store, 'SignUpNavigator');
  await goTo(store, routeName);
  await renderApp(store);
  return store;
}

/** The whitelist answers with `entries` for the sign-up address. */
const whitelist = (entries: readonly object[]) =>
  backend.defineCloudFunction('user_checkWhitelist', () => entries);

const button = () => screen.getByTestId('login-button');
const skip = () => screen.queryByRole('button', { name: 'Skip' });

async function settleOn(store: Awaited<ReturnType<typeof onTutorial>>, routeName: string) {
  await act(() => waitUntil(() => currentRoute(store).routeName === routeName));
}

describe('the sign-up tutorials', () => {
  it.each([
    ['LearnTutorialOne', 'Learn', 'Next', 'LearnTutorialTwo', 'AddClasses'],
    ['LearnTutorialTwo', 'Learn', 'Next', 'LearnTutorialThree', 'AddClasses'],
    ['LearnTutorialThree', 'Learn', 'Start Learning', 'AddClasses', null],
    ['TutorTutorialOne', 'Teach', 'Next', 'TutorTutorialTwo', 'AddAvailabilityTeacher'],
    ['TutorTutorialTwo', 'Teach', 'Next', 'TutorTutorialThree', 'AddAvailabilityTeacher'],
    ['TutorTutorialThree', 'Teach', 'Start Teaching', 'AddAvailabilityTeacher', null],
  ])('%s, headed "%s": "%s" leads to %s, "Skip" to %s', async (route, heading, label, next, skipped) => {
    whitelist([{ email: EMAIL }]);
    const store = await onTutorial(route);
    expect(screen.getByText(heading)).toBeOnTheScreen();
    expect(button()).toHaveAccessibleName(label);
    await fireEvent.press(button());
    await settleOn(store, next);

    await goTo(store, route);
    if (skipped === null) {
      expect(skip()).toBeNull();
      return;
    }
    await fireEvent.press(skip()!);
    await settleOn(store, skipped);
  });

  it.each([
    [
      'LearnTutorialOne',
      'Tavlo helps you conquer college by connecting you to successful students from Example U.',
    ],
    ['LearnTutorialTwo', 'Students only. Pay with your app.\nSimple scheduling.'],
    [
      'TutorTutorialTwo',
      'Students will request a time from your weekly calendar, so stay on top of updating it.',
    ],
  ])('%s says its sentence', async (route, sentence) => {
    await onTutorial(route);
    expect(screen.getByText(sentence)).toBeOnTheScreen();
  });

  it('turns an address off the whitelist to the verification page', async () => {
    whitelist([]);
    const store = await onTutorial('TutorTutorialOne');
    await fireEvent.press(skip()!);
    await settleOn(store, 'TutorVerification');
    expect(screen.getByText("You're not certified to teach!")).toBeOnTheScreen();
    expect(backend.cloudCalls('user_checkWhitelist').map((call) => call.params)).toEqual([{ email: EMAIL }]);
  });

  it('"Start Teaching" ignores taps while the check runs, then leads on once', async () => {
    whitelist([{ email: EMAIL }]);
    const release = backend.hold('functions/user_checkWhitelist');
    const store = await onTutorial('TutorTutorialThree');
    await fireEvent.press(button());
    await waitFor(() => expect(button()).toBeBusy());
    await fireEvent.press(button());
    release();
    await settleOn(store, 'AddAvailabilityTeacher');
    expect(backend.cloudCalls('user_checkWhitelist')).toHaveLength(1);
  });

  it('a failed check is shown once; the page stays and its button can be tapped again', async () => {
    expectWarnings('showError');
    const store = await onTutorial('TutorTutorialThree');
    backend.failNext('functions/user_checkWhitelist', { code: 141, message: 'The list is closed.' });
    await fireEvent.press(button());
    await act(() => waitUntil(() => alerts.shown.length > 0));
    expect(alerts.seen().map((alert) => alert.message)).toEqual(['The list is closed.']);
    expect(currentRoute(store).routeName).toBe('TutorTutorialThree');
    expect(button()).not.toBeBusy();
  });
});
