import { createActionNamespace } from '@/core/actions/actionNamespace';

/** The action factory of the namespace "SupportCenterTeach". */
export const createSupportCenterTeachAction = createActionNamespace('SupportCenterTeach');
