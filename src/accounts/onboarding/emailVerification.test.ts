import { act } from '@testing-library/react-native';

import { currentRoute, goTo } from '../../../test/accounts';
import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { installSampleCloudCode } from '../../../test/backend/sampleCloudCode';
import { withCloudSdk } from '../../../test/backend/cloudCodeAdapter';
import { markEmailVerified } from '../../../backend/cloud/signUpCloudCode';
import { expectWarnings } from '../../../test/consoleWarnings';
import { eg } from '../../../test/eg';
import { screenReader } from '../../../test/platform/accessibility';
import { alerts } from '../../../test/platform/alerts';
import { settle, waitUntil } from '../../../test/settle';
import { makeRecordingStore } from '../../../test/store';

import { logUserOut } from '@/accounts/auth/logUserOut';
import { setCurrentCommunity } from '@/accounts/community/communityActions';
import { loginWithCredentials } from '@/core/currentUser/currentUserActions';
import { getUserEmail } from '@/core/currentUser/currentUserSelectors';
import { navigateBack } from '@/core/actions/navigationActions';
import { objectsLoadSuccess } from '@/core/parse/parseActions';

import { editEmailAndNavigate, isEmailVerifiedStatus, sendVerificationEmail } from './emailVerification';
import { openEditEmail } from './onboardingNavigation';
import { getEditEmailLoading, getSendVerificationEmailLoading } from './onboardingSelectors';

const backend = installBackendDouble();
beforeEach(() => installSampleCloudCode(backend.core));

const sam = eg.makeUser({
  objectId: 'sam',
  email: 'sam@example.edu',
  emailVerified: false,
  publicUser: eg.pointerTo({ className: 'PublicUser', objectId: 'samPublicUser' }),
});
// What the sign-up made beside the account; the Learn home the wait opens loads it.
const samPublicUser = eg.makePublicUser({ objectId: 'samPublicUser', school: eg.school, user: sam });
const statusPath = 'user-statuses/sam';

/** Sam, just signed up: logged in, in the marketplace, on the sign-up's verification screen. */
async function onVerification(
  routeName: 'VerifyEmail' | 'EmailVerificationCheck' = 'VerifyEmail',
  status: Readonly<Record<string, unknown>> = { createdAt: '2025-01-01T00:00:00.000Z' },
) {
  backend.seed(sam, samPublicUser, eg.school, eg.marketplace);
  backend.setPassword(sam, 'secret-pass-1!');
  backend.database.set(statusPath, status);
  const recording = makeRecordingStore();
  const { store } = recording;
  await store.dispatch(
    loginWithCredentials({ credentials: { email: 'sam@example.edu', password: 'secret-pass-1!' } }),
  );
  store.dispatch(objectsLoadSuccess({ objects: [eg.marketplace] }));
  store.dispatch(setCurrentCommunity({ communityId: 'marketplace' }));
  if (routeName === 'VerifyEmail') await goTo(store, 'SignUpNavigator');
  else await goTo(store, 'EmailVerification');
  await goTo(store, routeName);
  await act(() =>
    waitUntil(
      () =>
        backend.database.listenedPaths().includes(statusPath) || currentRoute(store).routeName === 'Learn',
    ),
  );
  return recording;
}

/** The backend marks the address verified, as when its mail's link is opened. */
const verify = (email = 'sam@example.edu') =>
  act(() => withCloudSdk(backend.core, (Parse) => markEmailVerified(Parse, backend.database, email)));
const countOf = (types: readonly string[], type: string) => types.filter((seen) => seen === type).length;

