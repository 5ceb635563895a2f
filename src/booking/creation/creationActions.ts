import { createActionNamespace } from '@/core/actions/actionNamespace';

/** The action factory of the namespace "Creation". */
export const createCreationAction = createActionNamespace('Creation');

export const pickClassListLoadStart = createCreationAction('PICK_CLASS_LIST_LOAD_START');
/** The learner's joined classes, in the order the backend returned them. */
export const pickClassListLoadSuccess = createCreationAction<{ classListIds: readonly string[] }>(
  'PICK_CLASS_LIST_LOAD_SUCCESS',
);
