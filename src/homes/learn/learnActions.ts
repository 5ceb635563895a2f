import { createActionNamespace } from '@/core/actions/actionNamespace';

/** The action factory of the namespace "Learn". */
export const createLearnAction = createActionNamespace('Learn');