describe('the wait for the e-mail verification', () => {
  it.each(['VerifyEmail', 'EmailVerificationCheck'] as const)(
    'entered at %s opens the community once the backend marks the address verified',
    async (routeName) => {
      const { store, types, actions } = await onVerification(routeName);
      expect(types()).toContain('Onboarding/EMAIL_VERIFIED_START');
      await verify();
      await act(() => waitUntil(() => currentRoute(store).routeName === 'Learn'));
      expect(actions.find((action) => action.type === 'Onboarding/EMAIL_VERIFIED_SUCCESS')?.meta).toEqual({
        analytics: { event: 'email_verified' },
      });
      expect(screenReader.announcements).toContain('Email verified');
      expect(store.getState().parse.objectsById.sam).toMatchObject({ emailVerified: true });
      expect(backend.database.listenedPaths()).not.toContain(statusPath);
      expect(alerts.shown).toEqual([]);
    },
  );

  it.each([
    ['no verification yet', {}],
    ['a false mark', { emailVerifiedAt: false }],
    ['an empty mark', { emailVerifiedAt: '' }],
  ])('goes on waiting on a status with %s', async (_case, mark) => {
    const { store, types } = await onVerification('VerifyEmail', {
      createdAt: '2025-01-01T00:00:00.000Z',
      ...mark,
    });
    await act(() => settle(20));
    expect(currentRoute(store).routeName).toBe('VerifyEmail');
    expect(types()).not.toContain('Onboarding/EMAIL_VERIFIED_SUCCESS');
    expect(backend.database.listenedPaths()).toContain(statusPath);
    await verify();
    await act(() => waitUntil(() => currentRoute(store).routeName === 'Learn'));
  });

  it('ends at once for an address verified before the wait began', async () => {
    const { store } = await onVerification('VerifyEmail', { emailVerifiedAt: '2025-01-01T00:00:00.000Z' });
    await act(() => waitUntil(() => currentRoute(store).routeName === 'Learn'));
  });

  it('waits once however often the screen is entered, and navigates and counts once', async () => {
    const { store, types, actions } = await onVerification();
    store.dispatch(openEditEmail());
    store.dispatch(navigateBack());
    await goTo(store, 'EmailVerification');
    expect(countOf(types(), 'Onboarding/EMAIL_VERIFIED_START')).toBe(1);
    expect(backend.database.listenedPaths().filter((path) => path === statusPath)).toHaveLength(1);
    await verify();
    await act(() => waitUntil(() => currentRoute(store).routeName === 'Learn'));
    await act(() => settle());
    expect(countOf(types(), 'Onboarding/EMAIL_VERIFIED_SUCCESS')).toBe(1);
    expect(actions.filter((action) => action.routeName === 'LearnDrawer')).toHaveLength(1);
    expect(screenReader.announcements.filter((text) => text === 'Email verified')).toHaveLength(1);
  });

  it('ends without a message when the user logs out', async () => {
    const { store, types } = await onVerification();
    await act(() => store.dispatch(logUserOut()));
    expect(types()).toContain('Onboarding/EMAIL_VERIFIED_CANCELLED');
    expect(types()).not.toContain('Onboarding/EMAIL_VERIFIED_ERROR');
    expect(backend.database.listenedPaths()).not.toContain(statusPath);
    expect(alerts.shown).toEqual([]);
  });

  it('shows a failure, stays, and waits again when the screen is entered again', async () => {
    expectWarnings('showError');
    const { store, types } = await onVerification();
    await act(async () => backend.database.denyReads(statusPath));
    await act(() => waitUntil(() => types().includes('Onboarding/EMAIL_VERIFIED_ERROR')));
    expect(alerts.seen()).toHaveLength(1);
    expect(currentRoute(store).routeName).toBe('VerifyEmail');
    await act(async () => {
      store.dispatch(openEditEmail());
      store.dispatch(navigateBack());
    });
    expect(countOf(types(), 'Onboarding/EMAIL_VERIFIED_START')).toBe(2);
  });

  it('asks a tutor for push permission once verified', async () => {
    const { store, types } = await onVerification();
    backend.seed(eg.makeProfile({ kind: 'teacher', user: sam }));
    await verify();
    await act(() => waitUntil(() => types().includes('Permissions/REQUEST_PUSH_NOTIFICATION')));
    expect(currentRoute(store).routeName).toBe('Learn');
  });
});

