import { createReducer, on } from '@/core/actions/module';

import { loadProfile } from './supportCenterSideMenuActions';

/** A community's side-menu state. */
export interface SupportCenterSideMenuState {
  /**
   * The user's profile in the community, as last loaded: null before the first load, undefined once a
   * load found none.
   */
  readonly profileId: string | null | undefined;
}

const initialState: SupportCenterSideMenuState = { profileId: null };

// The start and the error leave the id as it was.
export const supportCenterSideMenuReducer = createReducer<SupportCenterSideMenuState>(initialState, [
  on(loadProfile.success, (state, { profileId }) =>
    state.profileId === profileId ? state : { ...state, profileId },
  ),
]);
