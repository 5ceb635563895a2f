import type { UnknownAction } from 'redux';

import { logoutSuccess } from '@/accounts/auth/authActions';
import { setCurrentCommunity } from '@/accounts/community/communityActions';
import { rootReducer } from '@/app/rootReducer';
import type { RootState } from '@/core/store/types';

import { eg } from '../../../test/eg';
import { run } from '../../../test/store';

import { loadProfile } from '../shared/sideMenu/supportCenterSideMenuActions';
import { getProfile } from '../shared/sideMenu/supportCenterSideMenuSelectors';
import {
  createSupportCenterActionNamespace,
  createSupportCenterModule,
} from '../foundation/supportCenterActions';
import { supportCenterCommunityReducer } from './supportCenterCommunityReducer';
import { supportCenter } from './supportCenterModule';
import { attachSupportCenterModule } from '../foundation/attachedModule';
import { joinSectionModule } from '../learning/joinSection/joinSection';
import { getCurrentSupportCenterState } from '../foundation/supportCenterSelectors';

// The members of one community's record, in their order: the eleven sub-slices, then the twenty modules.
const MEMBERS = [
  'requestSession',
  'learn',
  'postLogSession',
  'postSession',
  'session',
  'sessionDetails',
  'groupPostSession',
  'groupSessionDetails',
  'sideMenu',
  'teach',
  'dropIn',
  'dropInCheckIn',
  'dropInCheckInDetails',
  'dropInRooms',
  'dropInFeedback',
  'dropInHours',
  'dropInReportProblem',
  'joinSection',
  'openDropInCheckIn',
  'openDropInCheckInDetails',
  'openDropInTeach',
  'openDropInLocation',
  'learnFeedbackRequest',
  'teachFeedbackRequest',
  'teachSections',
  'createSection',
  'editSection',
  'dropInWaitlist',
  'dropInLog',
  'appointmentAvailability',
  'settings',
];

const profileFound = (communityId: string, profileId: string) =>
  eg.deepFreeze(loadProfile.success({ communityId, profileId }));

/** The slice after the user made A current and A's and B's side menus were loaded. */
const withTwo = eg.deepFreeze(
  [setCurrentCommunity({ communityId: 'A' }), profileFound('A', 'pa'), profileFound('B', 'pb')].reduce(
    (slice, action) => supportCenterCommunityReducer(slice, action),
    supportCenterCommunityReducer(undefined, { type: '@@INIT' }),
  ),
);

describe('supportCenterCommunityReducer', () => {
  it.each<[string, UnknownAction]>([
    ['no community id', { type: loadProfile.success.type, profileId: 'p' }],
    ['a null community id', { type: loadProfile.success.type, communityId: null, profileId: 'p' }],
    ['an empty community id', { type: loadProfile.success.type, communityId: '', profileId: 'p' }],
    ['a community id that is no text', { type: loadProfile.success.type, communityId: 7, profileId: 'p' }],
    [
      'a known community id that no member follows',
      { type: 'Chat/CREATE_CHAT_ROOM_START', communityId: 'A' },
    ],
    ['a start, which leaves the profile as it was', loadProfile.start({ communityId: 'A' })],
    ['an error, which leaves the profile as it was', loadProfile.error({ communityId: 'A' })],
    ['the same profile again', profileFound('A', 'pa')],
  ])('returns the very same slice for an action with %s', (_case, action) => {
    expect(supportCenterCommunityReducer(withTwo, eg.deepFreeze(action))).toBe(withTwo);
  });

  it("creates a community's entry at its first action, whatever its type, with every member in order", () => {
    const slice = supportCenterCommunityReducer(withTwo, { type: 'Anything/AT_ALL', communityId: 'C' });
    const entry = slice.supportCentersById.C;
    expect(Object.keys(entry)).toEqual(MEMBERS);
    expect(entry.sideMenu).toEqual({ profileId: null });
    expect(entry.dropInLog).toBeNull();
    expect(entry.dropInCheckIn).toEqual({
      loading: { checkIn: false, logCheckIn: false },
      pickClass: { classListIds: [], selectedClassId: null },
      pickLocation: {
        loading: { loadLocations: false },
        locationHoursIds: [],
        availabilityByLocationId: {},
        estimatedStatusesByLocationId: {},
        selectedLocationId: null,
      },
      pickTopic: { agenda: '' },
    });
    expect(entry.joinSection).toEqual({
      loading: { joinSection: false },
      pickClass: { classListIds: [], selectedClassId: null },
      viewSections: { sectionIds: [], availabilityStatusBySectionId: {}, selectedSectionId: null },
    });
    expect(entry.openDropInCheckIn).toEqual({
      loading: { checkIn: false },
      pickClass: { classListIds: [], selectedClassId: null },
      pickLocation: { loading: { loadLocations: false }, occurrenceIds: [], selectedLocationId: null },
      pickTutor: { loading: { loadTutors: false }, occurrenceIds: [], selectedLocationAssignmentId: null },
      pickTopic: { agenda: '' },
    });
    expect(entry.createSection).toEqual({
      loading: { createSection: false },
      pickClass: { courseIds: [], selectedCourseId: null },
      pickTime: { selectedTime: null },
      pickLocation: { locationIds: [], selectedLocationId: null },
    });
    expect(slice.supportCentersById.A).toBe(withTwo.supportCentersById.A);
  });

  it("changes only the carried community's entry, even while another one is current", () => {
    const slice = supportCenterCommunityReducer(withTwo, profileFound('B', 'pb2'));
    expect(slice.supportCentersById.B.sideMenu.profileId).toBe('pb2');
    expect(slice.supportCentersById.A).toBe(withTwo.supportCentersById.A);
    expect(slice.supportCentersById.B.learn).toBe(withTwo.supportCentersById.B.learn);
  });

  it('keeps an id that objects inherit apart from them', () => {
    const slice = supportCenterCommunityReducer(withTwo, profileFound('constructor', 'p'));
    const entry = Object.getOwnPropertyDescriptor(slice.supportCentersById, 'constructor')?.value;
    expect(Object.keys(entry)).toEqual(MEMBERS);
    expect(entry.sideMenu.profileId).toBe('p');
  });
});