describe('isEmailVerifiedStatus', () => {
  it.each<[string, unknown, boolean]>([
    ['no status', null, false],
    ['a status that is no record', 'verified', false],
    ['a status without the mark', { createdAt: '2025-01-01T00:00:00.000Z' }, false],
    ['a null mark', { emailVerifiedAt: null }, false],
    ['a false mark', { emailVerifiedAt: false }, false],
    ['an empty mark', { emailVerifiedAt: '' }, false],
    ['the time of the verification', { emailVerifiedAt: '2025-01-02T00:00:00.000Z' }, true],
    ['a mark in milliseconds', { emailVerifiedAt: 1735776000000 }, true],
  ])('%s: verified %s', (_case, status, verified) => {
    expect(isEmailVerifiedStatus(status)).toBe(verified);
  });
});

describe('sendVerificationEmail', () => {
  it('has the mail sent to the address again and says so', async () => {
    const { store } = await onVerification();
    const sending = store.dispatch(sendVerificationEmail('sam@example.edu'));
    expect(getSendVerificationEmailLoading(store.getState())).toBe(true);
    await sending;
    expect(backend.cloudCalls('user_resendVerificationEmail').map((call) => call.params)).toEqual([
      { email: 'sam@example.edu' },
    ]);
    expect(alerts.seen()).toEqual([
      {
        title: '',
        message: 'A new link has been sent! Check your email and open the link to continue.',
        buttons: ['OK'],
      },
    ]);
    expect(getSendVerificationEmailLoading(store.getState())).toBe(false);
  });

  it('shows a failure and passes it on', async () => {
    expectWarnings('showError');
    const { store, types } = await onVerification();
    backend.failNext('functions/user_resendVerificationEmail', { code: 141, message: 'Too many mails' });
    await expect(store.dispatch(sendVerificationEmail('sam@example.edu'))).rejects.toBeTruthy();
    expect(alerts.seen()).toEqual([{ title: '', message: 'Too many mails', buttons: ['OK'] }]);
    expect(types()).toContain('Onboarding/SEND_VERIFICATION_EMAIL_ERROR');
  });
});

describe('editEmailAndNavigate', () => {
  it('changes the address, shows the new one and goes back to the waiting screen', async () => {
    const { store, types } = await onVerification();
    store.dispatch(openEditEmail());
    expect(currentRoute(store).routeName).toBe('EditEmail');
    const editing = store.dispatch(editEmailAndNavigate({ email: 'sam.new@example.edu' }));
    expect(getEditEmailLoading(store.getState())).toBe(true);
    await act(() => editing);
    expect(backend.record('_User', 'sam')).toMatchObject({ email: 'sam.new@example.edu' });
    expect(getUserEmail(store.getState())).toBe('sam.new@example.edu');
    expect(screenReader.announcements).toContain('Email edited');
    expect(currentRoute(store).routeName).toBe('VerifyEmail');
    // The wait that ran before goes on watching the same node.
    expect(countOf(types(), 'Onboarding/EMAIL_VERIFIED_START')).toBe(1);
    await verify('sam.new@example.edu');
    await act(() => waitUntil(() => currentRoute(store).routeName === 'Learn'));
  });

  it.each([
    ['the change', 'functions/user_editEmail'],
    ['the refetch of the user', 'users/me'],
  ])('shows a failure of %s once and stays on the edit screen', async (_case, step) => {
    expectWarnings('showError');
    const { store } = await onVerification();
    store.dispatch(openEditEmail());
    backend.failNext(step, { code: 141, message: 'Not now' });
    await act(() =>
      expect(store.dispatch(editEmailAndNavigate({ email: 'x@example.edu' }))).rejects.toBeTruthy(),
    );
    expect(alerts.seen()).toEqual([{ title: '', message: 'Not now', buttons: ['OK'] }]);
    expect(currentRoute(store).routeName).toBe('EditEmail');
  });
});
