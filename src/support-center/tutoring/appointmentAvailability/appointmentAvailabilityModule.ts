// The module `appointmentAvailability`: the tutor's weekly appointment slots of the community, loaded from
// the teacher profile and saved whole through "profile_setAvailabilitySlots" after one change.
import { createLoadingReducer } from '@/core/actions/loadingReducer';
import { createReducer, on } from '@/core/actions/module';
import { navigateBack } from '@/core/actions/navigationActions';
import { showingFailure } from '@/core/errors/showingFailure';
import { navigate } from '@/core/navigation/routes';
import { runCloudFunction } from '@/core/parse/cloudFunctions';
import { getObjectWithId } from '@/core/parse/parseSelectors';
import type { NavigateAction } from '@/core/navigation/types';
import type { TimeRange } from '@/ui/format';
import { announce } from '@/platform/accessibility';

import type { CommunityScoped } from '../../foundation/supportCenterActions';
import { createSupportCenterModule } from '../../foundation/supportCenterActions';
import { teacherProfileIn } from '../manageSection/sectionStepModules';
import type { AvailabilitySlot } from './availabilitySlots';
import { slotsOfProfile, withReplacedSlotInAvailabilitySlots } from './availabilitySlots';

declare module '@/core/parse/cloudFunctions' {
  interface CloudFunctions {
    profile_setAvailabilitySlots: {
      params: { profileId: string; availabilitySlots: readonly AvailabilitySlot[] };
      result: unknown;
    };
  }
}

declare module '@/core/navigation/routes' {
  interface RouteParams {
    /** One range of a slot: `editing` when it is a stored one, whose places then come along. */
    SupportCenterAppointmentAvailabilitySlot: {
      readonly editing?: boolean;
      readonly slot: AvailabilitySlot;
    };
  }
}

export interface AppointmentAvailabilityState {
  readonly loading: { readonly saveSlotAndNavigate: boolean };
  /** The slot of the save running or last run; null for a removal. */
  readonly savingSlot: AvailabilitySlot | null;
  /** The calendar's new block while its form is open. */
  readonly addingTime: TimeRange | null;
  readonly slots: readonly AvailabilitySlot[];
}

type SlotChange = CommunityScoped & {
  readonly slot?: AvailabilitySlot | null;
  readonly originalSlot?: AvailabilitySlot | null;
};

/** Opens a slot's form. */
export const openSlot = ({
  editing,
  slot,
}: {
  readonly editing?: boolean;
  readonly slot: AvailabilitySlot;
}): NavigateAction => navigate('SupportCenterAppointmentAvailabilitySlot', { editing, slot });

export const createAppointmentAvailabilityModule = () =>
  createSupportCenterModule(({ createAction, createSelector }) => {
    const setAddingTime = createAction<CommunityScoped & { readonly addingTime: TimeRange }>(
      'SET_ADDING_TIME',
    );
    const clearAddingTime = createAction<CommunityScoped>('CLEAR_ADDING_TIME');

    /** The tutor's slots; fails (shown by nobody) when the profile cannot be read. */
    const loadSlots = createAction(
      'LOAD_SLOTS',
      ({ communityId }: CommunityScoped) =>
        async (dispatch, getState) => {
          const profileId = await teacherProfileIn(dispatch, communityId);
          return { communityId, profileId, slots: slotsOfProfile(getObjectWithId(getState(), profileId)) };
        },
    );

    /** Saves the list after one change, computed on a fresh load, then goes back to the calendar. */
    const saveSlotAndNavigate = createAction(
      'SAVE_SLOT_AND_NAVIGATE',
      ({ communityId, slot, originalSlot }: SlotChange) =>
        showingFailure(async (dispatch) => {
          const { profileId, slots } = await dispatch(loadSlots({ communityId }));
          await runCloudFunction('profile_setAvailabilitySlots', {
            profileId,
            availabilitySlots: withReplacedSlotInAvailabilitySlots(slots, { slot, originalSlot }),
          });
          await dispatch(loadSlots({ communityId }));
          announce('Time saved');
          dispatch(navigateBack());
          return { communityId, meta: { analytics: { event: 'sc_availability_saved' } } };
        }),
    );

    const initialState: AppointmentAvailabilityState = {
      loading: { saveSlotAndNavigate: false },
      savingSlot: null,
      addingTime: null,
      slots: [],
    };
    const loading = createLoadingReducer({ saveSlotAndNavigate });
    const reducer = createReducer<AppointmentAvailabilityState>(initialState, [
      {
        types: loading.types,
        reduce: (state, action) => {
          const next = loading(state.loading, action);
          return next === state.loading ? state : { ...state, loading: next };
        },
      },
      on(saveSlotAndNavigate.start, (state, { slot }) => ({ ...state, savingSlot: slot ?? null })),
      on(setAddingTime, (state, { addingTime }) => ({ ...state, addingTime })),
      on(clearAddingTime, (state) => (state.addingTime === null ? state : { ...state, addingTime: null })),
      on(loadSlots.success, (state, { slots }) => ({ ...state, slots })),
    ]);
    type Part = AppointmentAvailabilityState | undefined;
    return {
      actions: { setAddingTime, clearAddingTime, openSlot, loadSlots, saveSlotAndNavigate },
      reducer,
      selectors: {
        getSlots: createSelector((part: Part) => part?.slots ?? initialState.slots),
        getAddingTime: createSelector((part: Part) => part?.addingTime ?? null),
        getSavingSlot: createSelector((part: Part) => part?.savingSlot ?? null),
        getSaveSlotAndNavigateLoading: createSelector(
          (part: Part) => part?.loading.saveSlotAndNavigate ?? false,
        ),
      },
    };
  });
