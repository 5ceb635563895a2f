// The module `teachSections`: the tutor's own sections in the community, the list the creation flow returns
// to, one section's open sessions for its details page, and cancelling a section with a reason.
import { withPhases } from '@/core/actions/actionNamespace';
import { createLoadingReducer } from '@/core/actions/loadingReducer';
import { createReducer, on } from '@/core/actions/module';
import { navigateBack } from '@/core/actions/navigationActions';
import { showingFailure } from '@/core/errors/showingFailure';
import { createRouteParamsSelector } from '@/core/navigation/navSelectors';
import type { ScreenRouteProps } from '@/core/navigation/navSelectors';
import { runCloudFunction } from '@/core/parse/cloudFunctions';
import { Parse } from '@/core/parse/parseClient';
import { findAllObjects, findObjects } from '@/core/parse/parseOperations';
import { makeGetObjectFromSelector, makeGetObjectsFromSelector } from '@/core/parse/parseSelectors';
import type { AppDispatch, DeferredAction, RootState } from '@/core/store/types';
import { showAlert } from '@/platform/alerts';

import type { CommunityScoped } from '../../foundation/supportCenterActions';
import { createSupportCenterModule } from '../../foundation/supportCenterActions';
import { openCreateSection } from '../manageSection/manageSectionNavigation';
import { teacherProfileIn } from '../manageSection/sectionStepModules';
import { openCancelSection, openSection } from './teachSectionsNavigation';

declare module '@/core/parse/cloudFunctions' {
  interface CloudFunctions {
    supportCenterSection_cancel: { params: { sectionId: string; cancelReason: string }; result: unknown };
  }
}

export interface TeachSectionsState {
  readonly sectionIds: readonly string[];
  /** Per section, the ids of its open sessions that invite the tutor, newest first. */
  readonly sessionIdsBySectionId: Readonly<Record<string, readonly string[]>>;
  readonly loading: { readonly cancelSection: boolean };
}

type SectionScoped = CommunityScoped & { readonly sectionId: string };

export interface CancelSectionArgs extends SectionScoped {
  readonly cancelReason: string;
}

const NO_IDS: readonly string[] = [];

/** The tutor's teacher profile in the community, as a pointer for queries. */
async function teacherPointer(dispatch: AppDispatch, communityId: string) {
  const profile = new Parse.Object('Profile');
  profile.id = await teacherProfileIn(dispatch, communityId);
  return profile;
}

export const createTeachSectionsModule = () =>
  createSupportCenterModule(({ createAction, createSelector }) => {
    /** Every section of the tutor here that is not deleted, whatever its state, by name. */
    const loadSections = createAction('LOAD_SECTIONS', ({ communityId }: CommunityScoped) =>
      showingFailure(async (dispatch) => {
        const query = new Parse.Query('SupportCenterSection')
          .notEqualTo('isDeleted', true)
          .equalTo('teacher', await teacherPointer(dispatch, communityId))
          .include('location')
          .ascending('name');
        return { sectionIds: await dispatch(findAllObjects(query)), communityId };
      }),
    );

    /**
     * The section's sessions that invite the tutor and are neither ended nor deleted, newest first. The
     * section is read again with its place beside them: the page may open on a reload, with nothing cached.
     */
    const loadSessionsForSection = createAction(
      'LOAD_SESSIONS_FOR_SECTION',
      ({ communityId, sectionId }: SectionScoped) =>
        showingFailure(async (dispatch) => {
          const section = new Parse.Object('SupportCenterSection');
          section.id = sectionId;
          const sessions = new Parse.Query('SupportCenterSession')
            .equalTo('invitedTeachers', await teacherPointer(dispatch, communityId))
            .equalTo('section', section)
            .include('groupSession')
            .notEqualTo('isDeleted', true)
            .doesNotExist('endedAt')
            .descending('createdAt')
            .limit(1000);
          const [sessionIds] = await Promise.all([
            dispatch(findObjects(sessions)),
            dispatch(
              findObjects(
                new Parse.Query('SupportCenterSection').equalTo('objectId', sectionId).include('location'),
              ),
            ),
          ]);
          return { sessionIds, sectionId, communityId };
        }),
    );

    const cancelSectionSteps = createAction(
      'CANCEL_SECTION',
      ({ communityId, sectionId, cancelReason }: CancelSectionArgs) =>
        showingFailure(async (dispatch) => {
          await runCloudFunction('supportCenterSection_cancel', { sectionId, cancelReason });
          // Out of the cancel page, then off the details: the list below reloads on being uncovered.
          dispatch(navigateBack());
          dispatch(navigateBack());
          showAlert('Your section has been cancelled.');
          return {
            communityId,
            meta: { analytics: { event: 'sc_section_cancelled', params: { target_id: sectionId } } },
          };
        }),
    );

    const getCancelSectionLoading = createSelector(
      (part: TeachSectionsState | undefined) => part?.loading.cancelSection ?? false,
    );

    /**
     * Cancels the section with the reason as typed, leaves the cancel page and the details and says so.
     * One at a time. A failure is shown, then rejects, and the cancel page stays with its reason.
     */
    const cancelSection = withPhases(
      (args: CancelSectionArgs): DeferredAction<Promise<CommunityScoped | undefined>> =>
        async (dispatch, getState) => {
          if (getCancelSectionLoading(getState())) return undefined;
          return dispatch(cancelSectionSteps(args));
        },
      cancelSectionSteps,
    );

    const loading = createLoadingReducer({ cancelSection: cancelSectionSteps });
    const initialState: TeachSectionsState = {
      sectionIds: NO_IDS,
      sessionIdsBySectionId: {},
      loading: loading(undefined, { type: '' }),
    };
    const reducer = createReducer<TeachSectionsState>(initialState, [
      on(loadSections.success, (state, { sectionIds }) => ({ ...state, sectionIds })),
      on(loadSessionsForSection.success, (state, { sectionId, sessionIds }) => ({
        ...state,
        sessionIdsBySectionId: { ...state.sessionIdsBySectionId, [sectionId]: sessionIds },
      })),
      {
        types: loading.types,
        reduce: (state, action) => {
          const flags = loading(state.loading, action);
          return flags === state.loading ? state : { ...state, loading: flags };
        },
      },
    ]);

    const getSectionId = createRouteParamsSelector(
      ['SupportCenterSectionDetails', 'SupportCenterCancelSection'],
      ({ sectionId }) => sectionId ?? null,
    );
    const getSessionIdsForSection = createSelector(
      (part: TeachSectionsState | undefined, { sectionId }: { readonly sectionId: string | null }) =>
        (sectionId && part?.sessionIdsBySectionId[sectionId]) || NO_IDS,
    );
    return {
      actions: {
        loadSections,
        loadSessionsForSection,
        openSection,
        openCreateSection,
        openCancelSection,
        cancelSection,
      },
      reducer,
      selectors: {
        getSections: makeGetObjectsFromSelector(
          createSelector((part: TeachSectionsState | undefined) => part?.sectionIds ?? NO_IDS),
        ),
        getSectionId,
        getSection: makeGetObjectFromSelector(getSectionId),
        getCancelSectionLoading,
        getSessionIdsForSection,
        getSessionsForSection: makeGetObjectsFromSelector((state: RootState, props: ScreenRouteProps) =>
          getSessionIdsForSection(state, { sectionId: getSectionId(state, props) }),
        ),
      },
    };
  });
