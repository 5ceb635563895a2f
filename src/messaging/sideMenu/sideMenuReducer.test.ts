import { logoutSuccess } from '@/accounts/auth/authActions';
import { rootReducer } from '@/app/rootReducer';

import { eg } from '../../../test/eg';

import { joinCommunity } from '@/accounts/community/joinCommunity';
import { reportProblemAndNavigateBack } from './reportProblem';
import { createContactChatRoomSuccess } from './sideMenuActions';
import { loadProfileUnavailableDaysSuccess } from './unavailableDays';
import { loadProfileSuccess } from './userProfile';
import {
  loadZoomPersonalMeetingDetails,
  submitZoomPersonalMeetingDetails,
} from './zoomPersonalMeetingDetails';
import type { SideMenuState } from './sideMenuReducer';
import { initialSideMenuState, sideMenuReducer } from './sideMenuReducer';

const details = { id: '123 456 7890', code: 'abc', url: 'https://zoom.example/j/1234567890' };

describe('sideMenuReducer', () => {
  it.each([
    ['the loaded profile', loadProfileSuccess.type, { profileId: 'p1' }, { profileId: 'p1' }],
    ['no profile for an empty id', loadProfileSuccess.type, { profileId: '' }, { profileId: null }],
    ['the support-team room', createContactChatRoomSuccess.type, { roomId: 'r1' }, { contactRoomId: 'r1' }],
    [
      'the unavailable days',
      loadProfileUnavailableDaysSuccess.type,
      { unavailableDaysIds: ['d1', 'd2'] },
      { profileUnavailableDaysIds: ['d1', 'd2'] },
    ],
    [
      'the Zoom details',
      loadZoomPersonalMeetingDetails.success.type,
      { personalMeetingDetails: details },
      { zoomPersonalMeetingDetails: details },
    ],
    ['no Zoom details when none came', loadZoomPersonalMeetingDetails.success.type, {}, {}],
  ])('keeps %s', (_case, type, fields, change) => {
    const action = eg.deepFreeze({ type, ...fields });
    expect(sideMenuReducer(initialSideMenuState, action)).toEqual({ ...initialSideMenuState, ...change });
  });

  it.each([
    ['joinCommunityLoading', joinCommunity],
    ['submitZoomPersonalMeetingDetailsLoading', submitZoomPersonalMeetingDetails],
    ['reportProblemLoading', reportProblemAndNavigateBack],
  ] as const)('keeps %s true from the start until the success or the error', (flag, types) => {
    const running = sideMenuReducer(initialSideMenuState, { type: types.start.type });
    expect(running[flag]).toBe(true);
    expect(sideMenuReducer(running, { type: types.success.type })[flag]).toBe(false);
    expect(sideMenuReducer(running, { type: types.error.type })[flag]).toBe(false);
  });

  it('returns the very same state for actions that change nothing', () => {
    const state: SideMenuState = eg.deepFreeze({ ...initialSideMenuState, profileId: 'p1' });
    expect(sideMenuReducer(state, { type: loadProfileSuccess.type, profileId: 'p1' })).toBe(state);
    expect(sideMenuReducer(state, { type: joinCommunity.success.type })).toBe(state);
    expect(sideMenuReducer(state, { type: 'SideMenu/LOAD_USER_SUCCESS' })).toBe(state);
  });

  it('returns to its initial state at logout', () => {
    const state = eg.statePlus({
      sideMenu: { ...initialSideMenuState, contactRoomId: 'r1', joinCommunityLoading: true },
    });
    expect(rootReducer(state, logoutSuccess()).sideMenu).toEqual(initialSideMenuState);
  });
});