describe('the per-community state in the store', () => {
  const profiles = [
    eg.makeProfile({ objectId: 'pa', kind: 'learner' }),
    eg.makeProfile({ objectId: 'pb', kind: 'teacher' }),
  ];
  const inA = (actions: readonly UnknownAction[] = []): RootState =>
    run(eg.statePlus({ parse: eg.parseState(...profiles) }), [
      setCurrentCommunity({ communityId: 'A' }),
      profileFound('A', 'pa'),
      profileFound('B', 'pb'),
      ...actions,
    ]);

  it("reads the current community's state, also after an action for another one", () => {
    const state = inA();
    expect(getCurrentSupportCenterState(state)?.sideMenu.profileId).toBe('pa');
    expect(getProfile(state)?.id).toBe('pa');
    expect(getProfile(run(state, [setCurrentCommunity({ communityId: 'B' })]))?.id).toBe('pb');
  });

  it('gives nothing without a current community, or for one without an entry', () => {
    expect(getCurrentSupportCenterState(eg.baseState)).toBeUndefined();
    expect(getProfile(eg.baseState)).toBeNull();
    const notYet = eg.statePlus({ community: { ...eg.baseState.community, communityId: 'Z' } });
    expect(getCurrentSupportCenterState(notYet)).toBeUndefined();
    expect(getProfile(notYet)).toBeNull();
  });

  it('forgets every community at logout, and making one current again starts it afresh', () => {
    const loggedOut = run(inA(), [logoutSuccess()]);
    expect(loggedOut.supportCenterCommunity.supportCentersById).toEqual({});
    const again = rootReducer(loggedOut, setCurrentCommunity({ communityId: 'A' }));
    expect(getCurrentSupportCenterState(again)?.sideMenu).toEqual({ profileId: null });
  });

  it('returns the very same root state for an action that changes no community', () => {
    const state = inA();
    expect(rootReducer(state, loadProfile.start({ communityId: 'A' })).supportCenterCommunity).toBe(
      state.supportCenterCommunity,
    );
  });
});

describe('the module tree', () => {
  it('lists its twenty modules in the order of the members', () => {
    expect(Object.keys(supportCenter.modules)).toEqual(MEMBERS.slice(11));
    expect(Object.keys(joinSectionModule.modules!)).toEqual(['pickClass', 'viewSections']);
  });

  // Each feature attaches its own module: one attached at another key would act on another member.
  it.each(Object.entries(supportCenter.modules))('finds %s attached at its own key', (key, module) => {
    const types = Object.values((module.actions as Record<string, { type?: unknown }> | undefined) ?? {})
      .map((creator) => creator.type)
      .filter((type) => typeof type === 'string');
    for (const type of types) expect(type).toMatch(new RegExp(`^SupportCenter/${key}/`));
  });

  it("scopes a module's selectors and actions to the current community's member of its key", () => {
    const settings = attachSupportCenterModule(
      'settings',
      createSupportCenterModule(({ createAction, createSelector }) => {
        const enableZoom = createAction<{ communityId: string }>('ENABLE_ZOOM');
        return {
          actions: { enableZoom },
          selectors: { getPart: createSelector((part: unknown) => part) },
        };
      }),
    );
    const { getPart } = settings.selectors as { getPart: (state: RootState) => unknown };
    const { enableZoom } = settings.actions as { enableZoom: { type: string } };
    expect(enableZoom.type).toBe('SupportCenter/settings/ENABLE_ZOOM');

    const state = run(eg.baseState, [
      setCurrentCommunity({ communityId: 'A' }),
      { type: 'Anything/AT_ALL', communityId: 'B' },
    ]);
    expect(getPart(state)).toBe(getCurrentSupportCenterState(state)?.settings);
    expect(getPart(state)).not.toBeUndefined();
    expect(getPart(run(state, [setCurrentCommunity({ communityId: null })]))).toBeUndefined();
  });

  it('types every support-center creator to carry the community', () => {
    const create = createSupportCenterActionNamespace('SupportCenterExample');
    // @ts-expect-error a plain creator's payload carries `communityId`
    create<{ sessionId: string }>('PLAIN');
    // @ts-expect-error an asynchronous creator's result carries `communityId` too
    create('LOAD', (_args: { communityId: string }) => async () => ({ sessionId: 's' }));
    const load = create('LOAD', (args: { communityId: string }) => async () => ({ ...args, ids: [] }));
    expect(load.success.type).toBe('SupportCenterExample/LOAD_SUCCESS');
  });
});
