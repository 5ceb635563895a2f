// The namespace "StudyGroupDetails" and its single action; the loads and answers with their phases are in
// studyGroupDetailsOperations.ts, the openers of the group's modals in studyGroupsNavigation.ts.
import { createActionNamespace } from '@/core/actions/actionNamespace';
import type { ActionMeta } from '@/core/store/types';

/** The action factory of the namespace "StudyGroupDetails". */
export const createStudyGroupDetailsAction = createActionNamespace('StudyGroupDetails');

export const studyGuideOpened = createStudyGroupDetailsAction<{ meta?: ActionMeta }>('STUDY_GUIDE_OPENED');
