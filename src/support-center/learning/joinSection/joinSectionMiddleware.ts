// The join-section flow's screen-enter loads, for the community current when the step is entered: the
// class step lists the learner's classes, the sections step the school (for its zone) and the sections.
import { getCommunityId } from '@/accounts/community/communitySelectors';
import { ignoreFailure } from '@/core/errors/ignoreFailure';
import { createScreenEnterMiddleware } from '@/core/navigation/screenEnter';
import { loadSchool } from '@/core/school/loadSchool';
import type { ChainMiddleware } from '@/core/store/actionRouting';

import { pickClassActions, viewSectionsActions } from './joinSection';

export const joinSectionMiddleware: ChainMiddleware[] = [
  createScreenEnterMiddleware('SupportCenterJoinSectionPickClass', ({ dispatch, getState }) => {
    const communityId = getCommunityId(getState());
    if (communityId) dispatch(pickClassActions.loadPickClassList({ communityId })).catch(ignoreFailure);
  }),
  createScreenEnterMiddleware('SupportCenterJoinSectionViewSections', async ({ dispatch, getState }) => {
    const communityId = getCommunityId(getState());
    if (!communityId) return;
    await dispatch(loadSchool());
    dispatch(viewSectionsActions.loadSections({ communityId })).catch(ignoreFailure);
  }),
];
