import { getCommunityId } from '@/accounts/community/communitySelectors';
import { ignoreFailure } from '@/core/errors/ignoreFailure';
import { createScreenEnterMiddleware } from '@/core/navigation/screenEnter';
import { loadSchool } from '@/core/school/loadSchool';
import type { ChainMiddleware } from '@/core/store/actionRouting';

import { teachSectionsActions } from './teachSections';

/**
 * The list reloads on every entry, also when the creation flow over it closes; the school brings the zone
 * of the weekly times.
 */
const enterTeachSections = createScreenEnterMiddleware(
  'SupportCenterTeachSections',
  ({ dispatch, getState }) => {
    void dispatch(loadSchool());
    const communityId = getCommunityId(getState());
    if (communityId) dispatch(teachSectionsActions.loadSections({ communityId })).catch(ignoreFailure);
  },
);

/** The details reload on every entry, also when the editing flow over them closes. */
const enterSectionDetails = createScreenEnterMiddleware(
  'SupportCenterSectionDetails',
  ({ dispatch, getState, params }) => {
    void dispatch(loadSchool());
    const communityId = getCommunityId(getState());
    const sectionId = params?.sectionId;
    if (communityId && sectionId)
      dispatch(teachSectionsActions.loadSessionsForSection({ communityId, sectionId })).catch(ignoreFailure);
  },
);

export const teachSectionsMiddleware: ChainMiddleware[] = [enterTeachSections, enterSectionDetails];
