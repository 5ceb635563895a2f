import { getCommunityId } from '@/accounts/community/communitySelectors';
import { ignoreFailure } from '@/core/errors/ignoreFailure';
import { createScreenEnterMiddleware } from '@/core/navigation/screenEnter';
import type { ScreenEnterContext } from '@/core/navigation/screenEnter';
import { loadPublicUserThenSchool } from '@/core/school/loadSchool';
import type { ChainMiddleware } from '@/core/store/actionRouting';
import type { DeferredAction } from '@/core/store/types';

import type { CommunityScoped } from '../../foundation/supportCenterActions';
import { settingsActions } from './supportCenterSettings';

/** A loader that starts `load` for the current community; the load shows its own failure, or none. */
function inCommunity(load: (args: CommunityScoped) => DeferredAction<Promise<unknown>>) {
  return ({ dispatch, getState }: ScreenEnterContext) => {
    const communityId = getCommunityId(getState());
    if (communityId) dispatch(load({ communityId })).catch(ignoreFailure);
  };
}

/** The set-up pages show the school's meeting domains and short name. */
const loadSchool = ({ dispatch }: ScreenEnterContext) => {
  void dispatch(loadPublicUserThenSchool());
};

// The settings pages show the value as the backend holds it, also on coming back from a set-up page; the
// set-up forms start empty and load only the school.
export const settingsMiddleware: ChainMiddleware[] = [
  createScreenEnterMiddleware(
    'SupportCenterZoomSettings',
    inCommunity(settingsActions.loadZoomPersonalMeetingDetails),
  ),
  createScreenEnterMiddleware('SupportCenterZoomSetup', loadSchool),
  createScreenEnterMiddleware(
    'SupportCenterWebexSettings',
    inCommunity(settingsActions.loadWebexPersonalMeetingDetails),
  ),
  createScreenEnterMiddleware('SupportCenterWebexSetup', loadSchool),
  createScreenEnterMiddleware(
    'SupportCenterTeamsSettings',
    inCommunity(settingsActions.loadTeamsAccountDetails),
  ),
  createScreenEnterMiddleware(
    'SupportCenterTeamsSetup',
    inCommunity(settingsActions.loadTeamsAccountDetails),
  ),
];
