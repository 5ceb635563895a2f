// The sections step of joining a section: the chosen class's sections as the centre lists them, each with
// the learner's standing ("available" or why not), and the section the learner has picked.
import type { Module } from '@/core/actions/module';
import { createReducer, on } from '@/core/actions/module';
import { showingFailure } from '@/core/errors/showingFailure';
import { keepFittingEntries } from '@/core/parse/backendEntries';
import { runCloudFunction } from '@/core/parse/cloudFunctions';
import { Parse } from '@/core/parse/parseClient';
import { loadObjects } from '@/core/parse/parseOperations';
import { makeGetObjectsFromSelector } from '@/core/parse/parseSelectors';
import type { RootState } from '@/core/store/types';
import * as z from '@/core/schemas/zod';

import type { CommunityScoped } from '../../foundation/supportCenterActions';
import { createSupportCenterModule } from '../../foundation/supportCenterActions';

declare module '@/core/parse/cloudFunctions' {
  interface CloudFunctions {
    /** The class's sections, in the centre's order, each with the caller's standing in it. */
    supportCenterSection_findSections: {
      params: { courseId: string | null; communityId: string };
      result: unknown;
    };
  }
}

/** Only this standing lets the learner join; any other, or none, lists the section as unavailable. */
export const AVAILABLE = 'available';

export interface ViewSectionsState {
  readonly sectionIds: readonly string[];
  readonly availabilityStatusBySectionId: Readonly<Record<string, string>>;
  readonly selectedSectionId: string | null;
}

export const initialViewSectionsState: ViewSectionsState = Object.freeze({
  sectionIds: Object.freeze([]) as readonly string[],
  availabilityStatusBySectionId: Object.freeze({}),
  selectedSectionId: null,
});

const sectionEntrySchema = z.looseObject({
  section: z
    .instanceof(Parse.Object)
    .check(z.refine((section) => Boolean(section.id) && section.className === 'SupportCenterSection')),
  availabilityStatus: z.nullish(z.string()),
});

/** The pick-class module beside this one, whose chosen class the sections are of. */
interface SiblingPickClass {
  readonly selectors?: { readonly getSelectedClassId?: (state: RootState) => string | null };
}

export const createViewSectionsModule = (pickClass: Module) =>
  createSupportCenterModule(({ createAction, createSelector }) => {
    const chosenClassId = (state: RootState) =>
      (pickClass as SiblingPickClass).selectors?.getSelectedClassId?.(state) ?? null;

    /**
     * The chosen class's sections, cached, with their standings in the server's order. Overlapping loads
     * are not serialised: the last reply sets the list. A failure is shown, then passed on.
     */
    const loadSections = createAction('LOAD_SECTIONS', ({ communityId }: CommunityScoped) =>
      showingFailure(async (dispatch, getState) => {
        const courseId = chosenClassId(getState());
        const answer = await runCloudFunction('supportCenterSection_findSections', { courseId, communityId });
        const entries = keepFittingEntries(
          'supportCenterSection_findSections',
          answer,
          () => sectionEntrySchema,
          (entry) => entry.section.id ?? '',
        );
        const sectionIds = dispatch(loadObjects(entries.map((entry) => entry.section)));
        return {
          communityId,
          sectionList: entries.map((entry, index) => ({
            availabilityStatus: entry.availabilityStatus ?? null,
            sectionId: sectionIds[index],
          })),
        };
      }),
    );

    const selectSection = createAction<CommunityScoped & { readonly sectionId: string }>('SELECT_SECTION');

    const reducer = createReducer<ViewSectionsState>(initialViewSectionsState, [
      on(loadSections.success, (state, { sectionList }) => {
        const availabilityStatusBySectionId = { ...state.availabilityStatusBySectionId };
        for (const { sectionId, availabilityStatus } of sectionList) {
          // A standing the server left out is no standing: the section is unavailable.
          if (availabilityStatus === null) delete availabilityStatusBySectionId[sectionId];
          else availabilityStatusBySectionId[sectionId] = availabilityStatus;
        }
        return {
          ...state,
          sectionIds: sectionList.map(({ sectionId }) => sectionId),
          availabilityStatusBySectionId,
        };
      }),
      on(selectSection, (state, { sectionId }) =>
        state.selectedSectionId === sectionId ? state : { ...state, selectedSectionId: sectionId },
      ),
    ]);

    const getSectionIds = createSelector(
      (own: ViewSectionsState | undefined) => own?.sectionIds ?? initialViewSectionsState.sectionIds,
    );
    const getAvailabilityStatusBySectionId = createSelector(
      (own: ViewSectionsState | undefined) =>
        own?.availabilityStatusBySectionId ?? initialViewSectionsState.availabilityStatusBySectionId,
    );
    const getSelectedSectionId = createSelector(
      (own: ViewSectionsState | undefined) => own?.selectedSectionId ?? null,
    );

    /**
     * Whether `sectionId` is one the list shows as available: the only sections "Join" may act on (a
     * section chosen on an earlier list, or one that has since filled, is not).
     */
    const isListedAvailable = (state: RootState, sectionId: string | null) =>
      sectionId !== null &&
      getSectionIds(state).includes(sectionId) &&
      getAvailabilityStatusBySectionId(state)[sectionId] === AVAILABLE;

    return {
      actions: { loadSections, selectSection },
      reducer,
      selectors: {
        getSectionIds,
        getSections: makeGetObjectsFromSelector(getSectionIds),
        getAvailabilityStatusBySectionId,
        getSelectedSectionId,
        isListedAvailable,
        getCanJoinSelectedSection: (state: RootState) =>
          isListedAvailable(state, getSelectedSectionId(state)),
      },
    };
  });
