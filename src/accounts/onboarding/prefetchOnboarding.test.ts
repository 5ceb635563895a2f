import { objectsLoadSuccess } from '@/core/parse/parseActions';

import { eg } from '../../../test/eg';
import { prefetchedImages } from '../../../test/platform/imageCache';
import { makeStore } from '../../../test/store';

import { prefetchOnboardingForCommunity } from './prefetchOnboarding';

const file = (name: string) => ({ __type: 'File', name, url: `https://files.example.edu/${name}` });

describe('prefetchOnboardingForCommunity', () => {
  it('loads the tutorial pictures the community has into the image cache, skipping the missing ones', async () => {
    const store = makeStore();
    const community = eg.makeCommunity({
      objectId: 'center',
      tutorialLearner1Screenshot: file('l1.png'),
      tutorialLearner3Screenshot: file('l3.png'),
      tutorialTeacher2Screenshot: file('t2.png'),
      tutorialTeacher3Screenshot: null,
      logo: file('logo.png'),
    });
    store.dispatch(objectsLoadSuccess({ objects: [community] }));
    await store.dispatch(prefetchOnboardingForCommunity({ communityId: 'center' }));
    expect(prefetchedImages).toEqual([
      'https://files.example.edu/l1.png',
      'https://files.example.edu/l3.png',
      'https://files.example.edu/t2.png',
    ]);
  });
});
