import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '@/core/navigation/routes';

import { currentRoute } from '../../../../test/accounts';
import { installBackendDouble } from '../../../../test/backend/installBackendDouble';
import { CENTER, tutorInCenter } from '../../../../test/centerTutoring';
import { expectWarnings } from '../../../../test/consoleWarnings';
import { eg } from '../../../../test/eg';
import { alerts } from '../../../../test/platform/alerts';
import { renderApp } from '../../../../test/render';
import { settle } from '../../../../test/settle';

const backend = installBackendDouble();

const TUTORIAL = {
  tutorialTeacherHeading: 'Tutor at the Center',
  tutorialTeacher1Description: 'Students book you.',
  tutorialTeacher1CtaLabel: 'Next',
  tutorialTeacher2Description: 'Meet in person or online.',
  tutorialTeacher2CtaLabel: 'Continue',
  tutorialTeacher3Description: 'Ready?',
  tutorialTeacher3CtaLabel: 'Start Tutoring',
};

/** The fixed tutor, without a tutor profile at the centre, opens its Teach tab. */
async function openTeachTab() {
  const recording = await tutorInCenter(backend, eg.makeCommunity({ ...eg.tutoringCenter, ...TUTORIAL }));
  backend.setConfig({
    ios_minimumSupportedVersionString: '1.0.0',
    android_minimumSupportedVersionString: '1.0.0',
  });
  await renderApp(recording.store);
  await act(async () => {
    recording.store.dispatch(navigate('SupportCenterTeachDrawer'));
    await settle(30);
  });
  return recording;
}

const press = async (name: string) => {
  await fireEvent.press(screen.getByRole('button', { name }));
  await act(() => settle(30));
};

describe('the tutor tutorial of a support center', () => {
  it('leads step by step, with the side menu first, then back buttons, and no Skip on its last step', async () => {
    const { store } = await openTeachTab();
    expect(currentRoute(store).params).toEqual({
      currentStep: 1,
      heading: 'Tutor at the Center',
      source: 'sideMenu',
    });
    expect(screen.getByText('Tutor at the Center')).toBeOnTheScreen();
    expect(screen.getByText('Students book you.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Open menu' })).toBeOnTheScreen();
    // The centre gives no pictures: the steps show none.
    expect(screen.queryByTestId('tutorial-screenshot')).toBeNull();

    await press('Next');
    expect(screen.getByText('Meet in person or online.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Go back' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Skip' })).toBeOnTheScreen();

    await press('Continue');
    expect(currentRoute(store).params).toMatchObject({ currentStep: 3 });
    expect(screen.getByText('Ready?')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
  });

  it('checks at once on Skip, which goes at once, and sends a tutor who may not teach to the verification page', async () => {
    const { store } = await openTeachTab();
    backend.defineCloudFunction('user_checkTutorCommunityEligibility', () => ({ eligible: false }));
    await fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
    await act(() => settle(30));
    expect(backend.cloudCalls('user_checkTutorCommunityEligibility')).toHaveLength(1);
    expect(currentRoute(store).routeName).toBe('TutorVerification');
  });

  it('makes the tutor profile of an eligible tutor and opens the Teach home afresh', async () => {
    const { store } = await openTeachTab();
    backend.defineCloudFunction('user_checkTutorCommunityEligibility', () => ({ eligible: true }));
    await press('Skip');
    await act(() => settle(60));
    const profiles = backend.records('Profile').filter((profile) => profile.kind === 'teacher');
    expect(profiles).toEqual([
      expect.objectContaining({
        community: expect.objectContaining({ objectId: CENTER }),
        availabilitySlots: [],
      }),
    ]);
    expect(currentRoute(store)).toEqual({ routeName: 'SupportCenterTeach', params: expect.anything() });
    expect(screen.getByText("You haven't received any invites.")).toBeOnTheScreen();
  });

  it('keeps the step open with its button usable after a failed check', async () => {
    expectWarnings('showError');
    const { store } = await openTeachTab();
    backend.defineCloudFunction('user_checkTutorCommunityEligibility', () => {
      throw { code: 141, message: 'The check is down.' };
    });
    await press('Next');
    await press('Continue');
    await press('Start Tutoring');
    expect(alerts.seen()).toEqual([{ title: '', message: 'The check is down.', buttons: ['OK'] }]);
    expect(currentRoute(store).params).toMatchObject({ currentStep: 3 });
    expect(screen.getByRole('button', { name: 'Start Tutoring' })).toBeEnabled();
  });
});
