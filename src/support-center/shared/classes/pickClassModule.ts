// The class step that the learner flows other than the request build on (joining a section, the drop-in
// check-ins): each flow holds one as its child `pickClass`, with its own chosen class; all of them list
// the same joined classes, and open the same class pages as the request flow.
import { createReducer, on } from '@/core/actions/module';
import { showingFailure } from '@/core/errors/showingFailure';
import { makeGetObjectFromSelector, makeGetObjectsFromSelector } from '@/core/parse/parseSelectors';

import { openEditClasses, openJoinClass } from './classPagesNavigation';
import { joinedClassIds } from './joinedClasses';
import type { CommunityScoped } from '../../foundation/supportCenterActions';
import { createSupportCenterModule } from '../../foundation/supportCenterActions';

/** A flow's class step: the joined classes and the chosen one. */
export interface PickClassModuleState {
  readonly classListIds: readonly string[];
  readonly selectedClassId: string | null;
}

const initialState: PickClassModuleState = { classListIds: [], selectedClassId: null };

// Nothing resets the state: a flow's chosen class survives closing and reopening it.
export const createPickClassModule = () =>
  createSupportCenterModule(({ createAction, createSelector }) => {
    const loadPickClassList = createAction('LOAD_PICK_CLASS_LIST', ({ communityId }: CommunityScoped) =>
      showingFailure(async (dispatch) => ({
        communityId,
        classListIds: await joinedClassIds(dispatch, communityId),
      })),
    );
    const pickClassSelectClass = createAction<{ communityId: string; classId: string }>(
      'PICK_CLASS_SELECT_CLASS',
    );
    const reducer = createReducer<PickClassModuleState>(initialState, [
      on(loadPickClassList.success, (state, { classListIds }) => ({ ...state, classListIds })),
      on(pickClassSelectClass, (state, { classId }) =>
        state.selectedClassId === classId ? state : { ...state, selectedClassId: classId },
      ),
    ]);
    const getSelectedClassId = createSelector(
      (part: PickClassModuleState | undefined) => part?.selectedClassId ?? null,
    );
    const getClassList = makeGetObjectsFromSelector(
      createSelector(
        (part: PickClassModuleState | undefined) => part?.classListIds ?? initialState.classListIds,
      ),
    );
    const getSelectedClass = makeGetObjectFromSelector(getSelectedClassId);
    return {
      actions: {
        loadPickClassList,
        pickClassSelectClass,
        openJoinClass: () => openJoinClass(),
        openEditClasses,
      },
      reducer,
      selectors: {
        getClassList,
        getSelectedClassId,
        getSelectedClass,
        getPickClassComplete: createSelector((part: PickClassModuleState | undefined) =>
          Boolean(part?.selectedClassId),
        ),
      },
    };
  });
