/*
 * Checks that a class request goes out with the right address, is confirmed once and keeps the
 * typed text out of the recorded actions. Two set-ups put the store into the states that decide
 * the address: a loaded user, or a sign-up with nobody logged in. Both empty the recorded actions
 * before returning, so the tests see only what the request itself dispatches.
 */
import { loadUserAndLogin } from '@/accounts/auth/loadUserAndLogin';
import { checkEmailForSignUp } from '@/accounts/onboarding/signUpEmailCheck';

import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { expectWarnings } from '../../../test/consoleWarnings';
import { eg } from '../../../test/eg';
import { alerts } from '../../../test/platform/alerts';
import { analytics } from '../../../test/platform/analytics';
import { makeRecordingStore } from '../../../test/store';

import { requestClass } from './requestClass';

const backend = installBackendDouble();

const CLASS_REQUEST_CONFIRMATION =
  'Thanks! Tavlo has been notified. If you have a special or urgent request, use "DM Tavlo" in the side ' +
  "menu. We'll work on getting tutors set up for this class in the meantime.";

const CLASS_TEXT = 'PHIL 1337 Ethics of cheese';

/**
 * The order matters: the records must exist before the login, and the backend session before
 * `loadUserAndLogin` fetches the user.
 */
async function loggedIn() {
  backend.seed(eg.school, eg.learner, eg.learnerPublicUser);
  await backend.logIn(eg.learner);
  const recording = makeRecordingStore();
  await recording.store.dispatch(loadUserAndLogin());
  // Emptied in place, because the recording goes on using this same array; a new one would stay
  // empty.
  recording.actions.length = 0;
  return recording;
}

/** Nobody logged in, on the class step of a sign-up whose address check passed. */
function signingUp() {
  // No user is cached here, so `getUserEmail` yields nothing and the request falls back to the
  // address held by the onboarding state.
  const recording = makeRecordingStore();
  recording.store.dispatch(
    checkEmailForSignUp.success({
      email: 'new.student@example.edu',
      schoolId: 'school',
      schoolName: 'Example U',
      eligibleCommunityIds: ['marketplace'],
    }),
  );
  recording.actions.length = 0;
  return recording;
}

describe('requestClass', () => {
  it.each([
    ["the logged-in user's address", loggedIn, eg.learner.email],
    ['the address typed at sign-up', signingUp, 'new.student@example.edu'],
  ])('sends the searched text with %s and confirms it', async (_case, setUp, email) => {
    const { store, types, actions } = await setUp();
    backend.defineCloudFunction('support_requestClass', () => ({}));

    await store.dispatch(requestClass({ classText: CLASS_TEXT }));

    expect(backend.cloudCalls('support_requestClass').map((call) => call.params)).toEqual([
      { email, classText: CLASS_TEXT },
    ]);
    expect(alerts.seen()).toEqual([{ title: '', message: CLASS_REQUEST_CONFIRMATION, buttons: ['OK'] }]);
    expect(types()).toEqual(['Support/REQUEST_CLASS_START', 'Support/REQUEST_CLASS_SUCCESS']);
    // Looks for the event among any others, as the set-up may have sent some of its own.
    expect(analytics.events()).toContainEqual(['class_requested', undefined]);
    // What the user typed goes to the backend only.
    expect(JSON.stringify(actions)).not.toContain('cheese');
  });

  it('shows a failure once, without the confirmation, and resolves', async () => {
    expectWarnings('showError');
    const { store, types } = await loggedIn();
    backend.defineCloudFunction('support_requestClass', () => {
      throw { code: 141, message: 'Requests are closed.' };
    });

    // Unlike the login checks, `requestClass` catches the failure after showing it, so callers
    // need no handler.
    await expect(store.dispatch(requestClass({ classText: CLASS_TEXT }))).resolves.toBeUndefined();

    expect(alerts.seen().map((alert) => alert.message)).toEqual(['Requests are closed.']);
    // The filter ignores actions from other namespaces, leaving just the two phases of the
    // request.
    expect(types().filter((type) => type.startsWith('Support/'))).toEqual([
      'Support/REQUEST_CLASS_START',
      'Support/REQUEST_CLASS_ERROR',
    ]);
    // The event travels in the metadata of the success action, so a failed request must not count
    // as one.
    expect(analytics.events()).not.toContainEqual(['class_requested', undefined]);
  });
});
