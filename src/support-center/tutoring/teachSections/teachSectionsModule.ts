// The module `teachSections`: the tutor's own sections in the community, the list the creation flow returns
// to. (The details page and cancelling a section come with its later parts.)
import { createReducer, on } from '@/core/actions/module';
import { showingFailure } from '@/core/errors/showingFailure';
import { Parse } from '@/core/parse/parseClient';
import { findObjects } from '@/core/parse/parseOperations';
import { makeGetObjectsFromSelector } from '@/core/parse/parseSelectors';

import type { CommunityScoped } from '../../core/supportCenterActions';
import { createSupportCenterModule } from '../../core/supportCenterActions';
import { openCreateSection } from '../manageSection/manageSectionNavigation';
import { teacherProfileIn } from '../manageSection/sectionStepModules';

export interface TeachSectionsState {
  readonly sectionIds: readonly string[];
}

const initialState: TeachSectionsState = { sectionIds: [] };

export const createTeachSectionsModule = () =>
  createSupportCenterModule(({ createAction, createSelector }) => {
    /** Every section of the tutor here that is not deleted, whatever its state, by name. */
    const loadSections = createAction('LOAD_SECTIONS', ({ communityId }: CommunityScoped) =>
      showingFailure(async (dispatch) => {
        const profile = new Parse.Object('Profile');
        profile.id = await teacherProfileIn(dispatch, communityId);
        const query = new Parse.Query('SupportCenterSection')
          .notEqualTo('isDeleted', true)
          .equalTo('teacher', profile)
          .include('location')
          .ascending('name');
        return { sectionIds: await dispatch(findObjects(query)), communityId };
      }),
    );
    const reducer = createReducer<TeachSectionsState>(initialState, [
      on(loadSections.success, (state, { sectionIds }) => ({ ...state, sectionIds })),
    ]);
    return {
      actions: { loadSections, openCreateSection },
      reducer,
      selectors: {
        getSections: makeGetObjectsFromSelector(
          createSelector(
            (part: TeachSectionsState | undefined) => part?.sectionIds ?? initialState.sectionIds,
          ),
        ),
      },
    };
  });
