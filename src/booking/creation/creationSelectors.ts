import { createSelector } from 'reselect';

import type { Parse } from '@/core/parse/parseClient';
import { getObjectsById, rebuildObject } from '@/core/parse/parseSelectors';
import type { RootState } from '@/core/store/types';

const getClassListIds = (state: RootState): readonly string[] => state.creation.pickClass.classListIds;

/** The learner's joined classes as `Course` objects, in list order, their pointers left as pointers. */
export const getClassList = createSelector([getClassListIds, getObjectsById], (ids, objectsById) =>
  ids.flatMap((id): Parse.Object[] => {
    const record = objectsById[id];
    return record ? [rebuildObject(record)] : [];
  }),
);
