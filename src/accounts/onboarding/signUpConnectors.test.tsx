import { act } from '@testing-library/react-native';

import { objectsLoadSuccess } from '@/core/parse/parseActions';
import type { CachedObject } from '@/core/parse/parseTypes';

import { currentRoute, goTo } from '../../../test/accounts';
import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { eg } from '../../../test/eg';
import { renderWithStore } from '../../../test/render';
import { makeStore } from '../../../test/store';

import { loadEligibleCommunitiesForSignUp } from '@/accounts/community/communityLoaders';

import { pickUserRole, setCommunityCategoryForSignUp } from './onboardingActions';
import { checkEmailForSignUp } from './signUpEmailCheck';
import type { CommunitiesIntroProps } from './signUpConnectors';
import { connectCommunitiesIntro } from './signUpConnectors';

installBackendDouble();

describe('the sign-up connectors', () => {
  it("give the community chooser the eligible communities and the picked category, and run the road's next step", async () => {
    const communities = [eg.makeCommunity({ objectId: 'b' }), eg.makeCommunity({ objectId: 'a' })];
    const store = makeStore();
    store.dispatch(objectsLoadSuccess({ objects: communities as CachedObject[] }));
    store.dispatch(loadEligibleCommunitiesForSignUp.success({ communityIds: ['b', 'a'] }));
    store.dispatch({
      type: checkEmailForSignUp.success.type,
      eligibleCommunityIds: ['b', 'a'],
    });
    store.dispatch(setCommunityCategoryForSignUp({ categoryId: 'tutoring' }));
    store.dispatch(pickUserRole({ role: 'learner' }));
    await goTo(store, 'CommunitiesIntro');

    let seen: CommunitiesIntroProps | undefined;
    const Probe = connectCommunitiesIntro((props: CommunitiesIntroProps) => {
      seen = props;
      return null;
    });
    await renderWithStore(<Probe />, store);
    expect(seen?.eligibleCommunitiesForSignUp.map((community) => community.id)).toEqual(['b', 'a']);
    expect(seen).toMatchObject({
      communityCategoryIdForSignUp: 'tutoring',
      signUpNewUserLoading: false,
      checkTutorWhitelistLoading: false,
    });

    await act(() => seen!.setCommunityForSignUpAndContinue({ communityId: 'a' }));
    expect(currentRoute(store).routeName).toBe('LearnTutorialOne');
  });
});
