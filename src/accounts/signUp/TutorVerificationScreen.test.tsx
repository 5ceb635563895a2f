import { fireEvent, screen } from '@testing-library/react-native';

import { goTo } from '../../../test/accounts';
import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { eg } from '../../../test/eg';
import type { EgRecord } from '../../../backend/sample/egRecords';
import { openedUrls } from '../../../test/platform/links';
import { renderApp } from '../../../test/render';
import { makeStore } from '../../../test/store';

import { setCommunityForSignUp } from '@/accounts/onboarding/onboardingActions';
import { objectsLoadSuccess } from '@/core/parse/parseActions';

installBackendDouble();

/** The verification page of a sign-up to `community`, as the tutor checks open it. */
async function onVerification(community: EgRecord) {
  const store = makeStore();
  store.dispatch(objectsLoadSuccess({ objects: [community] }));
  store.dispatch(setCommunityForSignUp({ communityId: community.objectId }));
  await goTo(store, 'SignUpNavigator');
  await goTo(store, 'TutorTutorialOne');
  await goTo(store, 'TutorVerification');
  await renderApp(store);
}

describe('TutorVerificationScreen', () => {
  it.each([
    [
      'a community without its own application',
      eg.makeCommunity(),
      'Tap the button below to apply at tavlo.app/become-a-tutor.',
      'Apply to Become a Tutor',
      'https://tavlo.app/become-a-tutor',
    ],
    [
      'a community with its own application',
      eg.makeCommunity({
        features: {
          tutorVerification: {
            applyUrl: 'https://tutoring.example.edu/apply',
            applyInstructionsCopy: 'Ask the tutoring office for a form.',
            applyButtonCopy: 'Apply at the Office',
          },
        },
      }),
      'Ask the tutoring office for a form.',
      'Apply at the Office',
      'https://tutoring.example.edu/apply',
    ],
  ])('offers %s', async (_case, community, instructions, label, url) => {
    await onVerification(community);
    expect(screen.getByText('Tutor Verification')).toBeOnTheScreen();
    expect(screen.getByText("You're not certified to teach!")).toBeOnTheScreen();
    expect(screen.getByText(instructions)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: label }));
    expect(openedUrls).toEqual([url]);
  });
});
