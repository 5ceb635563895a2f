import { getCommunityId } from '@/accounts/community/communitySelectors';
import { ignoreFailure } from '@/core/errors/ignoreFailure';
import { createScreenEnterMiddleware } from '@/core/navigation/screenEnter';
import { loadSchool } from '@/core/school/loadSchool';
import type { ChainMiddleware } from '@/core/store/actionRouting';

import { placeholderHooks } from '../../core/placeholders';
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

export const teachSectionsMiddleware: ChainMiddleware[] = [
  enterTeachSections,
  // TODO(#43): the section details' load of its sessions, with the details page.
  ...placeholderHooks('SupportCenterSectionDetails'),
];
