import type { UnknownAction } from 'redux';

import { authReducer } from '@/accounts/auth/authReducer';
import { communityReducer } from '@/accounts/community/communityReducer';
import { onboardingReducer } from '@/accounts/onboarding/onboardingReducer';
import { initializeReducer } from '@/app/loading/initializeReducer';
import { createFollowupReducer } from '@/booking/followup/createFollowupReducer';
import { creationReducer } from '@/booking/creation/creationReducer';
import { requestHelpNowReducer } from '@/booking/requestHelpNow/requestHelpNowReducer';
import { firebaseReducer } from '@/core/firebase/firebaseReducer';
import { imagePicker } from '@/core/imagePicker/imagePicker';
import { installationReducer } from '@/core/installation/installationReducer';
import { parseReducer, withoutPrivateRecords } from '@/core/parse/parseReducer';
import { permissionsReducer } from '@/core/permissions/permissionsReducer';
import { notificationsReducer } from '@/core/push/notificationsReducer';
import { testReducer } from '@/core/testHook/testReducer';
import { combineRoutedReducers } from '@/core/store/reducerRouting';
import type { RootState } from '@/core/store/types';
import { learnReducer } from '@/homes/learn/learnReducer';
import { meetupCreationReducer } from '@/homes/meetups/meetupCreationReducer';
import { studyGroupDetailsReducer } from '@/homes/studyGroups/studyGroupDetailsReducer';
import { teachReducer } from '@/homes/teach/teachReducer';
import { chatReducer } from '@/messaging/chat/chatReducer';
import { documentPicker } from '@/messaging/documentPicker/documentPicker';
import { sideMenuReducer } from '@/messaging/sideMenu/sideMenuReducer';
import { negotiationReducer } from '@/sessions/negotiation/negotiationReducer';
import { paymentReducer } from '@/sessions/payment/paymentReducer';
import { postSessionReducer } from '@/sessions/postSession/postSessionReducer';
import { sessionReducer } from '@/sessions/session/sessionReducer';
import { sessionDetailsReducer } from '@/sessions/sessionDetails/sessionDetailsReducer';

import { navReducer } from './navReducer';
import { acceptRootReducer } from './reducerReload';
import type { ReloadableModule } from './reducerReload';
import { supportCenterCommunityReducer } from './supportCenterPart';

export const LOGOUT_SUCCESS = 'Auth/LOGOUT_SUCCESS';

/** The slices in their order, each with what it handles. */
export const sliceReducers = {
  nav: navReducer,
  auth: authReducer,
  chat: chatReducer,
  community: communityReducer,
  createFollowup: createFollowupReducer,
  creation: creationReducer,
  firebase: firebaseReducer,
  installation: installationReducer,
  imagePicker: imagePicker.reducer!,
  documentPicker: documentPicker.reducer!,
  initialize: initializeReducer,
  learn: learnReducer,
  meetupCreation: meetupCreationReducer,
  onboarding: onboardingReducer,
  negotiation: negotiationReducer,
  notifications: notificationsReducer,
  parse: parseReducer,
  payment: paymentReducer,
  permissions: permissionsReducer,
  postSession: postSessionReducer,
  requestHelpNow: requestHelpNowReducer,
  session: sessionReducer,
  sessionDetails: sessionDetailsReducer,
  sideMenu: sideMenuReducer,
  studyGroupDetails: studyGroupDetailsReducer,
  supportCenterCommunity: supportCenterCommunityReducer,
  teach: teachReducer,
  test: testReducer,
};

// An action runs only the slices that handle it; the logout runs every slice.
const routed = combineRoutedReducers(sliceReducers);

type CombinedState = ReturnType<typeof routed>;

declare module '@/core/store/types' {
  // The state's shape is what the slices make of it.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RootState extends CombinedState {}
}

export type { RootState };

/** The slices a logout keeps; every other slice returns to its initial state. */
export const SLICES_KEPT_AT_LOGOUT = [
  'firebase',
  'parse',
  'permissions',
  'installation',
  'initialize',
] as const;

export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  if (state && action.type === LOGOUT_SUCCESS) {
    const kept: Partial<RootState> = {};
    for (const slice of SLICES_KEPT_AT_LOGOUT) {
      (kept as Record<string, unknown>)[slice] = state[slice];
    }
    // The next user of the device never sees what only the logged-out user could read.
    kept.parse = withoutPrivateRecords(state.parse);
    return routed.everySlice(kept as RootState, action);
  }
  return routed(state, action);
}

// The bundler's module record; `hot` exists only in development builds that reload code in place.
acceptRootReducer(module as ReloadableModule, rootReducer);
